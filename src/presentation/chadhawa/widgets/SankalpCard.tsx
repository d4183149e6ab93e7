/*
 * Shows a booking's sankalp details as a card of label and value lines. The name and gotra come
 * from the booking's values, while the other lines are fixed texts, and InfoRow draws each pair.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';

import type { BookingViewValues } from '../bookingViewValues';
import { chadhawaColors } from '../chadhawaColors';
import { bookingViewStyles } from './bookingViewStyles';

type Props = { values: BookingViewValues };

/** In whose name the offering is made; the prayer and the priest are the same for every booking. */
export function SankalpCard({ values }: Props) {
  // Built inside the component so that pick runs on each render; at module level the texts would
  // be fixed once, when the module loads. Each label also serves as the React key below, so no two
  // rows may share one in either language.
  const rows: [string, string][] = [
    [pick('Devotee Name', 'यजमान का नाम'), values.devoteeName],
    [pick('Gotra', 'गोत्र'), values.gotra],
    [
      pick('Sankalp Prayer', 'संकल्प उद्देश्य'),
      pick('Family Happiness, Peace & Good Health', 'पारिवारिक सुख, शांति एवं उत्तम स्वास्थ्य'),
    ],
    [
      pick('Presiding Purohit', 'मुख्य पुजारी'),
      pick('Tirvana Verified Temple Priest', 'तिरवाना अधिकृत मुख्य अर्चक'),
    ],
  ];
  return (
    <View style={bookingViewStyles.card} testID="booking-view-sankalp">
      <Text style={bookingViewStyles.heading}>
        {pick('Devotee Sankalp Details', 'यजमान संकल्प विवरण')}
      </Text>
      {rows.map(([label, value]) => (
        <InfoRow key={label} label={label} value={value} />
      ))}
    </View>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * A long value shrinks and wraps against the right edge instead of pushing past the card, because
 * only the value has flexShrink.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: chadhawaColors.beige,
  },
  label: { fontFamily: fontFamily.regular, fontSize: 12.5, color: chadhawaColors.subtle },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: fontFamily.semiBold,
    fontSize: 13,
    color: chadhawaColors.ink,
  },
});
