// The store: product shots, the Mahakal pendant gallery, shelf categories, festival cards and the
// consecration seal.
import {
  bell,
  diya,
  dhoopBowl,
  garland,
  incense,
  kalash,
  laddoo,
  lotus,
  mala,
  omSwirl,
  rudraksha,
  swag,
  thali,
  trishul,
} from '../lib/motifs.mjs';
import {
  crescent,
  glow,
  groundShadow,
  mandala,
  rays,
  sky,
  sparkles,
  tile,
} from '../lib/scenes.mjs';
import {
  bookOnStand,
  bookStack,
  gem,
  ganesha,
  lingam,
  mukut,
  shieldPath,
  yantra,
} from '../lib/symbols.mjs';
import { C, at, circle, ellipse, lin, path, rad, rect, ring, stroke } from '../lib/svg.mjs';

/**
 * Draws the store's pictures as entries of path, size and a draw function returning joined SVG
 * strings, painted from back to front. Products and shelf categories are squares of this side,
 * with motifs at literal coordinates for 400, so changing it would not move them. The gallery is
 * 600 square and scales its parts from w and h. Its scenes reuse one pendant drawing, so an edit
 * to pendant changes several pictures at once. The exported list joins the groups and adds the
 * seal.
 */
const S = 400;

/** The light studio backdrop of product shots: warm off-white with a soft floor. */
function studio(w, h, floorY = 0.8) {
  // floorY is the fraction of the height where the floor begins: 0.7 in a 400 high picture gives a
  // floor from 280 to 400. The glow is added last, so it tints wall and floor alike. Callers put
  // this string first because it covers the whole picture.
  return (
    rect(0, 0, w, h, rad(['#FFFFFF', C.offWhite, '#F3E6CC'], { cy: 0.4, r: 0.8 })) +
    rect(
      0,
      h * floorY,
      w,
      h * (1 - floorY),
      lin([
        ['#F1E2C4', 0, 0],
        ['#E8D3AA', 1, 1],
      ]),
    ) +
    glow(w / 2, h * 0.42, w * 0.42, '#FFE7B0', 0.35)
  );
}

/** A seated Nandi bull facing right, about 90 wide. */
function nandi(fill, dark) {
  // The body parts overlap and share one fill, so they merge into a single outline. The dark
  // colour is used for the leg fold and the eye alone.
  return (
    ellipse(0, 10, 36, 17, fill) +
    circle(-8, -4, 13, fill) +
    ellipse(30, -8, 11, 13, fill) +
    path('M36,-18 C42,-30 48,-30 50,-36 C44,-28 40,-24 34,-20 Z', fill) +
    path('M26,-20 C22,-32 16,-32 12,-38 C18,-30 20,-26 22,-20 Z', fill) +
    ellipse(20, -12, 8, 4, fill, 'transform="rotate(-20 20 -12)"') +
    ellipse(14, 26, 16, 6, fill) +
    stroke('M-34,14 C-44,16 -46,24 -40,30', fill, 4) +
    stroke('M-2,22 C4,28 12,28 20,24', dark, 2, 'opacity="0.5"') +
    circle(34, -10, 2, dark)
  );
}

/** The Mahakal pendant: a gold medallion with a trishul over a seated Nandi, hanging from its bail. */
function pendant() {
  const g = lin([C.goldLight, C.gold, C.goldDeep], [0, 0, 1, 1]);
  // Beads of radius 4.5 centred 74 out cover 69.5 to 78.5, which keeps them inside the gold rim
  // between the dark disc at 66 and the edge at 84.
  const beads = ring(28, 74)
    .map((p) => circle(p.x, p.y, 4.5, C.goldLight, `stroke="${C.goldDeep}" stroke-width="1"`))
    .join('');
  // The origin is the centre of the medallion, not the top of the bail. The bail is painted first
  // so that the disc hides its lower end; with its stroke it reaches y -117.5, while the disc ends
  // at 84. Callers need that extra room above when they choose a scale.
  return (
    `<ellipse cx="0" cy="-96" rx="12" ry="18" fill="none" stroke="${C.goldDeep}" stroke-width="7"/>` +
    circle(0, 0, 84, g) +
    beads +
    circle(0, 0, 66, lin(['#7A0C16', '#3A0508'])) +
    `<circle r="60" fill="none" stroke="${C.goldLight}" stroke-width="2"/>` +
    at(0, -6, 0.46, trishul({ withDamru: true })) +
    at(0, 38, 0.5, nandi(C.goldLight, C.goldDeep)) +
    circle(0, -44, 4, '#C81E1E')
  );
}

