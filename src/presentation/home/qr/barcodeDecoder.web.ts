import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';

// Linux Chromium has no built-in barcode detector, so the camera module falls back to a WebAssembly
// decoder that would fetch its .wasm file from a public CDN. The web build carries the package's own copy
// as an asset; the decoder is pointed at it before it first loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

let isPrepared = false;

export function prepareBarcodeDecoder(): void {
  if (isPrepared) return;
  isPrepared = true;
  const wasmUrl = Asset.fromModule(READER_WASM).uri;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? wasmUrl : prefix + path,
  });
}
