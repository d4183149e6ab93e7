// The temple cards: Mahakaleshwar, Kashi Vishwanath, Kedarnath, Tirupati and Siddhivinayak.
import { diya } from '../lib/motifs.mjs';
import {
  crescent,
  domeTemple,
  ghats,
  glow,
  gopuram,
  hills,
  nagaraTemple,
  rays,
  sky,
  snowPeaks,
  sparkles,
  water,
} from '../lib/scenes.mjs';
import { dona } from '../lib/symbols.mjs';
import { at, circle, linAbs, path, rect } from '../lib/svg.mjs';

/**
 * Builds five SVG scenes as markup strings and lists them as picture records for the generator.
 * Each scene function joins the strings of its drawing helpers with +, so the order of the terms
 * is the paint order and later shapes cover earlier ones. Positions are fractions of w and h, and
 * motif scales are h divided by a constant, so a scene follows the size it is given. The functions
 * run only when the generator calls a record's draw with its w and h.
 */
const W = 480;
const H = 360;

/** Ujjain at dusk: the sandstone temple under a crescent moon, lamps on the river bank. */
export function mahakalScene(w, h) {
  // The ground is painted after the temple and starts at the temple's own origin, 0.84 of the
  // height (302.4 of 360), so it hides anything hanging below that line. Its gradient uses the
  // same absolute coordinates as the rectangle; move them together.
  return (
    sky(w, h, [
      ['#3B0A2A', 0],
      ['#8E1B2A', 0.45],
      ['#F08A3C', 0.85],
      ['#FFC46B', 1],
    ]) +
    sparkles(0, 0, w, h * 0.4, 18, '#FFF1C9', 13, 6) +
    crescent(w * 0.8, h * 0.18, h * 0.07, '#FFF1C9') +
    glow(w * 0.5, h * 0.7, w * 0.5, '#FFB347', 0.55) +
    hills(w, h * 0.66, h * 0.2, '#5E1420', 8, 4) +
    at(
      w * 0.5,
      h * 0.84,
      h / 730,
      nagaraTemple({ wall: '#9A4A24', tower: '#B85C2E', line: '#5A1E10' }),
    ) +
    rect(0, h * 0.84, w, h * 0.16, linAbs(['#5A1E10', '#2E0A06'], 0, h * 0.84, 0, h)) +
    [0.12, 0.3, 0.7, 0.88].map((x) => at(w * x, h * 0.93, h / 1000, diya())).join('')
  );
}

/** Varanasi: the golden spire above the ghats, lamps floating on the Ganga at sunrise. */
export function kashiScene(w, h) {
  const gold = {
    wall: '#C98B2E',
    tower: '#E8B04A',
    line: '#8A5A14',
    gold: '#FFE8A3',
    door: '#FFF0C2',
  };
  // The ghats run from 0.62h to 0.74h, exactly where the water begins, and overlap the temple
  // origin at 0.64h. Each floating lamp is a dona plus a smaller diya at the same x and 0.01h
  // higher, so shift both calls together.
  return (
    sky(w, h, [
      ['#FFB37A', 0],
      ['#FFD9A0', 0.45],
      ['#FFE9C4', 0.62],
    ]) +
    rays(w * 0.5, h * 0.5, w * 0.8, 28, '#FFFFFF', 0.28) +
    glow(w * 0.5, h * 0.45, h * 0.5, '#FFF3D6', 0.8) +
    at(w * 0.5, h * 0.64, h / 980, nagaraTemple(gold)) +
    ghats(w * 0.08, h * 0.62, w * 0.84, h * 0.12, '#B0643A', '#E9A86B', 4) +
    water(0, h * 0.74, w, h * 0.26, '#F4A259', '#8C3A1E', 6) +
    at(w * 0.22, h * 0.86, h / 900, dona()) +
    at(w * 0.55, h * 0.92, h / 760, dona()) +
    at(w * 0.82, h * 0.84, h / 1000, dona()) +
    at(w * 0.22, h * 0.85, h / 1600, diya({ halo: true })) +
    at(w * 0.55, h * 0.91, h / 1350, diya({ halo: true })) +
    at(w * 0.82, h * 0.83, h / 1800, diya({ halo: true }))
  );
}

