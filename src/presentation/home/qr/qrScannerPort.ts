import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export type ScannerCameraProps = {
  facing: CameraFacing;
  isTorchOn: boolean;
  /** The raw texts of the codes the camera read in one frame; null for a code without text. */
  onCodes: (codes: readonly (string | null)[]) => void;
  /** The camera could not be started or used. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The phone's camera as the temple QR scanner uses it. */
export type QrScanner = {
  /** Asks for the camera; true when it may be used. Never fails outwards. */
  requestPermission(): Promise<boolean>;
  /** The live picture, reading codes while it is shown. */
  Camera: ComponentType<ScannerCameraProps>;
  /** Whether the torch can be switched to `on`; fails when the camera has no torch or is not running. */
  setTorch(on: boolean): Promise<void>;
};
