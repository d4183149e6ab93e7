// Full-width banners and headers: splash, login and home headers, hero banners, promo strips.
import { coconut, diya, garland, kalash, lotus, swag, thali } from '../lib/motifs.mjs';
import {
  crescent,
  glow,
  groundShadow,
  hills,
  mandala,
  nagaraTemple,
  rays,
  sideFade,
  sky,
  sparkles,
  water,
} from '../lib/scenes.mjs';
import { coin, ganesha, planet } from '../lib/symbols.mjs';
import { C, at, circle, ellipse, lin, linAbs, rect, ring, stroke } from '../lib/svg.mjs';
import { actionPill } from './shared.mjs';

/**
 * The strings are joined back to front: what comes later covers what came before. In the functions
 * below, too, the order of the terms is the layering.
 */
function splash(w, h) {
  const cx = w / 2;
  // Rays, mandalas and glow share this centre, a little above the middle: y 883 in a picture 1920
  // high.
  const cy = h * 0.46;
  // The dark band starts at 0.84 h and is painted after the temples, placed at 0.86 and 0.88 h, so
  // it covers their feet; the lamps follow it and stay bright.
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

/** The greeting card: a golden temple at sunrise on the right; the app fades cream over the left. */
function homeHeader(w, h) {
  // Positions follow w and h, and the temple and lamps scale with h: at 1080 by 400 the temple
  // stands at x 842, y 384 with scale 0.625. The garland runs 20 past the right edge, so its end
  // is not seen.
  return (
    sky(w, h, [
      ['#FFE7BF', 0],
      ['#FFD39A', 0.6],
      ['#F8B46A', 1],
    ]) +
    rays(w * 0.78, h * 0.62, w * 0.6, 30, '#FFFFFF', 0.35) +
    glow(w * 0.78, h * 0.6, h * 0.6, '#FFF3D6', 0.9) +
    mandala(w * 0.78, h * 0.6, h * 0.55, '#FFFFFF', 0.3, 2) +
    hills(w, h * 0.78, h * 0.16, '#E9985A', 5, 6) +
    at(
      w * 0.78,
      h * 0.96,
      h / 640,
      nagaraTemple({ wall: '#B5602E', tower: '#D0773A', line: '#7A3418' }),
    ) +
    at(w * 0.56, h * 0.92, h / 900, diya()) +
    at(w * 0.96, h * 0.92, h / 900, diya()) +
    garland(swag(w * 0.45, w + 20, 0, h * 0.14, 16), h * 0.04)
  );
}

/** The sign-in header: a temple in a halo of rays over a lotus pond, light at the top for the status bar. */
function loginHeader(w, h) {
  // The pond begins at 0.76 h and the temple stands at 0.77 h, so the water, painted later,
  // overlaps its foot by 10 units at a height of 1000. Lotuses and the lamp come after the water,
  // or it would cover them.
  return (
    sky(w, h, [
      ['#FFF6E5', 0],
      ['#FFE2B0', 0.3],
      ['#F7B267', 0.62],
      ['#E0702C', 0.8],
    ]) +
    rays(w / 2, h * 0.5, h * 0.9, 36, '#FFFFFF', 0.35) +
    glow(w / 2, h * 0.48, w * 0.42, '#FFF6E5', 0.95) +
    mandala(w / 2, h * 0.48, w * 0.4, '#FFFFFF', 0.35, 3) +
    hills(w, h * 0.62, h * 0.12, '#D9783A', 31, 5) +
    at(
      w / 2,
      h * 0.77,
      h / 940,
      nagaraTemple({ wall: '#9A3E1E', tower: '#B8522A', line: '#6A2410' }),
    ) +
    water(0, h * 0.76, w, h * 0.24, '#F4A259', '#9A3A1A', 4) +
    at(w * 0.18, h * 0.88, 1.3, lotus()) +
    at(w * 0.82, h * 0.9, 1.1, lotus()) +
    at(w * 0.5, h * 0.93, 0.6, diya()) +
    sparkles(0, h * 0.1, w, h * 0.4, 16, '#FFFFFF', 33, 12, 0.8)
  );
}

/** Astrology: a golden zodiac wheel and planets on the right of an indigo night; calm on the left. */
function astroHero(w, h) {
  // The wheel sits right of the middle and has to fit the height: at 1080 by 600 the centre is
  // (799, 300) and r is 240, so it reaches from y 60 to 540 and ends at x 1039.
  const cx = w * 0.74;
  const cy = h * 0.5;
  const r = h * 0.4;
  // 0.82 is halfway between the inner ring at 0.64 r and the rim.
  const marks = ring(12, r * 0.82)
    .map((p) => circle(cx + p.x, cy + p.y, 7, C.goldLight))
    .join('');
  // SVG applies the transforms from right to left: each line is turned about the origin, then
  // moved to the wheel's centre. The extra 15 degrees set the spokes between the marks.
  const spokes = ring(12, 0)
    .map(
      (p) =>
        `<path d="M0,${-r * 0.64} V${-r}" transform="translate(${cx} ${cy}) rotate(${p.deg + 15})" stroke="${C.goldLight}" stroke-width="3"/>`,
    )
    .join('');
  // The group's opacity of 0.85 covers the rings, spokes and marks, and ends before the mandala
  // and the sun. sideFade comes last, so it also lies over the stars.
  return (
    sky(w, h, [
      ['#140A2E', 0],
      ['#2B1B4F', 0.6],
      ['#4A2A6A', 1],
    ]) +
    sparkles(0, 0, w, h, 60, '#F5EBFF', 45, 8) +
    glow(cx, cy, r * 1.4, '#B794F4', 0.35) +
    `<g opacity="0.85"><circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.goldLight}" stroke-width="5"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.64}" fill="none" stroke="${C.goldLight}" stroke-width="3"/>` +
    spokes +
    marks +
    '</g>' +
    mandala(cx, cy, r * 0.6, C.goldLight, 0.4, 2) +
    glow(cx, cy, r * 0.5, '#FFD27A', 0.7) +
    circle(cx, cy, r * 0.16, lin(['#FFE27A', '#F97316'])) +
    at(cx - r * 1.15, cy - r * 0.55, 1, planet(34, '#FDBA74', '#9A3412', '#F5D7A8')) +
    at(cx + r * 1.05, cy + r * 0.7, 1, planet(22, '#93C5FD', '#1E3A8A')) +
    at(cx - r * 0.9, cy + r * 0.8, 1, planet(16, '#FCA5A5', '#991B1B')) +
    crescent(w * 0.96, h * 0.14, 26, '#FFF4D6') +
    sideFade(w, h, '#140A2E', 0, 0.5, 0.6)
  );
}

/** Offering from home: an offering plate with coconut, flowers and a lamp before a temple. */
function chadavaHero(w, h) {
  // The ground starts at 0.8 h, the height at which the temple stands, and the shadow goes down
  // before the plate. At a height of 540 the plate's scale is 1.29 and the temple's 0.77, which
  // sets the offering in front.
  return (
    sky(w, h, [
      ['#FFD9A0', 0],
      ['#F7A552', 0.6],
      ['#C8541E', 1],
    ]) +
    rays(w * 0.72, h * 0.45, w * 0.7, 30, '#FFFFFF', 0.32) +
    glow(w * 0.72, h * 0.42, h * 0.6, '#FFF3D6', 0.85) +
    hills(w, h * 0.66, h * 0.14, '#D9783A', 51, 6) +
    at(
      w * 0.72,
      h * 0.8,
      h / 700,
      nagaraTemple({ wall: '#9A3E1E', tower: '#B8522A', line: '#6A2410' }),
    ) +
    rect(0, h * 0.8, w, h * 0.2, linAbs(['#8A3A1A', '#5A2010'], 0, h * 0.8, 0, h)) +
    groundShadow(w * 0.58, h * 0.95, 170, 18) +
    at(w * 0.58, h * 0.9, h / 420, thali()) +
    at(w * 0.9, h * 0.84, h / 420, coconut()) +
    at(w * 0.4, h * 0.88, h / 700, diya()) +
    garland(swag(-20, w + 20, 0, h * 0.12, 26), h * 0.035) +
    actionPill(w, h, { left: 20, bottom: 28, width: 120, height: 36 })
  );
}

/** The packages strip: maroon with a kalash, temples and lamps, and an arrow on the right. */
function packagesBanner(w, h) {
  // Both temples share these colours; the smaller one adds halls: false after the spread.
  const tone = {
    wall: '#5A0A12',
    tower: '#6A0E18',
    line: '#3A0508',
    gold: '#C98B2E',
    door: '#FFB347',
  };
  // The temples stand at 1.02 h, 6 units below a picture 300 high, so the edge cuts off their
  // feet. The arrow is measured from its circle's centre in parts of h; the shaft stops 0.01 h
  // short of the tip, so its end stays inside the head.
  return (
    rect(0, 0, w, h, linAbs(['#A3221C', C.maroon, '#3A0508'], 0, 0, w, 0)) +
    mandala(w * 0.1, h * 0.5, h * 0.8, C.goldLight, 0.2, 2) +
    sparkles(w * 0.2, 0, w * 0.6, h, 20, '#FFE7B0', 57, 8) +
    at(w * 0.42, h * 1.02, h / 560, nagaraTemple({ ...tone, halls: false })) +
    at(w * 0.6, h * 1.02, h / 460, nagaraTemple(tone)) +
    at(w * 0.1, h * 0.6, h / 190, kalash()) +
    at(w * 0.28, h * 0.8, h / 260, diya()) +
    at(w * 0.76, h * 0.8, h / 260, diya()) +
    garland(swag(-10, w + 10, 0, h * 0.14, 30), h * 0.05) +
    circle(w * 0.92, h * 0.55, h * 0.2, lin([C.goldLight, C.amber])) +
    stroke(
      `M${w * 0.92 - h * 0.08},${h * 0.55} H${w * 0.92 + h * 0.07} M${w * 0.92 + h * 0.01},${h * 0.47} L${w * 0.92 + h * 0.08},${h * 0.55} L${w * 0.92 + h * 0.01},${h * 0.63}`,
      C.maroon,
      h * 0.035,
    )
  );
}

/** Mantra-energised idols: the brass Ganesha in a halo, with a lotus, coins and lamps. */
function storeHero(w, h) {
  // The ellipse at 0.9 h is the idol's shadow and so precedes it. The idol, lotus, lamp and coins
  // stay right of 0.44 w, x 475 of 1080, which leaves the left to the pill.
  return (
    rect(0, 0, w, h, linAbs(['#FFF1D6', '#FFD9A0', '#F4A259'], 0, 0, w, h)) +
    rays(w * 0.68, h * 0.46, w * 0.7, 30, '#FFFFFF', 0.4) +
    mandala(w * 0.68, h * 0.46, h * 0.46, '#FFFFFF', 0.4, 3) +
    glow(w * 0.68, h * 0.46, h * 0.5, '#FFF6E5', 0.8) +
    ellipse(w * 0.68, h * 0.9, h * 0.55, h * 0.07, '#8A3A1A', 'opacity="0.25"') +
    at(w * 0.68, h * 0.5, h / 390, ganesha()) +
    at(w * 0.9, h * 0.9, h / 300, lotus()) +
    at(w * 0.44, h * 0.9, h / 620, diya()) +
    at(w * 0.93, h * 0.5, h / 800, coin(), 10) +
    at(w * 0.47, h * 0.6, h / 900, coin(), -10) +
    sparkles(w * 0.4, 0, w * 0.6, h * 0.5, 16, '#FFFFFF', 63, 12) +
    actionPill(w, h, { left: 16, bottom: 24, width: 110, height: 32 })
  );
}

/** The promo strip: deep maroon with a temple on the left and the idol, lamps and coins on the right. */
function storePromo(w, h) {
  // The colours run from dark to light, left to right, the reverse of packagesBanner. The garland
  // spans 0.3 to 0.7 w, x 324 to 756, between the temple at x 108 and the idol at x 907.
  return (
    rect(0, 0, w, h, linAbs(['#3A0508', C.maroon, '#A3221C'], 0, 0, w, 0)) +
    mandala(w * 0.86, h * 0.5, h * 0.62, C.goldLight, 0.25, 2) +
    sparkles(0, 0, w, h, 30, '#FFE7B0', 67, 8) +
    at(
      w * 0.1,
      h * 0.94,
      h / 600,
      nagaraTemple({
        wall: '#C98B2E',
        tower: '#E8B04A',
        line: '#8A5A14',
        gold: '#FFE8A3',
        door: '#FFF0C2',
        halls: false,
      }),
    ) +
    glow(w * 0.84, h * 0.48, h * 0.6, '#FFB347', 0.5) +
    at(w * 0.84, h * 0.56, h / 430, ganesha()) +
    at(w * 0.66, h * 0.84, h / 520, diya()) +
    at(w * 0.7, h * 0.42, h / 700, coin()) +
    at(w * 0.97, h * 0.86, h / 520, diya()) +
    garland(swag(w * 0.3, w * 0.7, 0, h * 0.1, 12), h * 0.04, 1)
  );
}

/**
 * The functions are listed, not called; each gets the w and h of its own entry when it is drawn. A
 * new height rescales the figures sized by h, but splash's temples and lamps, loginHeader's
 * flowers and lamp, and astroHero's planets have fixed scales and would keep their size.
 */
export const banners = [
  { path: 'assets/images/splash_bg_clean.jpg', w: 1080, h: 1920, draw: splash },
  { path: 'assets/images/login_top_header.jpg', w: 1080, h: 1000, draw: loginHeader },
  { path: 'assets/images/home_header.jpg', w: 1080, h: 400, draw: homeHeader },
  { path: 'assets/images/astro_hero_banner.jpg', w: 1080, h: 600, draw: astroHero },
  { path: 'assets/images/chadava_hero_banner.jpg', w: 1080, h: 540, draw: chadavaHero },
  { path: 'assets/images/chadava_packages_banner.jpg', w: 1080, h: 300, draw: packagesBanner },
  { path: 'assets/images/store_hero_crop.jpg', w: 1080, h: 540, draw: storeHero },
  { path: 'assets/images/store_promo_banner.jpg', w: 1080, h: 360, draw: storePromo },
];