/** The pendant on its rudraksha mala, on maroon velvet. */
function pendantScene(w, h, { close = false, temple = false } = {}) {
  // temple swaps the velvet for a dusk sky. Combined with close it would change the ground alone,
  // since the close view returns before the lingam and lamps are added.
  const ground = temple
    ? sky(w, h, [
        ['#2A0A12', 0],
        ['#6B1420', 0.6],
        ['#A8321A', 1],
      ])
    : rect(0, 0, w, h, rad(['#A3221C', C.maroon, '#2E0407'], { r: 0.75 }));
  if (close) {
    // At width 600 the scale is about 2.61, so the bail's top lies some 306 above the centre at y
    // 324. That leaves about 18 pixels, so a larger scale would soon crop it.
    return (
      ground +
      mandala(w / 2, h / 2, w * 0.48, C.goldLight, 0.18, 2) +
      glow(w / 2, h / 2, w * 0.45, '#FFB347', 0.4) +
      at(w / 2, h * 0.54, w / 230, pendant())
    );
  }
  // The parentheses around the choice are needed: + binds tighter than ?:, so without them the
  // joined string would become the condition. The mala's lowest point is y 312 at this size and
  // the medallion's top is 288, so the pendant, painted later, covers the bottom beads and seems
  // to hang from them.
  return (
    ground +
    (temple
      ? at(w * 0.84, h * 0.86, w / 1100, lingam()) +
        at(w * 0.15, h * 0.88, w / 900, diya()) +
        sparkles(0, 0, w, h * 0.4, 14, '#FFF1C9', 3, 8)
      : mandala(w / 2, h * 0.45, w * 0.46, C.goldLight, 0.14, 2)) +
    glow(w / 2, h * 0.5, w * 0.42, '#FFB347', 0.35) +
    mala({
      cx: w / 2,
      cy: h * 0.3,
      rx: w * 0.26,
      ry: h * 0.22,
      n: 36,
      bead: w * 0.026,
      tassel: '#7A0C16',
    }) +
    at(w / 2, h * 0.68, w / 420, pendant())
  );
}

const products = [
  {
    path: 'assets/images/prod_ganesha_ai.jpg',
    draw: (w, h) => studio(w, h) + groundShadow(200, 356, 150, 14) + at(200, 200, 1.0, ganesha()),
  },
  {
    path: 'assets/images/prod_rudraksha_ai.jpg',
    draw: (w, h) =>
      studio(w, h) +
      groundShadow(200, 350, 130, 12) +
      mala({ cx: 200, cy: 170, rx: 118, ry: 112, n: 36, bead: 13 }),
  },
  {
    path: 'assets/images/prod_thali.jpg',
    // The higher floor line gives the kalash and bell room to stand behind the thali, which is
    // painted after them.
    draw: (w, h) =>
      studio(w, h, 0.7) +
      groundShadow(200, 330, 170, 18) +
      at(78, 200, 0.6, kalash()) +
      at(324, 196, 0.62, bell()) +
      at(200, 290, 1.35, thali()),
  },
  {
    path: 'assets/images/prod_om_plate.jpg',
    draw: (w, h) => {
      // The beads run 150 from the centre, within the gold band between the red disc at 136 and
      // the plate's edge at 162.
      const rim = ring(32, 150)
        .map((p) =>
          circle(200 + p.x, 190 + p.y, 6, C.goldLight, `stroke="${C.goldDeep}" stroke-width="1.5"`),
        )
        .join('');
      // The first disc has the plate's size but is shifted 6 right and 10 down, so a sliver of it
      // shows as a shadow. The other discs share the centre (200, 190) and shrink from 162 to 84,
      // each leaving a band of the one beneath; reordering them would hide the smaller ones.
      return (
        rect(0, 0, w, h, lin(['#F6ECDA', '#E9D8B8'])) +
        circle(206, 200, 162, '#5A3A1E', 'opacity="0.25"') +
        circle(200, 190, 162, lin([C.goldLight, C.gold, C.goldDeep], [0, 0, 1, 1])) +
        rim +
        circle(200, 190, 136, rad(['#A3221C', C.maroon, '#4A0509'], { r: 0.6 })) +
        mandala(200, 190, 130, C.goldLight, 0.45, 2) +
        circle(200, 190, 84, rad(['#FFF1C9', '#F7D27A', C.gold], { r: 0.6 })) +
        at(200, 196, 1.05, omSwirl(C.maroon, 10))
      );
    },
  },
].map((p) => ({ ...p, w: S, h: S }));

