// Store shelves by deity: idols of Ganesha, Krishna, Shiva and Lakshmi, samagri sets and malas.
import { incense, kalash, lotus, mala, thali, trishul } from '../lib/motifs.mjs';
import { crescent, glow, groundShadow, sparkles, tile } from '../lib/scenes.mjs';
import { coin, flute, ganesha, lingam, peacockFeather } from '../lib/symbols.mjs';
import { at } from '../lib/svg.mjs';

/**
 * Draws six square shelf pictures, each an entry whose draw function joins SVG strings from the
 * backdrop forward. Every entry states its size through this constant, but the motifs sit at
 * literal coordinates meant for 400, so a change here would not move them. Later strings paint
 * over earlier ones, which makes their order part of the picture.
 */
const S = 400;

export const deities = [
  {
    path: 'assets/images/deity_ganesha.jpg',
    w: S,
    h: S,
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF1D0', outer: '#E2731F' }) +
      groundShadow(200, 362, 150, 16) +
      at(200, 204, 1.0, ganesha()),
  },
  {
    path: 'assets/images/deity_krishna.jpg',
    w: S,
    h: S,
    // The feather and flute tilt opposite ways, 14 and -18 degrees, so that they cross; the flute
    // comes later and lies in front.
    draw: (w, h) =>
      tile(w, h, { inner: '#E2F3FF', outer: '#2B5BA8', lines: '#BFE3FF' }) +
      glow(200, 180, 150, '#FFF3C4', 0.6) +
      at(236, 198, 1.05, peacockFeather(), 14) +
      at(200, 268, 0.95, flute(), -18) +
      at(110, 330, 0.5, lotus({ tip: '#FFE4EC', base: '#E2487A' })) +
      sparkles(20, 20, 360, 200, 10, '#FFF6D5', 5, 9),
  },
  {
    path: 'assets/images/deity_shiva.jpg',
    w: S,
    h: S,
    // The shadow shares x 214 with the lingam; move both together.
    draw: (w, h) =>
      tile(w, h, { inner: '#D9E6F5', outer: '#23345E', lines: '#C9D8F0' }) +
      crescent(300, 86, 34, '#FFF4D6') +
      at(96, 200, 1.12, trishul()) +
      groundShadow(214, 336, 150, 16) +
      at(214, 280, 0.95, lingam()),
  },
  {
    path: 'assets/images/deity_lakshmi.jpg',
    w: S,
    h: S,
    // The coins stand 56 units apart and turn from -10 to 16 degrees, each painted over the one
    // before.
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF0F4', outer: '#D9467A', lines: '#FFE1EA' }) +
      glow(200, 190, 150, '#FFE7A3', 0.7) +
      at(200, 260, 1.7, lotus({ tip: '#FFF1F5', base: '#E2487A', leaf: '#3F7D3A' })) +
      at(120, 330, 0.62, coin(), -10) +
      at(176, 344, 0.62, coin()) +
      at(232, 338, 0.62, coin(), 8) +
      at(288, 326, 0.62, coin(), 16) +
      sparkles(40, 40, 320, 170, 14, '#FFF6C2', 9, 10),
  },
  {
    path: 'assets/images/deity_samagri.jpg',
    w: S,
    h: S,
    // The thali is added last because it stands in front of the incense and kalash.
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF4DA', outer: '#C2410C' }) +
      at(308, 214, 0.6, incense(3)) +
      at(92, 222, 0.7, kalash()) +
      at(200, 292, 1.25, thali()),
  },
  {
    path: 'assets/images/deity_rudraksha.jpg',
    w: S,
    h: S,
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF2DC', outer: '#8B2510', lines: '#FFE0B5' }) +
      glow(200, 170, 130, '#FFE7A3', 0.5) +
      mala({ cx: 200, cy: 170, rx: 120, ry: 110, n: 34, bead: 14 }),
  },
];
