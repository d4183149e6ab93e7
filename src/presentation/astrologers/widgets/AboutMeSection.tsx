/*
 * Renders the biography block of a profile: a paragraph that opens with the given name, and a
 * second one present only while isExpanded is true. The open state belongs to the caller. Pressing
 * the link just calls onToggle, and nothing changes here until a new isExpanded comes back as a
 * prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';

import { astroColors } from '../astroColors';
import { detailStyles } from './detailStyles';

type Props = { name: string; isExpanded: boolean; onToggle: () => void };

export function AboutMeSection({ name, isExpanded, onToggle }: Props) {
  // When collapsed, the second paragraph is unmounted rather than hidden, so the section shrinks
  // with it. The same flag picks the link's wording, which keeps label and text in step.
  return (
    <View style={detailStyles.section}>
      <Text style={detailStyles.heading}>About Me</Text>
      <Text style={styles.text}>
        {`${name} is a Vedic astrologer with over 15 years of experience in Kundli analysis, marriage, career, health and life guidance. He has guided thousands of clients with accurate predictions and practical solutions.`}
      </Text>
      {isExpanded ? (
        <Text style={styles.text}>
          Acharya Ji was educated under traditional Gurukula traditions in Varanasi and has deep
          mastery in Prashna Kundali, Nakshatra Dosh remedies, and gemstone recommendations. He
          believes in empowering devotees through satvik guidance and simple daily practices.
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onToggle} style={styles.link}>
        <Text style={styles.linkText}>{isExpanded ? 'Read Less ∧' : 'Read More ∨'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fontFamily.regular, fontSize: 13, lineHeight: 20, color: astroColors.ink },
  link: { alignSelf: 'flex-end' },
  linkText: { fontFamily: fontFamily.semiBold, fontSize: 13, color: astroColors.saffron },
});
