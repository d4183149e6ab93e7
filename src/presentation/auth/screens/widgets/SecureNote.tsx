/*
 * Draws one centred line of small muted text after a lock icon; the wording comes from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

/** The small padlock line at the foot of the sign-in pages. */
export function SecureNote({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <AppIcon name="lock-outline" size={14} color={palette.muted} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Icon and text share the muted colour, so the line stays quieter than the button above it on the
 * profile form.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  text: {
    color: palette.muted,
    fontFamily: fontFamily.body,
    fontSize: 12,
  },
});
