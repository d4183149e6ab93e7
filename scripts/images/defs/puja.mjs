// Puja booking pictures: the booking card background, the puja page banner, the puja kinds and the
// three packages.
import {
  aartiLamp,
  bell,
  diya,
  garland,
  havanKund,
  kalash,
  laddoo,
  lotus,
  marigold,
  swag,
  thali,
} from '../lib/motifs.mjs';
import {
  ghats,
  glow,
  groundShadow,
  hills,
  mandala,
  nagaraTemple,
  rays,
  sky,
  sparkles,
  tile,
  water,
} from '../lib/scenes.mjs';
import { dona, planet } from '../lib/symbols.mjs';
import { C, at, circle, ellipse, lin, linAbs, path, rect, ring, stroke } from '../lib/svg.mjs';
import { actionPill } from './shared.mjs';

/** Temple-town silhouettes along a horizon, for wide scenes. */
function skyline(w, baseY, scale, tone) {
  // Wall, tower and line take the same tone, which flattens each temple into a silhouette, while
  // the gold and door colours stay bright so that the doorways look lit.
  const t = { wall: tone, tower: tone, line: tone, gold: '#C98B2E', door: '#FFB347' };
  // All four temples stand on baseY. Uneven scales and the halls left off two of them keep the row
  // from looking repeated.
  return (
    at(w * 0.14, baseY, scale * 0.7, nagaraTemple({ ...t, halls: false })) +
    at(w * 0.36, baseY, scale, nagaraTemple(t)) +
    at(w * 0.62, baseY, scale * 0.8, nagaraTemple({ ...t, halls: false })) +
    at(w * 0.86, baseY, scale * 0.9, nagaraTemple(t))
  );
}

/** The havan at dusk: a blazing kund among flowers and lamps, temples behind. */
function havanScene(w, h) {
  // The horizon is at 0.72 of the height, 432 in a 600 high picture. The skyline stands on it, and
  // the floor rectangle and its gradient both start there, so these values must change together.
  // Motif scales come from h alone, so a wider picture spreads the objects without enlarging them.
  return (
    sky(w, h, [
      ['#3B0A1A', 0],
      ['#8E1B2A', 0.5],
      ['#E0612A', 1],
    ]) +
    sparkles(0, 0, w, h * 0.4, 20, '#FFF1C9', 71, 8) +
    skyline(w, h * 0.72, h / 900, '#4A0E14') +
    rect(0, h * 0.72, w, h * 0.28, linAbs(['#5A1512', '#2A0808'], 0, h * 0.72, 0, h)) +
    at(w * 0.68, h * 0.72, h / 440, havanKund()) +
    at(w * 0.44, h * 0.85, h / 560, kalash()) +
    at(w * 0.89, h * 0.88, h / 560, thali()) +
    at(w * 0.08, h * 0.93, h / 700, diya()) +
    at(w * 0.33, h * 0.95, h / 800, diya()) +
    at(w * 0.67, h * 0.96, h / 800, diya()) +
    at(w * 0.93, h * 0.94, h / 700, diya())
  );
}

/** Ganga aarti at dusk: the tiered lamp raised over the ghats, lamps floating on the river. */
function gangaAarti(w, h, pill) {
  // The ghats start at 0.58 of the height and are 0.12 tall, so they end at 0.70, exactly where
  // the water begins. Being painted after the skyline, they cover the temple feet at 0.60.
  // Floating lamps alternate between two rows, 0.82 and 0.89, and each dona precedes its diya so
  // the flame sits in the bowl. The pill goes last to stay on top; without one, the empty fallback
  // keeps the word undefined out of the markup.
  return (
    sky(w, h, [
      ['#2B1035', 0],
      ['#8E2A3A', 0.45],
      ['#F08A3C', 0.8],
      ['#FFC46B', 1],
    ]) +
    sparkles(0, 0, w, h * 0.35, 20, '#FFF1C9', 81, 7) +
    glow(w * 0.66, h * 0.42, h * 0.7, '#FFB347', 0.5) +
    skyline(w, h * 0.6, h / 1300, '#5A1420') +
    ghats(w * 0.02, h * 0.58, w * 0.96, h * 0.12, '#7A3220', '#C8743A', 4) +
    water(0, h * 0.7, w, h * 0.3, '#E88A45', '#5A1E14', 9) +
    at(w * 0.66, h * 0.66, h / 450, aartiLamp()) +
    [0.46, 0.56, 0.84, 0.95]
      .map(
        (x, i) =>
          at(w * x, h * (0.82 + (i % 2) * 0.07), h / 900, dona()) +
          at(w * x, h * (0.81 + (i % 2) * 0.07), h / 1500, diya()),
      )
      .join('') +
    (pill ?? '')
  );
}

