// A scanner for screen tests: the test shows codes to the "camera", breaks it, refuses the permission or
// fails the torch. It stands behind the same interface as the camera module.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { QrScanner, ScannerCameraProps } from '@/presentation/home/qr/qrScannerPort';

export type FakeQrScanner = QrScanner & {
  isPermitted: boolean;
  hasTorch: boolean;
  torchRequests: boolean[];
  /** The codes of one camera frame. */
  show(...codes: (string | null)[]): void;
  breakCamera(): void;
};

export function createFakeQrScanner(): FakeQrScanner {
  let camera: ScannerCameraProps | null = null;

  function FakeCamera(props: ScannerCameraProps) {
    useEffect(() => {
      camera = props;
      return () => {
        camera = null;
      };
    });
    return <Text testID="fake-camera">{`${props.facing} torch=${String(props.isTorchOn)}`}</Text>;
  }

  const scanner: FakeQrScanner = {
    isPermitted: true,
    hasTorch: true,
    torchRequests: [],
    requestPermission: async () => scanner.isPermitted,
    Camera: FakeCamera,
    async setTorch(on) {
      scanner.torchRequests.push(on);
      if (!scanner.hasTorch) throw new Error('This camera has no torch');
    },
    show(...codes) {
      if (!camera) throw new Error('the camera is not showing');
      const { onCodes } = camera;
      act(() => onCodes(codes));
    },
    breakCamera() {
      const onError = camera?.onError;
      if (onError) act(() => onError());
    },
  };
  return scanner;
}
