/*
 * A controlled text field with a send button beside it. The text lives with the parent: each edit
 * goes out through `onChangeText` and comes back as `value`, and both ways of sending end in the
 * same `onSend`, which gets no text and so must read the parent's own copy.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { SheetTextInput } from '@/presentation/common/widgets/SheetTextInput';

import { astroColors } from '../astroColors';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Called whatever `value` holds, blank text included; skipping an empty question and clearing
   * the field afterwards are up to the caller.
   */
  onSend: () => void;
  /** Whether the keyboard's action key sends too; otherwise only the round button does. */
  sendsFromKeyboard?: boolean;
  /** Of the text field; the send button gets it with "-send". */
  testID: string;
};

/** The one-line question field of a chat sheet and its round send button. */
export function ChatInputRow({
  value,
  onChangeText,
  placeholder,
  onSend,
  sendsFromKeyboard = false,
  testID,
}: Props) {
  // `submit` sends without taking the focus away, so the keyboard stays open for the next
  // question. `as const` keeps the literal types that the input's props ask for; a plain `string`
  // would not fit. Without the flag the empty object adds no props.
  const keyboardSend = sendsFromKeyboard
    ? { returnKeyType: 'send' as const, submitBehavior: 'submit' as const, onSubmitEditing: onSend }
    : {};
  return (
    <View style={styles.row}>
      <SheetTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={astroColors.hint}
        {...keyboardSend}
        style={styles.input}
        testID={testID}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={onSend}
        style={({ pressed }) => [styles.send, pressed && styles.pressed]}
        testID={`${testID}-send`}
      >
        <AppIcon name="send" size={20} color={astroColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The input's `flex: 1` takes the width left by the fixed 44-point button, whose radius of 22 is
 * half its side and makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingTop: 8,
    paddingBottom: 18,
  },
  input: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: astroColors.goldLine,
    backgroundColor: astroColors.white,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: astroColors.ink,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: astroColors.templeRed,
  },
  pressed: { opacity: 0.8 },
});
