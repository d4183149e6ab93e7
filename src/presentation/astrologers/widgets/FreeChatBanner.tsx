/*
 * Promotional card with a gift tile, two lines of text and a button. It only reports the press:
 * choosing the astrologer and opening the chat belong to `onChat`. Every wording goes through
 * `pick` with the English text first and the Hindi second.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';

import { astroColors } from '../astroColors';

/** The invitation at the end of the list to a first free chat. */
export function FreeChatBanner({ onChat }: { onChat: () => void }) {
  // `pick` runs during the render, so a language change shows once the banner renders again. Keep
  // these calls inside the component; moved to a module constant, the texts would be fixed at load
  // time.
  return (
    <View style={styles.banner}>
      <View style={styles.tile}>
        <Text style={styles.tileText}>🎁</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>
          {pick('FIRST CHAT ABSOLUTELY FREE!', 'पहली चैट बिल्कुल मुफ्त!')}
        </Text>
        <Text style={styles.text}>
          {pick('Talk to our experienced astrologers', 'हमारे अनुभवी ज्योतिषियों से परामर्श लें')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onChat}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="free-chat-banner-button"
      >
        <Text style={styles.buttonText}>{pick('FREE Chat', 'मुफ्त चैट')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `texts` has `flex: 1` so that the longer wording wraps between the tile and the button instead
 * of pushing the button off the card.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 28,
    padding: 14,
    borderRadius: 18,
    backgroundColor: astroColors.onlineSoft,
    borderWidth: 1,
    borderColor: astroColors.online,
  },
  tile: {
    width: 46,
    height: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: astroColors.white,
  },
  tileText: { fontSize: 24 },
  texts: { flex: 1 },
  title: { fontFamily: fontFamily.bold, fontSize: 13, color: astroColors.ink },
  text: { fontFamily: fontFamily.regular, fontSize: 12, color: astroColors.subtle },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 18,
    backgroundColor: astroColors.online,
  },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 12, color: astroColors.white },
  pressed: { opacity: 0.8 },
});
