// Full-width banners and headers: splash, login and home headers, hero banners, promo strips.
import { diya } from '../lib/motifs.mjs';
import { glow, hills, mandala, nagaraTemple, rays, sky, sparkles } from '../lib/scenes.mjs';
import { C, at, linAbs, rect } from '../lib/svg.mjs';

function splash(w, h) {
  const cx = w / 2;
  const cy = h * 0.46;
  return (
    sky(w, h, [
      ['#E5A638', 0],
      ['#C8661F', 0.3],
      ['#8B2510', 0.62],
      ['#1E0703', 1],
    ]) +
    rays(cx, cy, h * 0.7, 36, '#FFE3A0', 0.12, 0.45) +
    mandala(cx, cy, w * 0.62, '#FFE7B0', 0.13, 3) +
    mandala(cx, cy, w * 0.95, '#FFE7B0', 0.07, 3) +
    // a calm bright disc where the app sets its glowing logo
    glow(cx, cy, w * 0.5, '#FFE9B8', 0.75) +
    sparkles(0, 0, w, h * 0.45, 26, '#FFF1C9', 21, 14, 0.7) +
    hills(w, h * 0.8, h * 0.2, '#3A0B06', 4, 4) +
    at(
      w * 0.2,
      h * 0.86,
      0.9,
      nagaraTemple({
        wall: '#2E0905',
        tower: '#3A0D07',
        line: '#1E0703',
        gold: '#C98B2E',
        door: '#FFB347',
      }),
    ) +
    at(
      w * 0.84,
      h * 0.88,
      0.6,
      nagaraTemple({
        wall: '#2A0804',
        tower: '#340B06',
        line: '#1E0703',
        gold: '#C98B2E',
        door: '#FFB347',
        halls: false,
      }),
    ) +
    rect(
      0,
      h * 0.84,
      w,
      h * 0.16,
      linAbs(
        [
          ['#1E0703', 0, 0],
          ['#1E0703', 0.5, 0.85],
          ['#1E0703', 1, 1],
        ],
        0,
        h * 0.84,
        0,
        h,
      ),
    ) +
    at(w * 0.08, h * 0.955, 0.9, diya()) +
    at(w * 0.92, h * 0.955, 0.9, diya())
  );
}

export const banners = [
  { path: 'assets/images/splash_bg_clean.jpg', w: 1080, h: 1920, draw: splash },
];

export { C };
