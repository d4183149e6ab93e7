import { FormTextField } from '@/presentation/common/widgets/FormTextField';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** The validation message standing under the field, if any. */
  error: string | null;
  onSubmitEditing: () => void;
};

/** The one field of the sign-in card: a mobile number or an e-mail address. */
export function IdentifierField({ value, onChangeText, hint, error, onSubmitEditing }: Props) {
  return (
    <FormTextField
      label={hint}
      value={value}
      onChangeText={onChangeText}
      hint={hint}
      icon="email-outline"
      error={error}
      isLarge
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      returnKeyType="send"
      onSubmitEditing={onSubmitEditing}
      testID="login-identifier"
    />
  );
}
