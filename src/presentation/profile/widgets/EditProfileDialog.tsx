/*
 * Shows a dialog with three text fields for name, gotra and rashi and hands the typed texts to its
 * caller. The fields live in local state until Save is pressed, so the page behind does not change
 * while the user types. Trimming, defaults and storing are left to the caller, as is closing the
 * dialog.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { DialogFrame } from '@/presentation/common/widgets/DialogFrame';
import { PrimaryButton } from '@/presentation/common/widgets/PrimaryButton';
import { SheetTextField } from '@/presentation/common/widgets/SheetTextField';
import { TextButton } from '@/presentation/common/widgets/TextButton';

import type { ProfileEdit } from '../devoteeProfile';

/**
 * The dialog holds no open or closed state of its own: the parent shows it by mounting it and must
 * unmount it in both callbacks.
 */
type Props = {
  /**
   * Read at mounting only; see the state below.
   */
  initial: ProfileEdit;
  /**
   * Called by the Cancel button and by the frame's close request; the typed texts are not passed
   * on.
   */
  onCancel: () => void;
  /** The fields as typed. */
  onSave: (form: ProfileEdit) => void;
};

/** Name, gotra and rashi, filled with the page's values. */
export function EditProfileDialog({ initial, onCancel, onSave }: Props) {
  // `useState` takes its argument on the first render alone. If a profile row arrives while the
  // dialog is open and changes `initial`, the three fields keep what the user has typed.
  const [fullName, setFullName] = useState(initial.fullName);
  const [gotra, setGotra] = useState(initial.gotra);
  const [rashi, setRashi] = useState(initial.rashi);
  // Save passes the three texts as they stand, blanks included, because `editedDetails` on the
  // page turns a blank field into its default.
  return (
    <DialogFrame onRequestClose={onCancel} testID="profile-edit-dialog">
      <Text style={styles.title}>
        {pick('Edit Devotee Profile', 'भक्त प्रोफ़ाइल संपादित करें')}
      </Text>
      <SheetTextField
        look="dialog"
        label={pick('Full Name', 'पूरा नाम')}
        value={fullName}
        onChangeText={setFullName}
        testID="profile-edit-name"
      />
      <SheetTextField
        look="dialog"
        label={pick('Vedic Gotra', 'वैदिक गोत्र')}
        value={gotra}
        onChangeText={setGotra}
        testID="profile-edit-gotra"
      />
      <SheetTextField
        look="dialog"
        label={pick('Zodiac / Rashi', 'राशि')}
        value={rashi}
        onChangeText={setRashi}
        testID="profile-edit-rashi"
      />
      <View style={styles.buttons}>
        <TextButton label={pick('Cancel', 'रद्द करें')} onPress={onCancel} />
        <PrimaryButton
          variant="dialog"
          color={palette.maroon}
          label={pick('Save Details', 'विवरण सहेजें')}
          onPress={() => onSave({ fullName, gotra, rashi })}
          testID="profile-edit-save"
        />
      </View>
    </DialogFrame>
  );
}

/**
 * The buttons sit at the right edge, Cancel before Save, with a gap of 10 between them.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fontFamily.heading, fontSize: 19, color: palette.maroon },
  // Each field stands 12 below what is above it; the buttons a little further.
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 18 },
});
