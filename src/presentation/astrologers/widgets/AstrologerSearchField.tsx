import { StyleSheet } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { SearchField } from '@/presentation/common/widgets/SearchField';

import { astroColors } from '../astroColors';

type Props = { value: string; onChangeText: (text: string) => void };

/** The list's search: every change narrows the list; the clear button shows while there is a text. */
export function AstrologerSearchField({ value, onChangeText }: Props) {
  return (
    <SearchField
      value={value}
      onChangeText={onChangeText}
      hint={pick(
        'Search astrologer name or specialty...',
        'ज्योतिषी का नाम या विशेषज्ञता खोजें...',
      )}
      // Filters come from the pills below; the icon only closes the row.
      trailing={<AppIcon name="tune-variant" size={20} color={astroColors.maroon} />}
      style={styles.field}
      testID="astrologer-search"
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 14, borderRadius: 14, borderColor: astroColors.goldLine },
});
