/*
 * Draws the gradient banner above the consultation cards, with a badge, a heading and a line of
 * text in the chosen language. It takes no props and reads no records.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';

import { consultationsColors } from '../consultationsColors';

/**
 * Shown only while the list has records, as part of its header, so it scrolls away with the cards.
 * The start and end points run the gradient from the top left corner to the bottom right.
 */
export function ConsultationsSummaryBanner() {
  return (
    <LinearGradient
      colors={[consultationsColors.bannerStart, consultationsColors.bannerEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.banner}
    >
      <View style={styles.topRow}>
        <Text style={styles.badge}>
          {pick('VEDIC SANCTIFIED REMEDIES', 'वैदिक प्रमाणित समाधान')}
        </Text>
        <Text
          style={styles.verified}
        >{`✨ ${pick('100% Verified Acharyas', '100% सत्यापित आचार्य')}`}</Text>
      </View>
      <Text style={styles.heading}>
        {pick('Your Vedic Guidance History', 'आपका वैदिक मार्गदर्शन इतिहास')}
      </Text>
      <Text style={styles.text}>
        {pick(
          'Track all prescribed remedies, daily mantra counts, and sacred gemstone recommendations.',
          'प्रदत्त वैदिक उपाय, दैनिक मंत्र जप संख्या एवं पवित्र रत्न परामर्श ट्रैक करें।',
        )}
      </Text>
    </LinearGradient>
  );
}

/**
 * The badge is a text with its own background, and `overflow: 'hidden'` is what clips that
 * background to the rounded corners on iOS. The top row wraps, so longer wording moves the second
 * label below the badge.
 */
const styles = StyleSheet.create({
  banner: { margin: 16, padding: 16, borderRadius: 20, gap: 8 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 6,
  },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: consultationsColors.amberBright,
    fontFamily: fontFamily.bold,
    fontSize: 10,
    letterSpacing: 0.5,
    color: consultationsColors.deepBrown,
  },
  verified: { fontFamily: fontFamily.medium, fontSize: 11, color: consultationsColors.amberPale },
  heading: { fontFamily: fontFamily.heading, fontSize: 21, color: consultationsColors.white },
  text: {
    fontFamily: fontFamily.regular,
    fontSize: 12,
    lineHeight: 18,
    color: consultationsColors.amberPale,
  },
});
