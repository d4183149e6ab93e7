// The web build ships the QR decoder's WebAssembly file as one of its own assets (see
// src/presentation/home/qr/barcodeDecoder.web.ts), so Metro must treat .wasm files as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