/** A river lamp at dusk, for the Pitru Dosh and Shiva pujas. */
function gangaDiya(w, h) {
  // The sun's disc spans 0.56 to 0.76 of the height, and the water, painted later from 0.68 down,
  // overlaps its lower part so it seems to be setting. The small side lamps switch their halo off.
  return (
    sky(w, h, [
      ['#4A1538', 0],
      ['#C0502A', 0.55],
      ['#FFC46B', 0.72],
    ]) +
    glow(w * 0.5, h * 0.66, w * 0.3, '#FFE1A0', 0.8) +
    circle(w * 0.5, h * 0.66, h * 0.1, '#FFE9B8') +
    hills(w, h * 0.58, h * 0.14, '#5A1A22', 91, 5) +
    water(0, h * 0.68, w, h * 0.32, '#F0A050', '#4A1A14', 12) +
    at(w * 0.5, h * 0.86, h / 260, dona()) +
    at(w * 0.5, h * 0.84, h / 560, diya()) +
    at(w * 0.18, h * 0.8, h / 900, dona()) +
    at(w * 0.18, h * 0.795, h / 1900, diya({ halo: false })) +
    at(w * 0.84, h * 0.78, h / 1000, dona()) +
    at(w * 0.84, h * 0.775, h / 2100, diya({ halo: false }))
  );
}

/** Guru (Brihaspati): the banded golden planet over yellow flowers and a lamp. */
function guruBrihaspati(w, h) {
  // Each f is a band's height as a fraction of the planet's radius, and the square root gives the
  // half-width of the disc there. For f -0.5 the band lies at y -40 and is 69.3 wide each side, so
  // its ends meet the edge. Values must stay between -1 and 1, or the root is NaN. The 80 must
  // match the radius given to planet.
  const bands = [-0.5, -0.2, 0.15, 0.45]
    .map((f, i) =>
      ellipse(0, f * 80, 80 * Math.sqrt(1 - f * f), 7 + (i % 2) * 4, '#B45309', 'opacity="0.45"'),
    )
    .join('');
  // The bands are joined to the planet inside one at call, so they move and scale with it.
  return (
    tile(w, h, { inner: '#FFF6D0', outer: '#E0A020', cy: h * 0.42 }) +
    glow(w / 2, h * 0.4, 170, '#FFF3C4', 0.8) +
    at(w / 2, h * 0.4, 1, planet(80, '#FCD34D', '#B45309') + bands) +
    at(w * 0.5, h * 0.92, 1.1, lotus({ tip: '#FFF6C2', base: '#F59E0B' })) +
    at(w * 0.18, h * 0.86, 0.42, marigold({ shades: ['#B45309', '#F59E0B', '#FDE68A'], seed: 3 })) +
    at(w * 0.82, h * 0.86, 0.42, marigold({ shades: ['#B45309', '#F59E0B', '#FDE68A'], seed: 4 })) +
    at(w * 0.82, h * 0.66, 0.6, diya())
  );
}

/** The nine planets around the sun on a mandala. */
function navgraha(w, h) {
  // Eight colour pairs, matched by index to the eight ring points below; the disc in the middle
  // makes the ninth body. A ring point without a pair would throw when its colours are read. Index
  // 5 alone gets an extra colour argument.
  const planets = [
    ['#FCA5A5', '#B91C1C'],
    ['#F3F4F6', '#9CA3AF'],
    ['#FDBA74', '#C2410C'],
    ['#86EFAC', '#15803D'],
    ['#FDE68A', '#CA8A04'],
    ['#FFFFFF', '#CBD5E1'],
    ['#93C5FD', '#1E3A8A'],
    ['#C4B5FD', '#4C1D95'],
  ];
  const cx = w / 2;
  const cy = h / 2;
  // Based on the shorter side so that the circle fits: at 480 by 360 it is 129.6, and with a
  // planet radius of 18.1 the bodies reach 147.7 of the 180 available.
  const r = Math.min(w, h) * 0.36;
  return (
    sky(w, h, [
      ['#1A0B2E', 0],
      ['#3B1450', 0.6],
      ['#6B1F3A', 1],
    ]) +
    sparkles(0, 0, w, h, 30, '#FFF1C9', 95, 6) +
    mandala(cx, cy, r * 1.25, C.goldLight, 0.35, 2) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.goldLight}" stroke-width="2" opacity="0.5"/>` +
    rays(cx, cy, r * 0.7, 24, '#FFD27A', 0.5) +
    glow(cx, cy, r * 0.75, '#FFB347', 0.8) +
    circle(cx, cy, r * 0.26, lin(['#FFE27A', '#F97316'])) +
    ring(8, r)
      .map((p, i) =>
        at(
          cx + p.x,
          cy + p.y,
          1,
          planet(r * 0.14, planets[i][0], planets[i][1], i === 5 ? '#E9D5A8' : null),
        ),
      )
      .join('')
  );
}

