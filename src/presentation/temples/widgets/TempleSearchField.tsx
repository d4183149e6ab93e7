import { StyleSheet } from 'react-native';

import { SearchField } from '@/presentation/common/widgets/SearchField';

type Props = { value: string; onChangeText: (text: string) => void };

/** The list's search field; its clear button shows while there is a text. */
export function TempleSearchField({ value, onChangeText }: Props) {
  return (
    <SearchField
      value={value}
      onChangeText={onChangeText}
      hint="Search by mandir, deity, or holy city..."
      label="Search by mandir, deity, or holy city"
      style={styles.field}
      testID="temples-search"
    />
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 12 } });
