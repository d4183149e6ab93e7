import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

type Props = { value: string; onChangeText: (text: string) => void };

/** The list's search field; its clear button shows while there is a text. */
export function TempleSearchField({ value, onChangeText }: Props) {
  return (
    <View style={styles.field}>
      <AppIcon name="magnify" size={20} color={palette.subtle} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search by mandir, deity, or holy city..."
        placeholderTextColor={palette.hint}
        accessibilityLabel="Search by mandir, deity, or holy city"
        autoCorrect={false}
        style={styles.input}
        testID="temples-search"
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={() => onChangeText('')}
          testID="temples-search-clear"
        >
          <AppIcon name="close-circle" size={18} color={palette.hint} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    height: 46,
    paddingHorizontal: 14,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    backgroundColor: palette.white,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: palette.ink,
  },
});
