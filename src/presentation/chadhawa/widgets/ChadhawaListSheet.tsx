import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamily } from '@/core/theme/fonts';
import { headingStyles } from '@/core/theme/headingStyles';
import type { ModalSheetHandle } from '@/presentation/common/widgets/ModalSheet';
import { ModalSheet } from '@/presentation/common/widgets/ModalSheet';
import { CloseButton } from '@/presentation/common/widgets/CloseButton';
import { SheetHandle } from '@/presentation/common/widgets/SheetHandle';

import { chadhawaColors } from '../chadhawaColors';
import type { ChadhawaCatalogueRecord } from '../chadhawaRecords';

/** What the screen hands each list sheet. */
export type ChadhawaListSheetProps = {
  /** A row's button, run once the list has closed, so the list never shows again behind the booking. */
  onBook: (record: ChadhawaCatalogueRecord) => void;
  /** The sheet has closed, whichever way; the screen unmounts it then. */
  onClosed: () => void;
};

type Props<T extends ChadhawaCatalogueRecord> = ChadhawaListSheetProps & {
  /** The language the sheet opened in. */
  isHindi: boolean;
  title: string;
  subtitle: string;
  /** Of the screen's height: "80%". */
  height: string;
  items: readonly T[];
  /** One row; its button runs `book`, which closes the list first. */
  renderRow: (item: T, book: () => void) => ReactNode;
  /** Between the title and the list (the category chips). */
  filter?: ReactNode;
  /** In the list's place when it has no rows. */
  emptyText?: string;
  testID: string;
};

/** The frame of the four full lists: handle, title, subtitle and close button, divider, then the rows. */
export function ChadhawaListSheet<T extends ChadhawaCatalogueRecord>({
  isHindi,
  title,
  subtitle,
  height,
  items,
  renderRow,
  filter,
  emptyText,
  onBook,
  onClosed,
  testID,
}: Props<T>) {
  const sheet = useRef<ModalSheetHandle>(null);
  const [chosen, setChosen] = useState<T | null>(null);
  const insets = useSafeAreaInsets();

  // What the closing hands on. The sheet may report its closing through the handler it was given when it
  // opened, so the choice is read from here rather than from that handler's state.
  const bookedOnClose = useRef<T | null>(null);

  // A row's button first closes the list; the booking opens only once the list has gone.
  useEffect(() => {
    // A choice made while the list already slides away opens nothing.
    if (chosen && sheet.current?.close()) bookedOnClose.current = chosen;
  }, [chosen]);

  const closed = () => {
    onClosed();
    const record = bookedOnClose.current;
    bookedOnClose.current = null;
    if (record) onBook(record);
  };

  return (
    <ModalSheet ref={sheet} bare snapPoints={[height]} onClosed={closed}>
      <View style={styles.panel} testID={testID}>
        <SheetHandle />
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text style={[styles.title, isHindi && headingStyles.hindi]}>{title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          <CloseButton onPress={() => sheet.current?.close()} testID={`${testID}-close`} />
        </View>
        {filter}
        <View style={styles.divider} />
        <BottomSheetScrollView
          bounces
          contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}
        >
          {items.length === 0 && emptyText !== undefined ? (
            <Text style={styles.empty}>{emptyText}</Text>
          ) : (
            items.map((item) => <View key={item.id}>{renderRow(item, () => setChosen(item))}</View>)
          )}
        </BottomSheetScrollView>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: chadhawaColors.background,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 18,
    paddingTop: 10,
    paddingBottom: 10,
  },
  titles: { flex: 1 },
  title: { fontFamily: fontFamily.heading, fontSize: 20, color: chadhawaColors.maroon },
  subtitle: {
    marginTop: 2,
    fontFamily: fontFamily.regular,
    fontSize: 12,
    color: chadhawaColors.subtle,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: chadhawaColors.beige },
  list: { padding: 14, gap: 12 },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: 14,
    color: chadhawaColors.subtle,
  },
});
