/*
 * Runs a scan session inside a bottom sheet: it asks for the camera, shows the scanner's live
 * picture and sends its readings through onCodes, which drops repeats, matches the text to a
 * temple and opens the verified dialog. From there scanAgain resumes reading, while enter closes
 * the sheet and then reports the temple. The isProcessing ref holds off further matches from the
 * moment one is found until scanAgain clears it.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { pick } from '@/core/l10n/pick';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { CloseButton } from '@/presentation/common/widgets/CloseButton';
import type { ModalSheetHandle } from '@/presentation/common/widgets/ModalSheet';
import { ModalSheet } from '@/presentation/common/widgets/ModalSheet';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';
import { haptics } from '@/services/haptics';

import { qrScanner } from './qrScanner';
import type { CameraFacing } from './qrScannerPort';
import { createRepeatFilter } from './repeatFilter';
import { resolveTempleName } from './resolveTempleName';
import { QrVerifiedDialog } from './widgets/QrVerifiedDialog';
import { ScannerLaser } from './widgets/ScannerLaser';

type Props = {
  /** "Enter Darshan & Puja", after the sheet has been asked to close. */
  onTempleScanned: (templeName: string) => void;
  /** The sheet has closed, whichever way. */
  onClosed: () => void;
};

type CameraState = 'starting' | 'running' | 'unavailable';
type Verified = { templeName: string; rawText: string; isHindi: boolean };

/**
 * Share of the window height the sheet takes, used both for the snap point ("86%") and for the
 * frame's height so the two stay in step. In a window 800 high the sheet is 688, and the frame
 * gets 688 - 74 = 614.
 */
const SHEET_SHARE = 0.86;
const SNAP_POINTS = [`${SHEET_SHARE * 100}%`];
// Room above the frame (the handle's row and its margin) and below it.
const FRAME_INSETS = 24 + 26 + 24;
const UNKNOWN_CODE_MS = 2000;

