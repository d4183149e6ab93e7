/*
 * Fills the shared picture row with an offering type's title, description and ready-made price
 * text, plus a button that runs onBook.
 */
import { Text } from 'react-native';

import type { ChadavaType } from '../chadhawaRecords';
import { ChadhawaListRow } from './ChadhawaListRow';
import { ChadhawaRowButton } from './ChadhawaRowButton';
import { listRowStyles } from './listRowStyles';

type Props = { type: ChadavaType; isHindi: boolean; onBook: () => void };

export function ChadavaTypeRow({ type, isHindi, onBook }: Props) {
  // "contain" shows the whole picture inside the 60 point square rather than cropping it. isHindi
  // affects the button's label alone, as the record's texts are printed unchanged.
  return (
    <ChadhawaListRow
      asset={type.asset}
      size={60}
      fit="contain"
      testID={`row-${type.id}`}
      button={
        <ChadhawaRowButton
          label={isHindi ? 'अर्पित करें' : 'Offer'}
          onPress={onBook}
          testID={`row-${type.id}-book`}
        />
      }
    >
      <Text style={listRowStyles.title}>{type.title}</Text>
      <Text style={listRowStyles.detail}>{type.desc}</Text>
      <Text style={listRowStyles.price}>{type.priceText}</Text>
    </ChadhawaListRow>
  );
}