/** The pendant alone on the light studio backdrop, as a catalogue shot. */
function pendantStudio(w, h) {
  // At 600 pixels the medallion ends near y 465, just above the floor line at 468, while the
  // shadow lies at 516. The gap makes the pendant look as if it hangs in the air.
  return (
    studio(w, h, 0.78) +
    groundShadow(w / 2, h * 0.86, w * 0.22, h * 0.025) +
    at(w / 2, h * 0.52, w / 330, pendant())
  );
}

/** The rudraksha beads up close: a loose coil of the mala with the guru bead and its tassel. */
function beadsCloseUp(w, h) {
  // Eleven positions as fractions of the picture, going round the coil. The index plus 3 gives
  // seeds 3 to 13, which keeps them apart from the 21 of the central bead.
  const beads = [
    [0.18, 0.3],
    [0.32, 0.22],
    [0.48, 0.2],
    [0.64, 0.24],
    [0.78, 0.34],
    [0.84, 0.5],
    [0.76, 0.66],
    [0.6, 0.74],
    [0.44, 0.72],
    [0.3, 0.62],
    [0.26, 0.46],
  ]
    .map(([x, y], i) => at(w * x, h * y, w / 760, rudraksha({ seed: i + 3 })))
    .join('');
  // The central bead, cord and tassel meet by matching fractions: the cord ends at 0.66 of the
  // height, where the tassel begins. They come after the coil so that they pass over its lower
  // beads. The tassel widens from 0.06 to 0.12 of the width.
  return (
    rect(0, 0, w, h, rad(['#A3221C', C.maroon, '#2E0407'], { r: 0.8 })) +
    mandala(w / 2, h / 2, w * 0.5, C.goldLight, 0.1, 2) +
    glow(w * 0.5, h * 0.46, w * 0.4, '#FFB347', 0.3) +
    beads +
    at(w * 0.5, h * 0.47, w / 560, rudraksha({ seed: 21 })) +
    stroke(`M${w * 0.5},${h * 0.53} L${w * 0.5},${h * 0.66}`, C.red, w / 60) +
    path(
      `M${w * 0.47},${h * 0.66} L${w * 0.53},${h * 0.66} L${w * 0.56},${h * 0.86} L${w * 0.44},${h * 0.86} Z`,
      C.red,
    ) +
    sparkles(0, 0, w, h, 10, '#FFF1C9', 17, 6, 0.6)
  );
}

/** The parcel as it ships: the pendant in an open gift box beside its authenticity card. */
function giftBox(w, h) {
  // Drawn around its own centre, 160 by 112, so that the at call below can scale it and tilt it by
  // -8 degrees as one piece.
  const card =
    rect(-80, -56, 160, 112, '#FFFDF6', `rx="8" stroke="${C.goldDeep}" stroke-width="3"`) +
    rect(-66, -42, 132, 10, C.maroon, 'rx="3"') +
    rect(-66, -20, 100, 6, '#D8C7A6', 'rx="3"') +
    rect(-66, -6, 120, 6, '#D8C7A6', 'rx="3"') +
    rect(-66, 8, 86, 6, '#D8C7A6', 'rx="3"') +
    circle(46, 30, 18, lin([C.goldLight, C.gold, C.goldDeep], [0, 0, 1, 1]));
  // The box spans 0.12 to 0.68 of the width, so its middle is 0.40, which the shadow, ribbon and
  // pendant all share; move them together. The ribbon runs from the lid's top at 0.22 to the box's
  // bottom at 0.82 of the height. The pendant follows it so as not to be crossed, and the card
  // comes last because it overlaps the box's right side.
  return (
    studio(w, h, 0.62) +
    groundShadow(w * 0.4, h * 0.84, w * 0.3, h * 0.04) +
    rect(w * 0.12, h * 0.42, w * 0.56, h * 0.4, lin(['#8E1B2A', '#4A0509']), 'rx="14"') +
    rect(
      w * 0.16,
      h * 0.46,
      w * 0.48,
      h * 0.32,
      rad(['#FFF1C9', '#F3D28C'], { r: 0.7 }),
      'rx="10"',
    ) +
    rect(w * 0.12, h * 0.22, w * 0.56, h * 0.12, lin(['#A3221C', '#6B0A14']), 'rx="10"') +
    rect(w * 0.37, h * 0.22, w * 0.06, h * 0.6, C.goldLight, 'opacity="0.85"') +
    at(w * 0.4, h * 0.62, w / 640, pendant()) +
    at(w * 0.76, h * 0.74, w / 560, card, -8)
  );
}

