import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme/palette';

/** What the opener holds to close the sheet. */
export type ModalSheetHandle = { close: () => void };

type Props = {
  ref?: Ref<ModalSheetHandle>;
  /** Heights the sheet rests at ("90%"); without them the sheet is as tall as its content. */
  snapPoints?: string[];
  /** Draw the sheet's own rounded top and handle instead of the library's. */
  bare?: boolean;
  /** The library's rounded top and handle, restyled. */
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  /** The sheet has closed, whichever way: the caller unmounts it then. */
  onClosed: () => void;
  children: ReactNode;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * A modal sheet from the bottom that opens as soon as it is mounted. Callers mount it while it should
 * show and unmount it on `onClosed`, so its content starts afresh at every opening.
 */
export function ModalSheet({
  ref,
  snapPoints,
  bare = false,
  backgroundStyle,
  handleIndicatorStyle,
  onClosed,
  children,
}: Props) {
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    sheet.current?.present();
  }, []);

  useImperativeHandle(ref, () => ({ close: () => sheet.current?.dismiss() }), []);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={snapPoints === undefined}
      onDismiss={onClosed}
      backdropComponent={Backdrop}
      backgroundStyle={bare ? styles.transparent : backgroundStyle}
      handleComponent={bare ? null : undefined}
      handleIndicatorStyle={handleIndicatorStyle}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});

/** The app's usual sheet: a white ground with a rounder top and a wider, softer handle than the library's. */
export const roundedSheetStyles = StyleSheet.create({
  ground: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: palette.white },
  handle: { width: 44, backgroundColor: palette.border },
});
