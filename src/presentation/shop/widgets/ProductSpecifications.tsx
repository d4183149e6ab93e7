/*
 * Renders a heading and a bordered box of label and value rows from a constant table. There are no
 * props, state or callbacks, so changing what is shown means editing the table.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';

import { shopColors } from '../shopColors';

/**
 * Each pair is a label and its value, shown in this order. The label is also the row's key, so no
 * two rows may share one.
 */
const SPECIFICATIONS: readonly [string, string][] = [
  ['Bead Count', '54 + 1 Guru Bead (Original 5-Mukhi Nepali)'],
  ['Pendant Material', 'Heavy Ashtadhatu Brass with Antique Gold Polish'],
  ['Consecration Sanctum', 'Shree Mahakaleshwar Jyotirlinga, Ujjain'],
  ['Pendant Elements', 'Trishul, Damru, Nandi Bull & "महाकाल" Carving'],
  ['Certification', 'Authenticity Lab Certificate Included'],
];

/** The pendant's five specifications, always open. */
export function ProductSpecifications() {
  // A divider goes before each row except the first, so five rows get four lines and none touches
  // the box's border. The Fragment carries the key because a divider and its row are siblings
  // without a common wrapper.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Product Specifications</Text>
      <View style={styles.box}>
        {SPECIFICATIONS.map(([label, value], index) => (
          <Fragment key={label}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed label width of 128 makes the values start at the same place in each row, and a long
 * value wraps within the remaining width.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 20 },
  heading: { fontFamily: fontFamily.bold, fontSize: 16, color: shopColors.ink },
  box: {
    marginTop: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: shopColors.cardBorder,
    backgroundColor: shopColors.white,
  },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, paddingVertical: 10 },
  label: { width: 128, fontFamily: fontFamily.medium, fontSize: 12, color: shopColors.subtle },
  value: { flex: 1, fontFamily: fontFamily.semiBold, fontSize: 12, color: shopColors.ink },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: shopColors.border },
});