/** The pendant in the glow of the evening aarti, between two lamps. */
function pendantAtAarti(w, h) {
  // Rays, mandala and glow share a centre at 0.48 of the height, slightly above the pendant's at
  // 0.50, because the bail makes the pendant reach further up than down.
  return (
    rect(0, 0, w, h, lin(['#1E0703', '#4A1A0E'])) +
    rays(w / 2, h * 0.48, w * 0.8, 20, '#FFD27A', 0.18) +
    mandala(w / 2, h * 0.48, w * 0.44, C.goldLight, 0.16, 2) +
    glow(w / 2, h * 0.48, w * 0.42, '#FFB347', 0.45) +
    at(w / 2, h * 0.5, w / 260, pendant()) +
    at(w * 0.14, h * 0.88, w / 700, diya()) +
    at(w * 0.86, h * 0.88, w / 700, diya())
  );
}

/**
 * The closing map gives every entry 600 by 600. The hero and the first thumbnail make the same
 * call, so a change to the default scene alters both.
 */
const gallery = [
  { path: 'assets/images/mahakal_hero.jpg', draw: (w, h) => pendantScene(w, h) },
  { path: 'assets/images/mahakal_thumb_1.jpg', draw: (w, h) => pendantScene(w, h) },
  { path: 'assets/images/mahakal_thumb_2.jpg', draw: pendantStudio },
  {
    path: 'assets/images/mahakal_thumb_3.jpg',
    draw: (w, h) => pendantScene(w, h, { close: true }),
  },
  { path: 'assets/images/mahakal_thumb_4.jpg', draw: beadsCloseUp },
  { path: 'assets/images/mahakal_thumb_5.jpg', draw: giftBox },
  {
    path: 'assets/images/mahakal_thumb_6.jpg',
    draw: pendantAtAarti,
  },
  {
    path: 'assets/images/mahakal_thumb_7.jpg',
    draw: (w, h) => pendantScene(w, h, { temple: true }),
  },
].map((p) => ({ ...p, w: 600, h: 600 }));

/**
 * Sizes come from the closing map, which overwrites any w or h set on an entry.
 */