/** The temple QR scanner: the camera in a golden frame, matched to a temple by the code's keywords. */
export function RealQrScannerSheet({ onTempleScanned, onClosed }: Props) {
  const sheet = useRef<ModalSheetHandle>(null);
  const { height } = useWindowDimensions();
  const scanner = qrScanner();
  // While 'starting', neither the camera nor the crossed-out icon is drawn, so the frame shows its
  // black background under the corners and the laser.
  const [camera, setCamera] = useState<CameraState>('starting');
  const [facing, setFacing] = useState<CameraFacing>('back');
  // Changes only after setTorch has resolved; its value reaches the camera as a prop, which is
  // what switches the light.
  const [isTorchOn, setIsTorchOn] = useState(false);
  const [verified, setVerified] = useState<Verified | null>(null);
  // A ref, not state, because a second reading can arrive before the next render and must already
  // see the change. It also keeps onCodes from being rebuilt on each match.
  const isProcessing = useRef(false);
  // Passed as a lazy initializer, so one filter, with its memory of the last code, lives as long
  // as this component does. Calling createRepeatFilter in the body instead would forget that code
  // on each render.
  const [isNewCode] = useState(createRepeatFilter);

  // The camera is asked for as the sheet opens; a refusal shows the crossed-out camera.
  useEffect(() => {
    // Guards both outcomes below: an answer that arrives after the cleanup has run must not set
    // state.
    let isShown = true;
    scanner
      .requestPermission()
      .then((granted) => {
        if (isShown) setCamera(granted ? 'running' : 'unavailable');
      })
      .catch(() => {
        if (isShown) setCamera('unavailable');
      });
    return () => {
      isShown = false;
    };
  }, [scanner]);

  const onCodes = useCallback(
    (codes: readonly (string | null)[]) => {
      // Only the first code of a reading counts; an empty list or a null entry becomes '' and is
      // dropped below.
      const rawText = codes[0] ?? '';
      // A sheet that slides away reads no more codes.
      if (sheet.current?.isClosing() ?? true) return;
      // The order matters: '' is rejected before it reaches the filter, so a blank reading doesn't
      // replace the last code seen. The filter runs before the isProcessing check, so codes read
      // while the dialog is up still update its memory.
      if (rawText === '' || !isNewCode(rawText) || isProcessing.current) return;
      const templeName = resolveTempleName(rawText);
      // No match leaves isProcessing false, so another code can be tried at once. The repeat
      // filter keeps this message from showing again for each frame in which the same code stays
      // in view.
      if (templeName === null) {
        showSnackBar(
          pick(
            'This QR code is not a registered temple code',
            'यह QR कोड किसी पंजीकृत मंदिर का नहीं है',
          ),
          { durationMs: UNKNOWN_CODE_MS, icon: 'qrcode-remove' },
        );
        return;
      }
      isProcessing.current = true;
      haptics().impact('heavy');
      // The language is captured with the match, so the open dialog keeps the one in force at scan
      // time. A text such as "Ujjain-07" arrives here as "Mahakaleshwar Jyotirlinga", since
      // "ujjain" is among that temple's keywords.
      setVerified({ templeName, rawText, isHindi: LocaleService.instance.isHindi });
    },
    [isNewCode],
  );

  // Leaving 'running' also unmounts the camera view.
  const onCameraError = useCallback(() => setCamera('unavailable'), []);

  // A rejected request, such as a camera without a torch or one not yet ready, is swallowed:
  // isTorchOn, and with it the icon and label, stays as it was.
  const toggleTorch = () => {
    const next = !isTorchOn;
    scanner
      .setTorch(next)
      .then(() => setIsTorchOn(next))
      .catch(() => undefined);
  };

  // The repeat filter is not reset, so the code just shown won't reopen the dialog while it is
  // still in view; a different code has to be read first.
  const scanAgain = () => {
    setVerified(null);
    isProcessing.current = false;
  };

  // isProcessing stays true here, so no new match can open a dialog over the closing sheet. The
  // temple is reported only if close() returns a truthy value; without a mounted sheet nothing is
  // reported.
  const enter = (templeName: string) => {
    setVerified(null);
    if (sheet.current?.close()) onTempleScanned(templeName);
  };

  return (
    <ModalSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      onClosed={onClosed}
    >
      <BottomSheetView style={styles.content} testID="qr-scanner-sheet">
        <View style={[styles.frame, { height: height * SHEET_SHARE - FRAME_INSETS }]}>
          {camera === 'running' ? (
            <scanner.Camera
              facing={facing}
              isTorchOn={isTorchOn}
              onCodes={onCodes}
              onError={onCameraError}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          {camera === 'unavailable' ? (
            <View style={styles.unavailable} testID="qr-camera-unavailable">
              <AppIcon name="camera-off" size={54} color={palette.darkMuted} />
            </View>
          ) : null}
          <Corners />
          <ScannerLaser />
          <View style={styles.controls}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isTorchOn ? 'Torch on' : 'Torch off'}
              onPress={toggleTorch}
              style={styles.control}
              testID="qr-torch"
            >
              <AppIcon
                name={isTorchOn ? 'flash' : 'flash-off'}
                size={24}
                color={isTorchOn ? palette.gold : palette.white}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Switch camera"
              onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
              style={styles.control}
              testID="qr-switch-camera"
            >
              <AppIcon name="camera-flip-outline" size={24} color={palette.white} />
            </Pressable>
          </View>
        </View>
        <CloseButton
          onPress={() => sheet.current?.close()}
          label="Close scanner"
          size={22}
          color={palette.white}
          style={styles.close}
          testID="qr-close"
        />
      </BottomSheetView>
      {verified ? (
        <QrVerifiedDialog
          templeName={verified.templeName}
          rawText={verified.rawText}
          isHindi={verified.isHindi}
          onScanAgain={scanAgain}
          onEnter={() => enter(verified.templeName)}
        />
      ) : null}
    </ModalSheet>
  );
}

/**
 * Placed after the camera in the frame so the brackets draw on top of it; each view draws just the
 * two borders that meet at its corner.
 */
function Corners() {
  return (
    <>
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
    </>
  );
}

const CORNER = 18;

/**
 * The frame's top margin of 26 and bottom margin of 24 are also counted in FRAME_INSETS, so a
 * change here needs the same change there. Its overflow: 'hidden' clips the camera picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: '#0B0908' },
  handle: { width: 44, backgroundColor: palette.darkOutline },
  content: { flex: 1 },
  frame: {
    marginTop: 26,
    marginHorizontal: 16,
    marginBottom: 24,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: palette.gold,
    overflow: 'hidden',
    backgroundColor: '#000000',
    shadowColor: palette.gold,
    shadowOpacity: 0.6,
    shadowRadius: 14,
  },
  unavailable: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.darkSurface,
  },
  corner: { position: 'absolute', width: 34, height: 34, borderColor: palette.gold },
  topLeft: { top: CORNER, left: CORNER, borderTopWidth: 4, borderLeftWidth: 4 },
  topRight: { top: CORNER, right: CORNER, borderTopWidth: 4, borderRightWidth: 4 },
  bottomLeft: { bottom: CORNER, left: CORNER, borderBottomWidth: 4, borderLeftWidth: 4 },
  bottomRight: { bottom: CORNER, right: CORNER, borderBottomWidth: 4, borderRightWidth: 4 },
  controls: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 28,
  },
  control: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  close: { position: 'absolute', top: 0, right: 16 },
});
