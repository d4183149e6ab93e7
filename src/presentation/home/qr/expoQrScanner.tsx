import type { BarcodeScanningResult } from 'expo-camera';
import { Camera, CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { debugLog } from '@/core/debugLog';

import { prepareBarcodeDecoder } from './barcodeDecoder';
import type { QrScanner, ScannerCameraProps } from './qrScannerPort';

// A camera counts as running once it reported ready; the torch needs one.
let runningCamera: { host: unknown } | null = null;

type WebTrack = { getCapabilities?: () => { torch?: boolean } };
type WebVideo = { srcObject?: { getVideoTracks?: () => WebTrack[] } | null };
type WebHost = { querySelector?: (selector: string) => WebVideo | null };

// Browsers offer a torch only on some phones; the camera module then ignores the request silently, so the
// track's own capabilities tell whether it can be honoured.
function webTrackHasTorch(host: unknown): boolean {
  const video = (host as WebHost | null)?.querySelector?.('video');
  const track = video?.srcObject?.getVideoTracks?.()[0];
  return track?.getCapabilities?.().torch === true;
}

function ExpoScannerCamera({ facing, isTorchOn, onCodes, onError, style }: ScannerCameraProps) {
  const host = useRef<View>(null);
  prepareBarcodeDecoder();

  useEffect(
    () => () => {
      runningCamera = null;
    },
    [],
  );

  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => onCodes([result.data || null]),
    [onCodes],
  );

  return (
    <View ref={host} style={style} collapsable={false}>
      <CameraView
        style={{ flex: 1 }}
        facing={facing}
        enableTorch={isTorchOn}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={onBarcodeScanned}
        onCameraReady={() => {
          runningCamera = { host: host.current };
        }}
        onMountError={(event) => {
          debugLog(`[QrScanner] The camera could not start: ${event.message}`);
          onError();
        }}
      />
    </View>
  );
}

/** The scanner on the camera module: its permission, its picture with code reading, and its torch. */
export const expoQrScanner: QrScanner = {
  async requestPermission() {
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted;
    } catch (error) {
      debugLog(`[QrScanner] The camera permission could not be asked: ${String(error)}`);
      return false;
    }
  },
  Camera: ExpoScannerCamera,
  async setTorch(on) {
    if (!runningCamera) throw new Error('The camera is not running');
    if (on && Platform.OS === 'web' && !webTrackHasTorch(runningCamera.host)) {
      throw new Error('This camera has no torch');
    }
  },
};
