// Phones decode codes in the camera's own module: nothing to set up.
export function prepareBarcodeDecoder(): void {}
