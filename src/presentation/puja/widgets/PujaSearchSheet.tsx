import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { ModalSheetHandle } from '@/presentation/common/widgets/ModalSheet';
import { ModalSheet } from '@/presentation/common/widgets/ModalSheet';

import { pujaColors } from '../pujaColors';
import { SheetTextInput } from '@/presentation/common/widgets/SheetTextInput';

type Props = {
  /** The search text when the sheet opens. */
  initialText: string;
  onChangeText: (text: string) => void;
  /** The field was emptied with its clear button; the sheet is closing. */
  onCleared: () => void;
  /** The sheet has closed, however that happened. */
  onClosed: () => void;
};

/** The catalogue's search field in a sheet; the list behind it follows every keystroke. */
// The field keeps its own text: the sheet draws in a portal, where a text handed back down from the
// catalogue would arrive a frame late and drop fast keystrokes.
export function PujaSearchSheet({ initialText, onChangeText, onCleared, onClosed }: Props) {
  const sheet = useRef<ModalSheetHandle>(null);
  const close = () => sheet.current?.close();
  return (
    <ModalSheet ref={sheet} onClosed={onClosed}>
      {
        <BottomSheetView>
          <View style={styles.body} testID="puja-search-sheet">
            <View style={styles.field}>
              <AppIcon name="magnify" size={20} color={pujaColors.subtle} />
              <SheetTextInput
                autoFocus
                defaultValue={initialText}
                onChangeText={onChangeText}
                placeholder={pick(
                  'Search by puja name, temple...',
                  'पूजा या मंदिर का नाम खोजें...',
                )}
                placeholderTextColor={pujaColors.hint}
                returnKeyType="search"
                onSubmitEditing={close}
                style={styles.input}
                testID="puja-search-input"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear"
                hitSlop={8}
                onPress={() => {
                  onCleared();
                  close();
                }}
                testID="puja-search-clear"
              >
                <AppIcon name="close-circle" size={20} color={pujaColors.hint} />
              </Pressable>
            </View>
            <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
              <Text style={styles.buttonText}>{pick('Search', 'खोजें')}</Text>
            </Pressable>
          </View>
        </BottomSheetView>
      }
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 18, paddingTop: 6, paddingBottom: 24, gap: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1.2,
    borderColor: pujaColors.goldLine,
    backgroundColor: pujaColors.creamLight,
  },
  input: {
    flex: 1,
    paddingVertical: 12,
    fontFamily: fontFamily.regular,
    fontSize: 15,
    color: pujaColors.ink,
  },
  button: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: pujaColors.selected,
  },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 15, color: pujaColors.white },
});