/** A banana leaf with a festive meal, for the package with Brahmin bhojan; about 260 wide. */
function leafMeal() {
  // The grey ellipse 4 units lower shows as the bowl's side, and the food ellipse is smaller than
  // the rim so that a metal edge remains.
  const bowl = (x, y, fill) =>
    ellipse(x, y + 4, 22, 9, '#8A8F98') +
    ellipse(x, y, 22, 9, '#D1D5DB') +
    ellipse(x, y - 1, 17, 6, fill);
  return (
    path(
      'M-130,0 C-120,-40 100,-50 140,-10 C120,30 -100,40 -130,0 Z',
      lin(['#4E9A3A', '#2F6B24']),
    ) +
    stroke('M-126,0 C-40,-14 60,-16 136,-10', '#7DB553', 3) +
    ellipse(-10, 0, 40, 18, '#FFFBF0') +
    ellipse(-10, -6, 28, 11, '#FFFFFF') +
    bowl(-80, -6, '#F59E0B') +
    bowl(60, -12, '#B45309') +
    bowl(96, 4, '#FDE68A') +
    at(44, 14, 0.55, laddoo(3)) +
    at(-64, 18, 0.5, laddoo(5))
  );
}

/**
 * Width of the two wide scenes, the hero and the banner; the smaller pictures state their own.
 */
const W = 1080;

/**
 * Scenes that need nothing but w and h are passed as draw directly; the banner is wrapped because
 * it also needs a pill. At width 1080 the layout scale is 1080 / 390, about 2.77, so the 140 by 38
 * area becomes roughly 388 by 105 pixels, with its top near y 401.
 */
export const puja = [
  { path: 'assets/images/puja_hero_bg.jpg', w: W, h: 600, draw: havanScene },
  {
    path: 'assets/images/puja_detail_banner.jpg',
    w: W,
    h: 540,
    // the page puts a tap area 140 by 38 at the lower left; the pill marks it
    draw: (w, h) =>
      gangaAarti(w, h, actionPill(w, h, { left: 14, bottom: 12, width: 140, height: 38 })),
  },
  { path: 'assets/images/puja_ganga_diya.jpg', w: 480, h: 360, draw: gangaDiya },
  { path: 'assets/images/puja_guru_brihaspati.jpg', w: 480, h: 360, draw: guruBrihaspati },
  { path: 'assets/images/puja_navgraha.jpg', w: 480, h: 360, draw: navgraha },
  {
    path: 'assets/images/puja_about_thumb.jpg',
    w: 360,
    h: 280,
    draw: (w, h) =>
      sky(w, h, [
        ['#5A1420', 0],
        ['#B8401E', 1],
      ]) +
      at(w / 2, h * 0.68, h / 300, havanKund({ seed: 4 })) +
      at(w * 0.12, h * 0.9, 0.35, diya()) +
      at(w * 0.88, h * 0.9, 0.35, diya()),
  },
  {
    path: 'assets/images/pkg_basic.jpg',
    w: 400,
    h: 250,
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF6DC', outer: '#F59E0B', cy: h * 0.55 }) +
      groundShadow(w / 2, h * 0.9, 120, 12) +
      at(w / 2, h * 0.72, 1.15, diya()),
  },
  {
    path: 'assets/images/pkg_special.jpg',
    w: 400,
    h: 250,
    draw: (w, h) =>
      tile(w, h, { inner: '#FFEBD6', outer: '#E2521B', cy: h * 0.55 }) +
      at(w * 0.5, h * 0.98, 0.58, aartiLamp()) +
      at(w * 0.2, h * 0.5, 0.62, bell()) +
      at(w * 0.8, h * 0.82, 0.56, thali()),
  },
  {
    path: 'assets/images/pkg_complete.jpg',
    w: 400,
    h: 250,
    // The garland is painted last, over the tile. Its 14 flowers of radius 10 hang more loosely
    // than a spacing of 1.5 radii would give.
    draw: (w, h) =>
      tile(w, h, { inner: '#FFE6D6', outer: '#9F1D1D', cy: h * 0.5 }) +
      at(w * 0.28, h * 0.7, 0.5, havanKund({ seed: 7 })) +
      at(w * 0.7, h * 0.84, 0.68, leafMeal()) +
      garland(swag(-10, w + 10, 6, 20, 14), 10),
  },
];
