/*
 * Draws one puja as a bordered row: a flame tile, the texts, and a button that alone reacts to
 * presses. The card keeps no state and does no booking itself. It hands the whole `puja` back
 * through `onBook`, so the parent decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/core/l10n/appStrings';
import { fontFamily } from '@/core/theme/fonts';

import type { UpcomingPuja } from '../dashboardData';
import { homeColors } from '../homeColors';

export type UpcomingPujaCardProps = {
  puja: UpcomingPuja;
  /**
   * Gets the same object that was passed in as `puja`, not the press event.
   */
  onBook: (puja: UpcomingPuja) => void;
};

/** One upcoming puja with its temple, date, price and a "Book" button. */
export function UpcomingPujaCard({ puja, onBook }: UpcomingPujaCardProps) {
  // Both test ids are built from the title, so a lookup by id finds one card only while the titles
  // in a list differ. The texts are printed as they come, without formatting the date or the
  // price.
  return (
    <View style={styles.card} testID={`upcoming-puja-${puja.title}`}>
      <View style={styles.flame}>
        <Text style={styles.flameGlyph}>🔥</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {puja.title}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {`${puja.mandir} • ${puja.date}`}
        </Text>
        <Text style={styles.price}>{puja.price}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onBook(puja)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={`upcoming-puja-book-${puja.title}`}
      >
        <Text style={styles.buttonText}>{AppStrings.t('book')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `body` has `flex: 1`, so long titles wrap inside the middle column and the button keeps its own
 * width at the right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    backgroundColor: homeColors.white,
  },
  flame: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.deityBadge,
  },
  flameGlyph: {
    fontSize: 22,
  },
  body: {
    flex: 1,
    marginHorizontal: 12,
  },
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: 14,
    lineHeight: 19,
    color: homeColors.text,
  },
  meta: {
    marginTop: 3,
    fontFamily: fontFamily.body,
    fontSize: 12,
    color: homeColors.muted,
  },
  price: {
    marginTop: 3,
    fontFamily: fontFamily.bold,
    fontSize: 14,
    color: homeColors.rust,
  },
  button: {
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: homeColors.saffron,
  },
  pressed: {
    opacity: 0.85,
  },
  buttonText: {
    fontFamily: fontFamily.semiBold,
    fontSize: 13,
    color: homeColors.white,
  },
});
