import { expoQrScanner } from './expoQrScanner';
import type { QrScanner } from './qrScannerPort';

let current: QrScanner = expoQrScanner;

export function qrScanner(): QrScanner {
  return current;
}

// Tests feed codes and fail the torch through a scanner of their own: there is no camera off the phone.
export function setQrScannerForTesting(replacement: QrScanner | null): void {
  current = replacement ?? expoQrScanner;
}
