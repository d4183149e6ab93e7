import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppRouter } from '@/core/router/appRouter';
import { palette } from '@/core/theme/palette';
import { onSystemBack } from '@/services/systemBack';

import { ModalLayers } from './modalLayers';
import { SheetLayerView } from './SheetLayerView';
import { SheetOpeningContext } from './sheetOpening';
import { useModalLayer } from './useModalLayer';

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
  /** The content, or a function of this opening's handle that draws it. */
  children: ReactNode | Draw;
};

type BackdropProps = BottomSheetBackdropProps & { isCovered?: boolean };

// A backdrop under a sheet opened over this one is out of the screen reader's reach, as the page is.
function Backdrop({ isCovered = false, ...props }: BackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessible={isCovered ? false : undefined}
      accessibilityRole={isCovered ? null : undefined}
    />
  );
}

function CoveredBackdrop(props: BottomSheetBackdropProps) {
  return <Backdrop {...props} isCovered />;
}

type Draw = (sheet: ModalSheetHandle) => ReactNode;

// Content drawn from the opening's handle, which its controls call once the sheet is on screen.
function Drawn({ draw, sheet }: { draw: Draw; sheet: ModalSheetHandle }) {
  return draw(sheet);
}

/**
 * A modal sheet from the bottom that opens as soon as it is mounted. Callers mount it while it should
 * show and unmount it on `onClosed`, so its content starts afresh at every opening (`useSheetControl`
 * does both). The system back action closes the sheet opened last, as a drag down or a tap beside it does;
 * so does a page opened over the page beneath it.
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
  const opening = useContext(SheetOpeningContext);
  const { key: layerKey, isCovered } = useModalLayer();

  // Whether the library has reported the opening, its start or its end. Before that it drops a close, and
  // one asked for while the sheet measures itself leaves it reporting nothing more: such a close waits.
  const hasOpened = useRef(false);

  // However the closing begins, from then on the sheet is no longer open: the page beneath takes the focus
  // back and an opener may open the sheet anew while this one slides away.
  const beginClosing = useCallback(() => {
    if (isClosing.current) return false;
    isClosing.current = true;
    ModalLayers.instance.close(layerKey);
    opening?.closing();
    return true;
  }, [layerKey, opening]);

  const close = useCallback(() => {
    const isFirst = beginClosing();
    // Asking again is harmless while it closes.
    if (hasOpened.current) sheet.current?.dismiss();
    return isFirst;
  }, [beginClosing]);

  // The opening has started or ended: a close asked for before it is carried out now.
  const opened = useCallback(() => {
    hasOpened.current = true;
    if (isClosing.current) sheet.current?.dismiss();
  }, []);

  useEffect(() => {
    sheet.current?.present();
  }, []);

  // A back action while the sheet slides away is still the sheet's: it must not reach the page below.
  useEffect(
    () =>
      onSystemBack(() => {
        close();
        return true;
      }),
    [close],
  );

  // A page opened over the page beneath (a message's action, a link in this sheet) comes on top.
  useEffect(() => AppRouter.onTopPageLeft(close), [close]);

  useEffect(() => {
    opening?.setClose(close);
    return () => opening?.setClose(null);
  }, [opening, close]);

  const readIsClosing = useCallback(() => isClosing.current, []);
  const handle = useMemo<ModalSheetHandle>(
    () => ({ close, isClosing: readIsClosing }),
    [close, readIsClosing],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={snapPoints === undefined}
      // A sheet opened over this one covers it and leaves it as it is: the library's default would slide
      // this one away (a close, as far as its callbacks tell) and bring it back when the upper one goes.
      stackBehavior="push"
      onAnimate={(_from, to) => {
        if (to === -1) beginClosing();
        else opened();
      }}
      // The end of the opening is reported even where its start is not (on the web).
      onChange={(index) => {
        if (index !== -1) opened();
      }}
      onDismiss={onClosed}
      backdropComponent={isCovered ? CoveredBackdrop : Backdrop}
      // The content is the dialog; the library's own role and name for the sheet would wrap it in a slider.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      backgroundStyle={bare ? styles.transparent : backgroundStyle}
      handleComponent={bare ? null : undefined}
      handleIndicatorStyle={handleIndicatorStyle}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      {/* A sheet opened inside this one's content belongs to no control of this one's. */}
      <SheetOpeningContext.Provider value={null}>
        <SheetLayerView layerKey={layerKey} isCovered={isCovered}>
          {typeof children === 'function' ? <Drawn draw={children} sheet={handle} /> : children}
        </SheetLayerView>
      </SheetOpeningContext.Provider>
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
