// Pieces that several groups of pictures share.
import { C, lin, shadow, stroke } from '../lib/svg.mjs';

/** The width, in layout units, a full-width banner is laid out at on a typical phone. */
const PHONE_WIDTH = 390;

/**
 * A golden pill with an arrow where a page lays an invisible tap area over a banner; `left`, `bottom`,
 * `width` and `height` are that area in layout units, scaled to the picture's width.
 */
export function actionPill(w, h, { left, bottom, width, height }) {
  const k = w / PHONE_WIDTH;
  const pw = width * k;
  const ph = height * k;
  const x = left * k;
  const y = h - bottom * k - ph;
  const cy = y + ph / 2;
  const ax = x + pw / 2;
  const a = ph * 0.22;
  return (
    `<rect x="${x}" y="${y}" width="${pw}" height="${ph}" rx="${ph / 2}" fill="${lin([C.goldLight, C.amber])}" filter="${shadow(4, 6, 0.35)}"/>` +
    `<rect x="${x + 3}" y="${y + 3}" width="${pw - 6}" height="${ph - 6}" rx="${ph / 2 - 3}" fill="none" stroke="#FFF6E5" stroke-width="2" opacity="0.7"/>` +
    stroke(
      `M${ax - a * 1.6},${cy} H${ax + a * 1.4} M${ax + a * 0.4},${cy - a} L${ax + a * 1.5},${cy} L${ax + a * 0.4},${cy + a}`,
      C.maroon,
      ph * 0.1,
    )
  );
}
