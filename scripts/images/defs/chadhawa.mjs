// Offerings at temples (chadhawa): the popular offering cards, the temple categories and the kinds of
// offering.
import {
  bell,
  chunri,
  coconut,
  diya,
  foldedCloth,
  garland,
  lotus,
  mala,
  marigold,
  sweetsPlate,
  swag,
  thali,
  trishul,
} from '../lib/motifs.mjs';
import { crescent, glow, groundShadow, nagaraTemple, sky, sparkles, tile } from '../lib/scenes.mjs';
import { chakra, gada, ganesha, lingam, mukut, namam, shankha } from '../lib/symbols.mjs';
import { C, at, ellipse, lin, rect } from '../lib/svg.mjs';

/**
 * Builds sixteen offering pictures as entries of path, width, height and a draw function that
 * returns SVG markup joined from motif strings. SVG paints in document order, so each draw lists
 * its backdrop first and the nearest object last. Cards state their own 480 by 360 size, while
 * categories and types get this side length from a map at the end of their list. The square
 * pictures place their motifs with literal coordinates for 400, so 200 is the centre. Changing
 * this value resizes the tiles but leaves those motifs where they are.
 */
const S = 400;

/** A marigold garland hanging across the top of a picture. */
function topGarland(w, r = 14, sag = 40) {
  // Starts and ends the swag 10 units outside the picture so that no loose end shows. The flower
  // count keeps the spacing near 1.5 times the radius: at width 480 and radius 14 it is 480 / 21,
  // rounded to 23.
  return garland(swag(-10, w + 10, r * 0.6, sag, Math.round(w / (r * 1.5))), r);
}

/**
 * Positions here are mostly fractions of w and h, but scales and radii are fixed numbers, so a new
 * card size would move the motifs without resizing them.
 */
const cards = [
  {
    path: 'assets/images/chadava_card_mahakal.jpg',
    w: 480,
    h: 360,
    // The glow comes before the trishul and lingam so that it shines from behind them; the garland
    // is last and hangs in front of the sky.
    draw: (w, h) =>
      sky(w, h, [
        ['#1E1035', 0],
        ['#4A1538', 0.55],
        ['#8E2A1E', 1],
      ]) +
      sparkles(0, 0, w, h * 0.5, 16, '#FFF1C9', 31, 6) +
      crescent(w * 0.5, h * 0.24, 26, '#FFF1C9') +
      glow(w * 0.5, h * 0.58, 190, '#FFB347', 0.5) +
      at(w * 0.82, h * 0.58, 0.95, trishul()) +
      groundShadow(w * 0.5, h * 0.86, 170, 16) +
      at(w * 0.5, h * 0.72, 1.05, lingam()) +
      at(w * 0.14, h * 0.86, 0.55, diya()) +
      at(w * 0.3, h * 0.92, 0.4, diya()) +
      topGarland(w),
  },
  {
    path: 'assets/images/chadava_card_vishnu.jpg',
    w: 480,
    h: 360,
    // The chakra and namam share one anchor, (240, 172.8) at this size, and must move together.
    // The smaller namam follows the chakra so that it lies on top of it.
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF6DC', outer: '#E39B25', cy: h * 0.5 }) +
      at(w * 0.5, h * 0.48, 1.2, chakra()) +
      at(w * 0.5, h * 0.48, 0.62, namam()) +
      at(w * 0.2, h * 0.62, 0.72, shankha(), -20) +
      at(w * 0.8, h * 0.62, 0.6, bell()) +
      at(w * 0.5, h * 0.95, 1.2, lotus({ tip: '#FFF1F5', base: '#E2487A' })) +
      topGarland(w),
  },
  {
    path: 'assets/images/chadava_card_ganesh.jpg',
    w: 480,
    h: 360,
    // The two lamps mirror each other about the centre, at 0.14 and 0.86 of the width.
    draw: (w, h) =>
      tile(w, h, { inner: '#FFE9C2', outer: '#C8321E', cy: h * 0.5 }) +
      groundShadow(w * 0.5, h * 0.92, 150, 14) +
      at(w * 0.5, h * 0.55, 0.9, ganesha()) +
      at(w * 0.14, h * 0.84, 0.75, diya()) +
      at(w * 0.86, h * 0.84, 0.75, diya()) +
      topGarland(w),
  },
];

