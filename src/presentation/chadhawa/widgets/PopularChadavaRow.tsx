/*
 * Draws one offering as a row for a list sheet, handing its picture and booking button to
 * ChadhawaListRow and its texts as children. The language comes in as isHindi instead of being
 * looked up here, so the row follows whatever its parent chose. The row keeps no state; a tap on
 * the button goes straight to onBook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { chadhawaColors } from '../chadhawaColors';
import type { PopularChadava } from '../chadhawaRecords';
import { ChadhawaListRow } from './ChadhawaListRow';
import { ChadhawaRowButton } from './ChadhawaRowButton';
import { listRowStyles } from './listRowStyles';

type Props = { offering: PopularChadava; isHindi: boolean; onBook: () => void };

export function PopularChadavaRow({ offering, isHindi, onBook }: Props) {
  // Both test ids derive from the offering's id: an id of "a1" gives "row-a1" and "row-a1-book",
  // so ids must differ within a list.
  return (
    <ChadhawaListRow
      asset={offering.asset}
      size={72}
      testID={`row-${offering.id}`}
      button={
        <ChadhawaRowButton
          label={isHindi ? 'अर्पित करें' : 'Offer'}
          onPress={onBook}
          testID={`row-${offering.id}-book`}
        />
      }
    >
      <Text numberOfLines={1} style={listRowStyles.title}>
        {isHindi ? offering.title_hi : offering.title}
      </Text>
      <Text numberOfLines={1} style={listRowStyles.detail}>
        {isHindi ? offering.location_hi : offering.location}
      </Text>
      <View style={styles.ratingRow}>
        <View style={listRowStyles.line}>
          <AppIcon name="star" size={13} color={chadhawaColors.star} />
          <Text style={listRowStyles.detail}>{offering.rating}</Text>
        </View>
        <Text style={listRowStyles.price}>{`₹${offering.price}`}</Text>
      </View>
    </ChadhawaListRow>
  );
}

const styles = StyleSheet.create({
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