/** Kedarnath: the grey stone temple before snow peaks under a clear morning sky. */
export function kedarnathScene(w, h) {
  const stone = {
    wall: '#7D7F86',
    tower: '#8F929A',
    line: '#4A4C52',
    gold: '#F7D27A',
    door: '#FFCF7A',
  };
  // Here the temple comes after the ground: its origin at 0.82h (295.2 of 360) lies below the
  // ground's top edge at 0.78h (280.8), and the reverse order would cover its foot.
  return (
    sky(w, h, [
      ['#7FB3E6', 0],
      ['#CFE6F7', 0.55],
      ['#FFE9C4', 0.8],
    ]) +
    glow(w * 0.82, h * 0.2, h * 0.28, '#FFF6D5', 0.9) +
    snowPeaks(w, h * 0.66, h * 0.5, '#6C7FA3', '#F7F4EE', 17) +
    hills(w, h * 0.64, h * 0.16, '#4F6B4A', 19, 5) +
    rect(0, h * 0.78, w, h * 0.22, linAbs(['#8C8A84', '#5D5B57'], 0, h * 0.78, 0, h)) +
    at(w * 0.5, h * 0.82, h / 760, nagaraTemple(stone))
  );
}

/** Tirumala: the gilded tower among the green hills at sunrise. */
export function tirupatiScene(w, h) {
  return (
    sky(w, h, [
      ['#FF9F5A', 0],
      ['#FFD39A', 0.5],
      ['#FFF1D6', 0.75],
    ]) +
    rays(w * 0.5, h * 0.72, w * 0.9, 30, '#FFFFFF', 0.3) +
    glow(w * 0.5, h * 0.62, h * 0.45, '#FFF3D6', 0.9) +
    hills(w, h * 0.5, h * 0.3, '#7BA05B', 23, 7) +
    hills(w, h * 0.62, h * 0.26, '#4E7A3A', 29, 5) +
    rect(0, h * 0.86, w, h * 0.14, '#8A5A2A') +
    at(w * 0.5, h * 0.88, h / 620, gopuram({ body: '#E0A43C', shade: '#9A5C14', gold: '#FFE08A' }))
  );
}

/** Mumbai evening: the cream temple with its gilded dome, palms either side. */
export function siddhivinayakScene(w, h) {
  // Draws a palm with its trunk foot at (x, y). One frond outline pointing right is turned about
  // the trunk top (13, -170) by seven angles; positive angles turn clockwise, so 110 droops down
  // to the left.
  const palm = (x, y, s) =>
    at(
      x,
      y,
      s,
      path('M-4,0 C-2,-60 4,-120 10,-170 L16,-170 C12,-120 8,-60 6,0 Z', '#5A3A1E') +
        [-70, -35, 0, 35, 70, 110, -110]
          .map(
            (a) =>
              `<path d="M13,-170 C40,-200 80,-190 100,-160 C70,-176 40,-176 13,-170 Z" transform="rotate(${a} 13 -170)" fill="#2F5F24"/>`,
          )
          .join(''),
    );
  // The palms precede the temple so that it covers any overlap, and their divisors make them
  // unequal: at height 360 the scales are about 0.86 and 0.78.
  return (
    sky(w, h, [
      ['#F6A15A', 0],
      ['#FFC98A', 0.5],
      ['#FFE8C8', 0.8],
    ]) +
    glow(w * 0.5, h * 0.45, h * 0.5, '#FFF3D6', 0.8) +
    circle(w * 0.2, h * 0.28, h * 0.07, '#FFF0D0', 'opacity="0.9"') +
    rect(0, h * 0.85, w, h * 0.15, '#9A7A55') +
    palm(w * 0.08, h * 0.9, h / 420) +
    palm(w * 0.93, h * 0.9, h / 460) +
    at(w * 0.5, h * 0.87, h / 560, domeTemple())
  );
}

/**
 * Paths are relative to the repository root and must be unique across all picture lists, or the
 * generator throws. A .png ending selects PNG output; these .jpg names give JPEG.
 */
export const temples = [
  { path: 'assets/images/chadava_temple_mahakal.jpg', w: W, h: H, draw: mahakalScene },
  { path: 'assets/images/chadava_temple_kashi.jpg', w: W, h: H, draw: kashiScene },
  { path: 'assets/images/chadava_temple_kedarnath.jpg', w: W, h: H, draw: kedarnathScene },
  { path: 'assets/images/chadava_temple_tirupati.jpg', w: W, h: H, draw: tirupatiScene },
  { path: 'assets/images/chadava_temple_siddhivinayak.jpg', w: W, h: H, draw: siddhivinayakScene },
];