/**
 * Entries leave out w and h because the closing map adds them. The map writes them after the
 * spread, so a size set on an entry here would be overwritten.
 */
const categories = [
  {
    path: 'assets/images/chadava_cat_all.jpg',
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF1D6', outer: '#D9541E' }) + at(200, 236, 1.45, thali()),
  },
  {
    path: 'assets/images/chadava_cat_shiva.jpg',
    draw: (w, h) =>
      tile(w, h, { inner: '#DCE8F7', outer: '#26386A', lines: '#C9D8F0' }) +
      crescent(300, 96, 30, '#FFF4D6') +
      at(112, 200, 1.1, trishul()) +
      at(216, 272, 1.0, lingam()),
  },
  {
    path: 'assets/images/chadava_cat_vishnu.jpg',
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF6DC', outer: '#E0A020' }) +
      at(200, 180, 1.55, chakra()) +
      at(200, 180, 0.8, namam()) +
      at(200, 330, 1.2, shankha()),
  },
  {
    path: 'assets/images/chadava_cat_hanuman.jpg',
    // flagStaff is declared further down; function declarations are hoisted, so the call works.
    // The gada is added second and lies over the staff.
    draw: (w, h) =>
      tile(w, h, { inner: '#FFE2C4', outer: '#E2521B' }) +
      at(262, 330, 0.9, flagStaff()) +
      at(168, 232, 0.95, gada(), -14),
  },
  {
    path: 'assets/images/chadava_cat_devi.jpg',
    // The order gives the depth: cloth first, then the crown over its upper part, then the lotus
    // at the foot.
    draw: (w, h) =>
      tile(w, h, { inner: '#FFE4E4', outer: '#B3122B' }) +
      at(200, 200, 1.35, chunri()) +
      at(200, 150, 1.15, mukut()) +
      at(200, 364, 0.9, lotus({ tip: '#FFF1F5', base: '#E2487A' })),
  },
  {
    path: 'assets/images/chadava_cat_ganesh.jpg',
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF1D0', outer: '#E8891E' }) +
      groundShadow(200, 362, 150, 16) +
      at(200, 204, 1.0, ganesha()),
  },
  {
    path: 'assets/images/chadava_cat_other.jpg',
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF1D6', outer: '#C8541E' }) + at(200, 360, 0.6, nagaraTemple()),
  },
].map((p) => ({ ...p, w: S, h: S }));

/** A saffron pennant flying from a tall staff, foot at the origin. */
function flagStaff() {
  // The staff runs from y -260 to 40, so it reaches 40 units below the origin. Its gradient goes
  // across the width, dark to light to dark, which makes the flat bar look round. The cloth starts
  // at x 4, the bar's right edge, and the ball is drawn last to cap the top.
  return (
    rect(-4, -260, 8, 300, lin([C.goldDeep, C.goldLight, C.goldDeep], [0, 0, 1, 0])) +
    `<path d="M4,-256 C60,-270 90,-240 130,-232 C90,-216 60,-186 4,-196 Z" fill="${lin(['#FF8A3D', '#E2521B'])}"/>` +
    `<path d="M4,-226 C50,-236 74,-222 98,-216" fill="none" stroke="${C.goldLight}" stroke-width="3"/>` +
    ellipse(0, -264, 10, 10, C.goldLight)
  );
}

