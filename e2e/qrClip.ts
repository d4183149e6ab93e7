// Makes the fake camera's picture: a still clip (y4m, 4:2:0) of one QR code, black modules on white with
// the quiet zone around them, large enough for the decoder to read from a webcam-sized frame.
import { writeFileSync } from 'node:fs';

import makeQrCode from 'qrcode-generator';

const SIDE = 720;
const QUIET_MODULES = 4;

export function writeQrClip(path: string, text: string): void {
  const qr = makeQrCode(0, 'M');
  qr.addData(text);
  qr.make();
  const modules = qr.getModuleCount();
  const scale = Math.floor(SIDE / (modules + 2 * QUIET_MODULES));
  const offset = Math.floor((SIDE - modules * scale) / 2);

  const luma = Buffer.alloc(SIDE * SIDE, 235);
  for (let row = 0; row < modules; row += 1) {
    for (let col = 0; col < modules; col += 1) {
      if (!qr.isDark(row, col)) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (offset + row * scale + y) * SIDE + offset + col * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((SIDE / 2) * (SIDE / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${SIDE} H${SIDE} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma]));
}
