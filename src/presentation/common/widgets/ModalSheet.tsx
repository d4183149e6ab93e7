import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme/palette';
import { onSystemBack } from '@/services/systemBack';

/** What the opener holds to close the sheet. */
export type ModalSheetHandle = {
  /**
   * Starts closing the sheet. False when it was already closing, however that began: the sheet stays
   * pressable while it slides away, and a handler acts only on the call that began the close.
   */
  close: () => boolean;
  /** From the start of its closing (by any way) until it is gone. */
  isClosing: () => boolean;
};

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
 * show and unmount it on `onClosed`, so its content starts afresh at every opening. The system back action
 * closes the sheet opened last, as a drag down or a tap beside it does.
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
  const isClosing = useRef(false);

  // Whether the library has reported the opening, its start or its end. Before that it drops a close, and
  // one asked for while the sheet measures itself leaves it reporting nothing more: such a close waits.
  const hasOpened = useRef(false);

  const close = useCallback(() => {
    const isFirst = !isClosing.current;
    isClosing.current = true;
    // Asking again is harmless while it closes.
    if (hasOpened.current) sheet.current?.dismiss();
    return isFirst;
  }, []);

  // The opening has started or ended: a close asked for before it is carried out now.
  const opened = useCallback(() => {
    hasOpened.current = true;
    if (isClosing.current) sheet.current?.dismiss();
  }, []);

  useEffect(() => {
    sheet.current?.present();
    // A back action while the sheet slides away is still the sheet's: it must not reach the page below.
    return onSystemBack(() => {
      close();
      return true;
    });
  }, [close]);

  useImperativeHandle(ref, () => ({ close, isClosing: () => isClosing.current }), [close]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={snapPoints === undefined}
      // A sheet opened over this one covers it and leaves it as it is: the library's default would slide
      // this one away (a close, as far as its callbacks tell) and bring it back when the upper one goes.
      stackBehavior="push"
      onAnimate={(_from, to) => {
        if (to === -1) isClosing.current = true;
        else opened();
      }}
      // The end of the opening is reported even where its start is not (on the web).
      onChange={(index) => {
        if (index !== -1) opened();
      }}
      onDismiss={onClosed}
      // The library makes the whole sheet one adjustable element (a slider on the web) that holds the
      // sheet's controls: a screen reader would reach only it. The sheet is a plain container instead.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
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
