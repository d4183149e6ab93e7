import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { astroColors } from '../astroColors';

type Props = { value: string; onChangeText: (text: string) => void };

/** The list's search: every change narrows the list; the clear button shows while there is a text. */
export function AstrologerSearchField({ value, onChangeText }: Props) {
  return (
    <View style={styles.field}>
      <AppIcon name="magnify" size={20} color={astroColors.subtle} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={pick(
          'Search astrologer name or specialty...',
          'ज्योतिषी का नाम या विशेषज्ञता खोजें...',
        )}
        placeholderTextColor={astroColors.hint}
        returnKeyType="search"
        style={styles.input}
        testID="astrologer-search"
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={() => onChangeText('')}
          testID="astrologer-search-clear"
        >
          <AppIcon name="close-circle" size={18} color={astroColors.hint} />
        </Pressable>
      ) : null}
      {/* Filters come from the pills below; the icon only closes the row. */}
      <AppIcon name="tune-variant" size={20} color={astroColors.maroon} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 14,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: astroColors.goldLine,
    backgroundColor: astroColors.white,
  },
  input: {
    flex: 1,
    paddingVertical: 11,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: astroColors.ink,
  },
});
