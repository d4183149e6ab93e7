/*
 * Lets the user change three texts in a dialog and hands them back as typed. The typing lives in
 * the dialog's own state, so the page is untouched until Save is pressed. Trimming and default
 * values are left to the caller, as are storing the edit and closing the dialog: both buttons only
 * call back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { DialogFrame } from '@/presentation/common/widgets/DialogFrame';

import type { ProfileEdit } from '../devoteeProfile';

type Props = {
  /**
   * Starting texts, copied once at mounting; later changes of this prop don't reach the fields.
   */
  initial: ProfileEdit;
  /**
   * Called by the Cancel button and also when the dialog frame itself asks to close.
   */
  onCancel: () => void;
  /** The fields as typed. */
  onSave: (form: ProfileEdit) => void;
};

type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
};

/**
 * A labelled text box without state of its own: the value comes from the dialog and each change
 * goes back to it. The label is also the accessibility label, because the visible text is a
 * separate element from the input.
 */
function Field({ label, value, onChangeText, testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/** Name, gotra and rashi, filled with the page's values. */
export function EditProfileDialog({ initial, onCancel, onSave }: Props) {
  // Separate states seeded from the page's values. A profile row that arrives while the dialog is
  // open changes the page but not what is being typed here.
  const [fullName, setFullName] = useState(initial.fullName);
  const [gotra, setGotra] = useState(initial.gotra);
  const [rashi, setRashi] = useState(initial.rashi);
  // Save builds the form from the current states at the moment of the press. Blank fields are
  // allowed through; an emptied gotra, for instance, comes back from editedDetails as "Kashyap".
  return (
    <DialogFrame onRequestClose={onCancel} testID="profile-edit-dialog">
      <Text style={styles.title}>
        {pick('Edit Devotee Profile', 'भक्त प्रोफ़ाइल संपादित करें')}
      </Text>
      <Field
        label={pick('Full Name', 'पूरा नाम')}
        value={fullName}
        onChangeText={setFullName}
        testID="profile-edit-name"
      />
      <Field
        label={pick('Vedic Gotra', 'वैदिक गोत्र')}
        value={gotra}
        onChangeText={setGotra}
        testID="profile-edit-gotra"
      />
      <Field
        label={pick('Zodiac / Rashi', 'राशि')}
        value={rashi}
        onChangeText={setRashi}
        testID="profile-edit-rashi"
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <Text style={styles.cancelText}>{pick('Cancel', 'रद्द करें')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onSave({ fullName, gotra, rashi })}
          style={styles.save}
          testID="profile-edit-save"
        >
          <Text style={styles.saveText}>{pick('Save Details', 'विवरण सहेजें')}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12, fontFamily: fontFamily.heading, fontSize: 19, color: palette.maroon },
  field: { marginBottom: 12 },
  label: { marginBottom: 4, fontFamily: fontFamily.medium, fontSize: 12, color: palette.subtle },
  input: {
    height: 46,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.goldLine,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: palette.ink,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 6 },
  cancel: { paddingHorizontal: 16, paddingVertical: 10 },
  cancelText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: palette.subtle },
  save: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: palette.maroon,
  },
  saveText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: palette.white },
});
