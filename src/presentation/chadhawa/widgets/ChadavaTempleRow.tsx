/*
 * Fills the shared picture row with a temple's name, location and deity, and gives it a booking
 * button. Layout and the picture's fallback belong to ChadhawaListRow; this component only chooses
 * the contents and the language.
 */
import { Text, View } from 'react-native';

import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { chadhawaColors } from '../chadhawaColors';
import type { ChadavaTemple } from '../chadhawaRecords';
import { ChadhawaListRow } from './ChadhawaListRow';
import { ChadhawaRowButton } from './ChadhawaRowButton';
import { listRowStyles } from './listRowStyles';

/**
 * isHindi selects the name and the button's label, while location and deity have a single text.
 * onBook gets no temple, so the caller must bind it.
 */
type Props = { temple: ChadavaTemple; isHindi: boolean; onBook: () => void };

export function ChadavaTempleRow({ temple, isHindi, onBook }: Props) {
  return (
    <ChadhawaListRow
      asset={temple.asset}
      size={64}
      testID={`row-${temple.id}`}
      button={
        <ChadhawaRowButton
          label={isHindi ? 'चढ़ावा दें' : 'Offer'}
          onPress={onBook}
          testID={`row-${temple.id}-book`}
        />
      }
    >
      <Text style={listRowStyles.title}>{isHindi ? temple.name_hi : temple.name}</Text>
      <View style={listRowStyles.line}>
        <AppIcon name="map-marker" size={13} color={chadhawaColors.subtle} />
        <Text style={listRowStyles.detail}>{temple.location}</Text>
      </View>
      <Text style={listRowStyles.accent}>{temple.deity}</Text>
    </ChadhawaListRow>
  );
}
