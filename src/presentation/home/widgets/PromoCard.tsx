/*
 * Draws a promotional card from props alone: a picture with a gradient in its place on failure, a
 * wash above it, and on top the texts, a row of chips and a button. It holds no state and knows
 * nothing of tabs or filters, since each chip carries its own onPress and the button has a
 * separate one. HomeDashboard uses it twice, for pujas and for astrology, with different data.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { headingStyles } from '@/core/theme/headingStyles';
import { AppImage } from '@/presentation/common/widgets/AppImage';

import { homeColors } from '../homeColors';

/**
 * The testID doubles as the chip's React key, so it must be unique within one card. The label is
 * shown as given and must already be in the user's language.
 */
export type PromoChip = { label: string; onPress: () => void; testID: string };

export type PromoCardProps = {
  /**
   * Passed on to AppImage; when that reports an error, the gradient from fallbackColors fills the
   * same area.
   */
  asset: string;
  /** The gradient shown when the picture cannot be loaded. */
  fallbackColors: readonly [string, string, ...string[]];
  badge: string;
  title: string;
  description: string;
  chips: readonly PromoChip[];
  buttonLabel: string;
  onButtonPress: () => void;
  /**
   * Also the stem of two derived ids: 'puja-booking-card' gives 'puja-booking-card-picture' and
   * 'puja-booking-card-button'. Chips bring their own ids.
   */
  testID: string;
};

/** A promotional card of the dashboard: picture under a dark wash, badge, title, text, chips and a button. */
export function PromoCard({
  asset,
  fallbackColors,
  badge,
  title,
  description,
  chips,
  buttonLabel,
  onButtonPress,
  testID,
}: PromoCardProps) {
  // The tree order is the painting order, so the wash must come after the picture and before the
  // content, or it would tint the text. Both start and end of the wash lie at y 0.5, which makes
  // it run from left to right. The chips scroll sideways in their own ScrollView, so a long set
  // does not wrap or make the card taller. The title adds the Hindi heading style last, and null
  // in English, which has no effect.
  return (
    <View style={styles.card} testID={testID}>
      <AppImage
        asset={asset}
        fit="cover"
        style={StyleSheet.absoluteFill}
        errorView={
          <LinearGradient
            colors={fallbackColors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        }
        testID={`${testID}-picture`}
      />
      <LinearGradient
        colors={homeColors.cardOverlay}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.content}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
        <Text style={[styles.title, pick(null, headingStyles.hindi)]}>{title}</Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {chips.map((chip) => (
            <Pressable
              key={chip.testID}
              accessibilityRole="button"
              onPress={chip.onPress}
              style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
              testID={chip.testID}
            >
              <Text style={styles.chipText}>{chip.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={onButtonPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID={`${testID}-button`}
        >
          <Text style={styles.buttonText}>{buttonLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A minimum height rather than a fixed one lets the card grow with its content, and the picture
 * and wash grow along because they fill it absolutely. Hidden overflow clips them to the rounded
 * corners. The dark background keeps the white text readable while no picture is painted. The
 * badge and the button align to the start, so they are as wide as their text and padding, not as
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 20,
    overflow: 'hidden',
    minHeight: 210,
    backgroundColor: homeColors.deepBrown,
  },
  content: {
    padding: 16,
  },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: homeColors.badgeGround,
  },
  badgeText: {
    fontFamily: fontFamily.bold,
    fontSize: 10,
    letterSpacing: 0.8,
    color: homeColors.deepBrown,
  },
  title: {
    marginTop: 10,
    fontFamily: fontFamily.heading,
    fontSize: 22,
    color: homeColors.white,
  },
  description: {
    marginTop: 4,
    fontFamily: fontFamily.body,
    fontSize: 13,
    lineHeight: 19,
    color: 'rgba(255, 255, 255, 0.88)',
  },
  chips: {
    paddingVertical: 12,
  },
  chip: {
    marginRight: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: homeColors.chipBorder,
    backgroundColor: homeColors.chipGround,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  chipText: {
    fontFamily: fontFamily.medium,
    fontSize: 12,
    color: homeColors.white,
  },
  pressed: {
    opacity: 0.8,
  },
  button: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: homeColors.saffron,
  },
  buttonText: {
    fontFamily: fontFamily.semiBold,
    fontSize: 14,
    color: homeColors.white,
  },
});