const categories = [
  {
    path: 'assets/images/cat_all.jpg',
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF1D6', outer: '#D9541E' }) +
      at(126, 230, 0.62, ganesha()) +
      at(290, 196, 0.75, bell()) +
      at(288, 318, 0.8, diya()),
  },
  {
    path: 'assets/images/cat_idols.jpg',
    draw: (w, h) =>
      tile(w, h, { inner: '#FFE9D0', outer: '#8E1B2A', lines: '#FFD9A0' }) +
      groundShadow(200, 362, 150, 16) +
      at(200, 204, 1.0, ganesha()),
  },
  {
    path: 'assets/images/cat_samagri.jpg',
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF4DA', outer: '#C2410C' }) + at(200, 230, 1.45, thali()),
  },
  {
    path: 'assets/images/cat_yantra.jpg',
    // The middle gem sits 10 units lower than the outer two, which are 90 to either side of it, so
    // the row curves gently.
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF1D0', outer: '#B45309' }) +
      at(200, 180, 1.35, yantra()) +
      at(110, 336, 0.7, gem()) +
      at(200, 346, 0.7, gem('#A7F3D0', '#059669', '#064E3B')) +
      at(290, 336, 0.7, gem('#FDE68A', '#F59E0B', '#92400E')),
  },
  {
    path: 'assets/images/cat_dhoop.jpg',
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF1D6', outer: '#9A3412', lines: '#FFE0B5' }) +
      at(150, 340, 1.2, incense(5)) +
      at(284, 330, 1.2, dhoopBowl()),
  },
  {
    path: 'assets/images/cat_essentials.jpg',
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF4DA', outer: '#D97706' }) +
      at(110, 250, 0.95, kalash()) +
      at(296, 190, 1.0, bell()) +
      at(280, 330, 0.85, diya()),
  },
  {
    path: 'assets/images/cat_vrat.jpg',
    // The laddoos mirror each other about x 200, and on each side the lower one is painted second
    // to stand in front. The garland's ends, -10 and 410, are tied to a width of 400.
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF0E0', outer: '#D9467A', lines: '#FFE1EA' }) +
      at(200, 210, 1.35, kalash()) +
      at(84, 330, 0.9, laddoo(1)) +
      at(120, 350, 0.9, laddoo(2)) +
      at(316, 330, 0.9, laddoo(3)) +
      at(280, 350, 0.9, laddoo(4)) +
      garland(swag(-10, 410, 8, 36, 16), 13),
  },
  {
    path: 'assets/images/cat_books.jpg',
    draw: (w, h) =>
      tile(w, h, { inner: '#FFF4DA', outer: '#9A3412', lines: '#FFE0B5' }) +
      at(200, 330, 1.0, bookStack()) +
      at(200, 170, 1.15, bookOnStand()),
  },
].map((p) => ({ ...p, w: S, h: S }));

/**
 * All three are 600 by 360, set by the closing map; many x values are literals for that width,
 * with 300 as the middle.
 */
const festivals = [
  {
    path: 'assets/images/fest_diwali.jpg',
    draw: (w, h) => {
      // Six lamps in mirrored pairs around x 300, leaving a gap for the large one. The further
      // out, the lower: x 215 adds 6.8 to the height of the row and x 55 adds 19.6, so the row
      // bends round the rangoli.
      const lamps = [55, 135, 215, 385, 465, 545]
        .map((x) => at(x, h * 0.82 + Math.abs(x - 300) * 0.08, 0.62, diya()))
        .join('');
      // Sixteen spokes, each from 0.3 of the radius to the full radius, so a burst of 60 leaves
      // its inner 18 empty. The ring has radius 0 because it is used for its angles. Taking 90 off
      // turns degree 0 from pointing right to pointing up.
      const burst = (x, y, r, color) =>
        ring(16, 0)
          .map((p) =>
            stroke(
              `M${x + (p.x + Math.cos(((p.deg - 90) * Math.PI) / 180) * r * 0.3)},${y + Math.sin(((p.deg - 90) * Math.PI) / 180) * r * 0.3} L${x + Math.cos(((p.deg - 90) * Math.PI) / 180) * r},${y + Math.sin(((p.deg - 90) * Math.PI) / 180) * r}`,
              color,
              3,
            ),
          )
          .join('');
      // The rangoli's centre is at 1.02 of the height, about 7 pixels below the bottom edge, so
      // its upper half shows. It must precede the lamps, which stand in front of it.
      return (
        sky(w, h, [
          ['#1A0B2E', 0],
          ['#4A1538', 0.6],
          ['#8E2A1E', 1],
        ]) +
        sparkles(0, 0, w, h * 0.6, 30, '#FFF1C9', 51, 7) +
        burst(110, 90, 60, '#FFD27A') +
        burst(480, 70, 48, '#FF8FB1') +
        burst(330, 130, 36, '#9BE7FF') +
        glow(w / 2, h * 0.86, w * 0.6, '#FFB347', 0.45) +
        rangoli(w / 2, h * 1.02, 1.05) +
        lamps +
        at(w / 2, h * 0.8, 1.05, diya())
      );
    },
  },
  {
    path: 'assets/images/fest_navratri.jpg',
    // The same two crossing lines are stroked twice, first 9 wide in brown, then 3 wide in dashed
    // gold, to give striped sticks. They cross at (300, 240), on the same vertical line as the
    // crown and lotus; keep both paths identical.
    draw: (w, h) =>
      tile(w, h, { inner: '#FFE9E0', outer: '#B3122B', cy: h * 0.55, lines: '#FFD0D8' }) +
      stroke('M196,330 L404,150 M404,330 L196,150', '#C2410C', 9) +
      stroke('M196,330 L404,150 M404,330 L196,150', C.goldLight, 3, 'stroke-dasharray="14 12"') +
      at(300, 150, 0.95, mukut()) +
      at(110, 262, 0.78, kalash()) +
      at(490, 262, 0.78, kalash()) +
      at(300, 346, 1.3, lotus({ tip: '#FFF1F5', base: '#E2487A' })) +
      garland(swag(-10, w + 10, 10, 50, 24), 14),
  },
  {
    path: 'assets/images/fest_shivratri.jpg',
    draw: (w, h) =>
      sky(w, h, [
        ['#0E1430', 0],
        ['#23345E', 0.6],
        ['#4A5A8A', 1],
      ]) +
      sparkles(0, 0, w, h * 0.7, 34, '#E8EEFF', 61, 7) +
      crescent(w * 0.8, h * 0.22, 34, '#FFF4D6') +
      glow(w / 2, h * 0.6, 220, '#FFE7A3', 0.35) +
      at(w * 0.22, h * 0.6, 1.0, trishul()) +
      at(w / 2, h * 0.74, 1.25, lingam()) +
      at(w * 0.8, h * 0.9, 0.7, diya()),
  },
].map((p) => ({ ...p, w: 600, h: 360 }));

