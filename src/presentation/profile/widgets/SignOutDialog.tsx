/*
 * Asks for confirmation before signing out. It keeps no state and does no sign-out work itself:
 * each choice calls back to the page, which closes the dialog and, on confirmation, starts the
 * sign-out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { DialogFrame } from '@/presentation/common/widgets/DialogFrame';

/**
 * onStay must close the dialog, because nothing in here does; onSignOut is called on the
 * confirming press only.
 */
type Props = { onStay: () => void; onSignOut: () => void };

/** "Sign Out from Tirvana?" with its two choices. */
export function SignOutDialog({ onStay, onSignOut }: Props) {
  // A close request from the frame counts as staying, so dismissing the dialog can't sign anyone
  // out. Only the confirm button carries a testID of its own, next to that of the dialog.
  return (
    <DialogFrame onRequestClose={onStay} testID="profile-sign-out-dialog">
      <Text style={styles.title}>{pick('Sign Out from Tirvana?', 'Tirvana से लॉग आउट करें?')}</Text>
      <Text style={styles.text}>
        {pick(
          'You will need to sign in again to access your live pujas, bookings and sacred orders.',
          'अपनी पूजा, बुकिंग और पवित्र आदेशों तक पहुंचने के लिए आपको पुनः लॉगिन करना होगा।',
        )}
      </Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onStay} style={styles.stay}>
          <Text style={styles.stayText}>{pick('Stay Signed In', 'लॉग इन रहें')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onSignOut}
          style={styles.signOut}
          testID="profile-sign-out-confirm"
        >
          <Text style={styles.signOutText}>{pick('Sign Out', 'लॉग आउट')}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The confirming button is filled in the error colour while the staying one is plain text, which
 * sets the two apart.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fontFamily.heading, fontSize: 19, color: palette.maroon },
  text: {
    marginTop: 8,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: palette.subtle,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 18 },
  stay: { paddingHorizontal: 14, paddingVertical: 10 },
  stayText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: palette.subtle },
  signOut: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: palette.errorDark,
  },
  signOutText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: palette.white },
});