const types = [
  {
    path: 'assets/images/chadava_type_flower.jpg',
    draw: (w, h) => {
      // Each row is x, y, scale and a shade switch. Rows further down the picture come later so
      // that front flowers overlap those behind. The x also serves as the seed, so the two flowers
      // at x 200 share seed and shades and differ in place and size.
      const heads = [
        [130, 250, 0.9, 0],
        [200, 232, 1.0, 1],
        [270, 250, 0.9, 0],
        [160, 300, 0.9, 1],
        [240, 300, 0.9, 0],
        [200, 340, 0.7, 1],
      ];
      // The lotus is painted before the basket, whose dark mouth then lies over the basket body,
      // and the flowers fill it last. Scales are cut to 0.7 of the listed value, so 0.9 becomes
      // 0.63. Switch 0 passes undefined shades, which reads the same as leaving the option out.
      return (
        tile(w, h, { inner: '#FFF6E0', outer: '#E8891E' }) +
        at(200, 180, 1.3, lotus({ tip: '#FFF1F5', base: '#E2487A' })) +
        ellipse(200, 320, 150, 50, lin(['#B87333', '#7A3B12'])) +
        ellipse(200, 296, 150, 30, lin(['#6B3A10', '#4A260A'])) +
        heads
          .map(([x, y, s, k]) =>
            at(
              x,
              y,
              s * 0.7,
              marigold({ shades: k ? ['#B45309', '#F59E0B', '#FDE68A'] : undefined, seed: x }),
            ),
          )
          .join('') +
        topGarland(w, 12, 30)
      );
    },
  },
  {
    path: 'assets/images/chadava_type_coconut.jpg',
    // The plate is 143 wide each side of the centre at this scale, so the marigolds, 116 from the
    // centre, rest on it.
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF4DC', outer: '#C2410C' }) +
      groundShadow(200, 330, 150, 16) +
      at(200, 300, 1.1, brassPlate()) +
      at(200, 220, 1.45, coconut()) +
      at(84, 300, 0.35, marigold({ seed: 2 })) +
      at(316, 300, 0.35, marigold({ shades: ['#B45309', '#F59E0B', '#FDE68A'], seed: 3 })),
  },
  {
    path: 'assets/images/chadava_type_sweet.jpg',
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF4DC', outer: '#E07A1E' }) +
      groundShadow(200, 320, 160, 16) +
      at(200, 268, 1.6, sweetsPlate()),
  },
  {
    path: 'assets/images/chadava_type_lamp.jpg',
    // Uses a night sky instead of a tile so that the glow, laid down before the lamps, stands out.
    draw: (w, h) =>
      sky(w, h, [
        ['#2A0A12', 0],
        ['#6B1420', 0.6],
        ['#A8321A', 1],
      ]) +
      sparkles(0, 0, w, h * 0.5, 14, '#FFF1C9', 41, 7) +
      glow(200, 210, 200, '#FFB347', 0.6) +
      at(200, 250, 1.7, diya()) +
      at(70, 330, 0.8, diya()) +
      at(330, 330, 0.8, diya()),
  },
  {
    path: 'assets/images/chadava_type_rudraksha.jpg',
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF2DC', outer: '#9A3412', lines: '#FFE0B5' }) +
      at(200, 318, 1.5, foldedCloth('#D61F3B', '#8F1026', C.goldLight, false)) +
      mala({ cx: 200, cy: 170, rx: 112, ry: 100, n: 32, bead: 13 }),
  },
  {
    path: 'assets/images/chadava_type_vastra.jpg',
    // Stacked from the bottom up: the yellow cloth, the red cloth over it, then three marigolds on
    // top.
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF4DC', outer: '#C8541E' }) +
      groundShadow(200, 330, 170, 18) +
      at(192, 262, 1.6, foldedCloth('#F2B705', '#C98A05', '#C81E1E', false)) +
      at(204, 204, 1.45, foldedCloth('#D61F3B', '#8F1026')) +
      at(156, 178, 0.3, marigold({ seed: 5 })) +
      at(200, 166, 0.34, marigold({ shades: ['#B45309', '#F59E0B', '#FDE68A'], seed: 6 })) +
      at(244, 178, 0.3, marigold({ seed: 7 })),
  },
].map((p) => ({ ...p, w: S, h: S }));

/** A round brass plate seen from above at an angle, rx 130. */
function brassPlate() {
  // Two equal ellipses 6 units apart show a thin rim below the plate, and the smaller third one
  // forms its sunken middle.
  return (
    ellipse(0, 6, 130, 34, C.goldDeep) +
    ellipse(0, 0, 130, 34, lin([C.goldLight, C.gold, C.goldDeep], [0, 0, 1, 1])) +
    ellipse(0, 0, 110, 26, lin(['#E7B85A', '#C98A2A']))
  );
}

export const chadhawa = [...cards, ...categories, ...types];