/** A half rangoli peeking up from the bottom edge. */
function rangoli(x, y, s) {
  // SVG applies the transform list from right to left: a petal is first pushed out by rr, then
  // turned about the centre. Swapping the two would shift the whole ring instead of opening it. A
  // petal covers rr to rr + len, so 60 and 40 give 60 to 100.
  const petals = (n, rr, len, color) =>
    ring(n, 0)
      .map(
        (p) =>
          `<path d="M0,0 C${len * 0.4},${-len * 0.4} ${len * 0.3},${-len * 0.8} 0,${-len} C${-len * 0.3},${-len * 0.8} ${-len * 0.4},${-len * 0.4} 0,0 Z" transform="rotate(${p.deg}) translate(0 ${-rr})" fill="${color}"/>`,
      )
      .join('');
  // Built from the outside in, each layer hiding the bases of the one before: the disc of radius
  // 44 covers the inner ends of the amber petals, which begin at 40, and the white dot of 12
  // covers those of the green ones, which begin at 10.
  return at(
    x,
    y,
    s,
    petals(16, 60, 40, '#E11D48') +
      petals(16, 40, 34, '#F59E0B') +
      circle(0, 0, 44, '#FDE68A') +
      petals(8, 10, 26, '#16A34A') +
      circle(0, 0, 12, '#FFFFFF'),
  );
}

/** The consecration seal: a golden shield with the om swirl, amid rays. */
function omShield(w, h) {
  // Three shields make the seal: a faint one 6 lower as shadow, the gold one, and a red one at w /
  // 330 instead of w / 280. The red is thus about 0.85 of the gold's size and leaves a golden
  // border. The om is placed 8 below the centre.
  return (
    rect(0, 0, w, h, rad(['#FFF6DC', '#F7C766', '#D97706'], { r: 0.75 })) +
    rays(w / 2, h / 2, w * 0.75, 24, '#FFFFFF', 0.35) +
    at(w / 2, h / 2 + 6, w / 280, path(shieldPath(), '#7A3B12', 'opacity="0.3"')) +
    at(
      w / 2,
      h / 2,
      w / 280,
      path(shieldPath(), lin([C.goldLight, C.gold, C.goldDeep], [0, 0, 1, 1])),
    ) +
    at(w / 2, h / 2, w / 330, path(shieldPath(), lin(['#A3221C', C.maroon]))) +
    at(w / 2, h / 2 + 8, w / 420, omSwirl(C.goldLight, 11))
  );
}

/**
 * The seal is added here with its own size, since it belongs to no group whose map would supply
 * one.
 */
export const store = [
  ...products,
  ...gallery,
  ...categories,
  ...festivals,
  { path: 'assets/images/consecrated_om_shield.jpg', w: 300, h: 300, draw: omShield },
];
