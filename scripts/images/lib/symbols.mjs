// Sacred symbols and idols in local coordinates around the origin; place them with `at(...)`.
import { lotus, marigold } from './motifs.mjs';
import { C, at, circle, ellipse, lin, path, r2, rad, rect, ring, stroke } from './svg.mjs';

/**
 * A function and not a constant, because lin() stores its definition in the list that
 * beginPicture() empties; a gradient made once at load time would lose its definition when the
 * next picture starts. Each call adds a new definition, so call it while the picture's body is
 * being built and before svgDoc() writes the list out.
 */
const brass = () => lin([C.goldDeep, C.goldLight, C.gold, C.goldDeep], [0, 0, 1, 0.4]);

/** A seated brass Ganesha idol, about 270 wide; crown tip near y -164, seat at y 150. */
export function ganesha({ metal = null, dark = '#8A5A14', light = '#FFE7A8' } = {}) {
  // Null or undefined falls back to brass. The one reference is reused for arms, torso, head and
  // trunk, but its sweep is measured in each shape's own box, so every part gets its own
  // highlight.
  const m = metal ?? brass();
  // The two ear gradients run in opposite directions so that the dark stop lands on the outer edge
  // of both ears and the light stop lies next to the head.
  const ear = lin([dark, C.gold, C.goldLight], [0, 0, 1, 0]);
  const earR = lin([C.goldLight, C.gold, dark], [0, 0, 1, 0]);
  // Petals fan out from the middle: the one at x 0 stands upright at y 150, while the one at x 100
  // sits at y 142 and leans 35 degrees. Translate comes before rotate, so each petal turns about
  // its own base and not about the idol's centre.
  const seatPetals = [-100, -75, -50, -25, 0, 25, 50, 75, 100]
    .map(
      (x) =>
        `<path d="M0,0 C12,-8 12,-24 0,-34 C-12,-24 -12,-8 0,0 Z" transform="translate(${x} ${150 - Math.abs(x) * 0.08}) rotate(${x * 0.35})" fill="${lin([light, C.gold])}" stroke="${dark}" stroke-width="1.5"/>`,
    )
    .join('');
  // Later markup paints over earlier markup, so this order is the depth order: the upper arms must
  // come before the ears, the ears before the head, and the trunk near the end so that it hangs
  // over the torso. The trunk is two strokes, 22 and then 13 wide, meeting at (22,6), where the
  // round caps soften the step in width.
  return (
    // raised upper arms, coming out from behind the ears, with a small axe and a lotus
    stroke('M-44,-12 C-90,-10 -124,-24 -128,-66', m, 15) +
    stroke('M44,-12 C90,-10 124,-24 128,-66', m, 15) +
    stroke('M-128,-66 L-126,-104', dark, 5) +
    path('M-128,-106 L-104,-100 C-104,-86 -110,-78 -124,-80 Z', dark) +
    at(128, -76, 0.34, lotus({ tip: light, base: C.saffron, leaves: false })) +
    // ears behind the head
    path('M-30,-96 C-80,-120 -114,-86 -104,-46 C-96,-18 -62,-12 -34,-40 Z', ear) +
    path('M30,-96 C80,-120 114,-86 104,-46 C96,-18 62,-12 34,-40 Z', earR) +
    stroke('M-44,-88 C-74,-96 -92,-76 -88,-52', dark, 3, 'opacity="0.5"') +
    stroke('M44,-88 C74,-96 92,-76 88,-52', dark, 3, 'opacity="0.5"') +
    // torso with shoulders, belly, crossed legs and a lotus seat
    path(
      'M-52,-26 C-66,10 -70,70 -54,104 L54,104 C70,70 66,10 52,-26 C30,-36 -30,-36 -52,-26 Z',
      m,
    ) +
    ellipse(0, 56, 50, 42, lin([C.goldLight, C.gold, C.goldDeep], [0, 0, 1, 1])) +
    circle(0, 60, 4, dark, 'opacity="0.6"') +
    stroke('M-44,8 Q0,26 44,8', '#C81E1E', 5) +
    ellipse(0, 118, 104, 28, lin([C.gold, C.goldDeep])) +
    ellipse(-52, 124, 26, 12, dark, 'opacity="0.4"') +
    ellipse(52, 124, 26, 12, dark, 'opacity="0.4"') +
    ellipse(0, 152, 120, 12, dark) +
    seatPetals +
    // lower arms: modak on the left, blessing palm on the right
    stroke('M-54,-6 C-84,20 -78,58 -46,64', m, 16) +
    path('M-46,44 C-40,52 -30,60 -40,70 C-50,72 -60,66 -58,56 C-56,50 -52,48 -46,44 Z', '#FFF1D6') +
    stroke('M54,-6 C84,12 90,34 80,50', m, 16) +
    path('M70,22 Q70,10 80,10 Q90,10 90,22 L90,44 Q80,50 70,44 Z', light) +
    circle(80, 34, 4, '#C81E1E') +
    // crown
    path(
      'M-32,-100 L-28,-132 L-14,-124 L0,-164 L14,-124 L28,-132 L32,-100 Z',
      lin([C.goldLight, C.goldDeep]),
    ) +
    rect(-36, -106, 72, 12, dark) +
    circle(0, -122, 6, '#C81E1E') +
    // head, trunk, tusk, eyes and tilak
    ellipse(0, -68, 42, 38, m) +
    stroke('M0,-58 C2,-28 6,-6 22,6', m, 22) +
    stroke('M22,6 C34,14 42,2 34,-8', m, 13) +
    stroke('M-8,-60 C2,-30 6,-10 20,0', dark, 2.5, 'opacity="0.45"') +
    path('M-16,-52 C-24,-42 -28,-32 -24,-24 C-20,-34 -14,-42 -10,-48 Z', '#FFF8E6') +
    path('M-24,-78 Q-16,-86 -8,-78 Q-16,-74 -24,-78 Z', '#3A1A05') +
    path('M8,-78 Q16,-86 24,-78 Q16,-74 8,-78 Z', '#3A1A05') +
    stroke('M-7,-100 V-90 M7,-100 V-90', '#FFF1D6', 3) +
    stroke('M0,-102 V-86', '#C81E1E', 4)
  );
}

/** A Shiva lingam on its base with the three ash lines, bilva leaves and a flower; foot at y 60. */
export function lingam({ stone = ['#6B7280', '#1F2937'] } = {}) {
  // Needs two colours, for the left and right edges of the shaft; a caller's array replaces the
  // default pair as a whole.
  const st = lin([stone[0], stone[1]], [0, 0, 1, 0]);
  const base = lin(['#9CA3AF', '#374151']);
  // Three leaflets share one stem point at the local origin, turned -40, 0 and 40 degrees, and rot
  // then turns the whole sprig. With rot -30 they end up at -70, -30 and 10 degrees.
  const bilva = (x, y, rot) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})">` +
    [-40, 0, 40]
      .map(
        (a) =>
          `<path d="M0,0 C8,-8 8,-22 0,-30 C-8,-22 -8,-8 0,0 Z" transform="rotate(${a})" fill="${C.leaf}"/>`,
      )
      .join('') +
    '</g>';
  // The shaft is drawn after the top of the base and runs down to y 32, then a translucent ellipse
  // at that height darkens its foot so it looks seated. The curved top peaks at y -78, which is
  // why the flower is placed just above it at -86.
  return (
    ellipse(0, 60, 118, 18, '#111827', 'opacity="0.35"') +
    path(
      'M-100,30 C-100,58 100,58 100,30 L150,24 C160,26 160,40 148,42 L98,46 C80,62 -80,62 -100,46 Z',
      base,
    ) +
    ellipse(0, 30, 100, 22, lin(['#D1D5DB', '#6B7280'])) +
    path('M-40,32 V-36 C-40,-92 40,-92 40,-36 V32 Z', st) +
    ellipse(0, 32, 40, 9, '#111827', 'opacity="0.4"') +
    stroke('M-34,-44 Q0,-52 34,-44 M-36,-32 Q0,-40 36,-32 M-36,-20 Q0,-28 36,-20', '#F3F4F6', 5) +
    circle(0, -34, 6, '#DC2626') +
    bilva(-60, 30, -30) +
    bilva(64, 30, 30) +
    at(0, -86, 0.16, marigold({ seed: 8 }))
  );
}

/** A conch (shankha), about 170 wide, spiral end on the left. */
export function shankha() {
  const shell = lin(['#FFFDF6', '#F1DFC3', '#D9BE96']);
  // The short tip stroke has a plain colour for a reason: it is exactly horizontal, so its box has
  // no height, and a gradient measured in the object's box, such as shell, would not paint on it.
  return (
    path(
      'M-76,0 C-66,-44 4,-54 48,-32 C70,-20 82,-8 90,0 C82,8 70,20 48,32 C4,54 -66,44 -76,0 Z',
      shell,
    ) +
    path('M20,-6 C40,-16 66,-10 84,0 C66,6 44,18 20,12 Z', lin(['#F9A8B8', '#E26D8A'])) +
    `<circle cx="-56" cy="0" r="20" fill="none" stroke="#CDAF84" stroke-width="4"/>` +
    `<circle cx="-56" cy="0" r="10" fill="none" stroke="#CDAF84" stroke-width="3"/>` +
    stroke('M-36,-26 C-20,-10 -20,10 -36,26 M-14,-36 C4,-14 4,14 -14,36', '#CDAF84', 3) +
    stroke('M-76,0 L-92,0', '#D9BE96', 8)
  );
}

/** The discus (chakra) of radius 60 with its flaming teeth. */
export function chakra(color = C.goldLight, dark = C.goldDeep) {
  // Radius 0 because only the angles from ring() are used: 0, 15, 30 degrees and so on, starting
  // upright. The roots lie at y -50, inside the disc of radius 52 that is painted later, so no gap
  // shows; the tips reach 66.
  const teeth = ring(24, 0)
    .map((p) => `<path d="M-7,-50 L0,-66 L7,-50 Z" transform="rotate(${p.deg})" fill="${color}"/>`)
    .join('');
  // The spokes run from 8 to 40 units out. The hub of radius 10 hides their inner ends, and their
  // tips pass the face of radius 38 to merge with the rim behind it, which has the same dark
  // colour.
  const spokes = ring(12, 0)
    .map(
      (p) =>
        `<path d="M0,-8 L4,-20 L0,-40 L-4,-20 Z" transform="rotate(${p.deg})" fill="${dark}"/>`,
    )
    .join('');
  return (
    teeth +
    circle(0, 0, 52, color) +
    circle(0, 0, 42, dark) +
    circle(0, 0, 38, lin(['#FFF1C9', color])) +
    spokes +
    circle(0, 0, 10, dark) +
    circle(0, 0, 4, '#C81E1E')
  );
}

/** The Vaishnava tilak (namam): a white U with a red line, about 60 wide and 110 tall. */
export function namam() {
  // Round caps add half the stroke width at each end, so the red line, which stops at y 26,
  // reaches 30 and overlaps the bottom of the U. It must be drawn after the U to stay visible
  // there.
  return (
    stroke('M-22,-54 V4 Q-22,30 0,30 Q22,30 22,4 V-54', '#FFFFFF', 12) +
    stroke('M0,-58 V26', '#E11D2E', 8) +
    stroke('M-14,44 Q0,52 14,44', '#FFFFFF', 8)
  );
}

/** A peacock feather, about 90 wide and 260 tall; quill end at y 130. */
export function peacockFeather() {
  const barbs = [];
  for (let i = 0; i < 26; i += 1) {
    const y = -100 + i * 8.5;
    // Half-width of the feather at this barb, following a sine arch that is offset so neither end
    // shrinks to zero: about 8.3 at i 0, the full 40 at i 13 and about 12.4 at i 25.
    const spread = 40 * Math.sin(((i + 2) / 30) * Math.PI);
    // Each barb leaves the quill 10 below y and ends 12 above it, which makes it sweep upwards;
    // the next line is its mirror image. The last pair starts at y 122.5, still above the quill's
    // end at 130.
    barbs.push(`M0,${r2(y + 10)} Q${r2(-spread * 0.6)},${r2(y)} ${r2(-spread)},${r2(y - 12)}`);
    barbs.push(`M0,${r2(y + 10)} Q${r2(spread * 0.6)},${r2(y)} ${r2(spread)},${r2(y - 12)}`);
  }
  // One path holds every barb, so the opacity applies once and crossings do not darken. The eye
  // comes last, from the largest ellipse inwards, and covers the quill's top end.
  return (
    `<path d="${barbs.join(' ')}" fill="none" stroke="#3F8F5A" stroke-width="2.2" opacity="0.9"/>` +
    stroke('M0,130 C2,60 0,-20 0,-110', '#6B4F1D', 3) +
    ellipse(0, -78, 34, 48, lin(['#9BC53D', '#3F8F5A'])) +
    ellipse(0, -76, 25, 36, '#C9A227') +
    ellipse(0, -74, 19, 28, '#1FA39A') +
    path('M0,-90 C14,-92 16,-70 0,-56 C-16,-70 -14,-92 0,-90 Z', '#1E3A8A') +
    ellipse(0, -78, 5, 7, '#0B1B4A')
  );
}

/** A bansuri flute lying across, about 300 wide, with a tassel. */
export function flute() {
  // After the shift of 40 the holes run from x -20 to 100 in steps of 24, clear of the bands at
  // both ends.
  const holes = [20, 44, 68, 92, 116, 140]
    .map((x) => ellipse(x - 40, 0, 4.5, 3.2, '#3A1A05'))
    .join('');
  // The corner radius of 9 is half the height, so the ends are half circles and the straight sides
  // run from x -141 to 141. The square-cornered bands must stay within that stretch or they would
  // stick out.
  return (
    `<rect x="-150" y="-9" width="300" height="18" rx="9" fill="${lin(['#E8B86A', '#A8701C'])}"/>` +
    rect(-120, -9, 10, 18, '#C81E1E') +
    rect(-106, -9, 5, 18, C.goldLight) +
    rect(120, -9, 10, 18, '#C81E1E') +
    holes +
    stroke('M-114,9 C-118,30 -112,48 -120,64', '#C81E1E', 3) +
    path('M-126,60 L-114,60 L-110,92 L-130,92 Z', '#C81E1E') +
    circle(-120, 58, 5, C.goldLight)
  );
}

/** Hanuman's mace (gada), head at the top, about 100 wide and 260 tall; foot at y 130. */
export function gada() {
  // The focus is given as a fraction of the shape's box. On the head, centred at (0,-80) with
  // radius 52, it falls near (-16,-101), where the small white glint is also drawn.
  const m = rad([C.goldLight, C.gold, C.goldDeep], { fx: 0.35, fy: 0.3, r: 0.65 });
  // The head covers the upper part of the collar, hiding the joint with the shaft. The two
  // outlined ellipses keep the head's full height of 52 but are narrower, so they meet at its top
  // and bottom and make it look round.
  return (
    rect(-7, -30, 14, 150, lin([C.goldDeep, C.goldLight, C.goldDeep], [0, 0, 1, 0])) +
    ellipse(0, 122, 16, 10, C.goldDeep) +
    rect(-14, -34, 28, 10, C.goldDeep) +
    circle(0, -80, 52, m) +
    `<ellipse cx="0" cy="-80" rx="20" ry="52" fill="none" stroke="${C.goldDeep}" stroke-width="3"/>` +
    `<ellipse cx="0" cy="-80" rx="40" ry="52" fill="none" stroke="${C.goldDeep}" stroke-width="3"/>` +
    stroke('M-52,-80 H52', C.goldDeep, 4) +
    path('M-8,-130 L0,-156 L8,-130 Z', C.goldDeep) +
    circle(-18, -98, 10, '#FFFFFF', 'opacity="0.3"')
  );
}

/** A golden crown (mukut) with jewels, about 160 wide and 130 tall; base at y 40. */
export function mukut() {
  const g = lin([C.goldLight, C.gold, C.goldDeep]);
  // The five band jewels alternate by index, red on even and green on odd, which puts red in the
  // middle and at both ends. Their y of 31 is the centre of the band from 22 to 40.
  return (
    path(
      'M-78,40 L-84,-20 L-50,0 L-36,-60 L-14,-20 L0,-92 L14,-20 L36,-60 L50,0 L84,-20 L78,40 Z',
      g,
    ) +
    rect(-80, 22, 160, 18, C.goldDeep) +
    [-56, -28, 0, 28, 56].map((x, i) => circle(x, 31, 5, i % 2 ? '#15803D' : '#C81E1E')).join('') +
    circle(0, -30, 11, '#C81E1E') +
    circle(0, -30, 5, '#FCA5A5') +
    circle(-36, -24, 6, '#15803D') +
    circle(36, -24, 6, '#15803D') +
    circle(0, -96, 6, C.goldLight)
  );
}

/** A yantra of radius 100: square enclosure with gates, lotus rings and interlaced triangles. */
export function yantra(color = C.goldLight, ground = '#8F1D14') {
  // Traces a square of half-side s clockwise from its top left corner, with a gate half as wide as
  // the side in the middle of each edge. The gates stick out a fixed 14, so gate(84) reaches 98
  // and gate(76) reaches 90, keeping the two outlines 8 apart at both walls and gate ends.
  const gate = (s) =>
    `M${-s},${-s} H${-s * 0.25} V${-s - 14} H${s * 0.25} V${-s} H${s} V${-s * 0.25} H${s + 14} V${s * 0.25} H${s} V${s} H${s * 0.25} V${s + 14} H${-s * 0.25} V${s} H${-s} V${s * 0.25} H${-s - 14} V${-s * 0.25} H${-s} Z`;
  // rr is the distance of a petal's base from the centre and len its length. The petal is moved
  // out first and then swung round the centre, so petals(16, 50, 17) spans 50 to 67, just inside
  // the circle of radius 68.
  const petals = (n, rr, len) =>
    ring(n, 0)
      .map(
        (p) =>
          `<path d="M0,0 C${len * 0.35},${-len * 0.4} ${len * 0.3},${-len * 0.8} 0,${-len} C${-len * 0.3},${-len * 0.8} ${-len * 0.35},${-len * 0.4} 0,0 Z" transform="rotate(${p.deg}) translate(0 ${-rr})" fill="none" stroke="${color}" stroke-width="2.5"/>`,
      )
      .join('');
  // Equilateral triangle of side s; 0.866 is the height ratio. y grows downwards, so pointing up
  // means the base has the larger y. dy shifts it from being centred by height: tri(62, true, -4)
  // has its base at y 22.85 and its apex at -30.85.
  const tri = (s, up, dy = 0) => {
    const h = s * 0.866;
    const y0 = up ? h / 2 : -h / 2;
    const y1 = up ? -h / 2 : h / 2;
    return `<path d="M${-s / 2},${r2(y0 + dy)} L${s / 2},${r2(y0 + dy)} L0,${r2(y1 + dy)} Z" fill="none" stroke="${color}" stroke-width="2.5"/>`;
  };
  // Only the first outline and the centre dot are filled, and the outline has to come first or it
  // would hide the rest. Circles without cx and cy sit at the origin by SVG default.
  return (
    `<path d="${gate(84)}" fill="${ground}" stroke="${color}" stroke-width="3"/>` +
    `<path d="${gate(76)}" fill="none" stroke="${color}" stroke-width="2"/>` +
    `<circle r="68" fill="none" stroke="${color}" stroke-width="2.5"/>` +
    petals(16, 50, 17) +
    `<circle r="50" fill="none" stroke="${color}" stroke-width="2.5"/>` +
    petals(8, 36, 15) +
    `<circle r="36" fill="none" stroke="${color}" stroke-width="2.5"/>` +
    tri(62, true, -4) +
    tri(62, false, 4) +
    tri(46, true, 4) +
    tri(46, false, -6) +
    tri(28, true, -2) +
    tri(30, false, 6) +
    circle(0, 0, 4, color)
  );
}

/** A faceted gemstone, about 80 wide. */
export function gem(light = '#FCA5A5', mid = '#DC2626', dark = '#7F1D1D') {
  // The translucent facets and the white lines reuse corner points of the main outline, so moving
  // a corner means changing it in those paths too.
  return (
    path('M-40,-10 L-24,-34 L24,-34 L40,-10 L0,40 Z', lin([light, mid, dark])) +
    path('M-24,-34 L-12,-10 L12,-10 L24,-34 Z', light, 'opacity="0.7"') +
    path('M-40,-10 H40 L0,40 Z', dark, 'opacity="0.25"') +
    stroke('M-12,-10 L0,40 L12,-10 M-40,-10 H40', '#FFFFFF', 1.5, 'opacity="0.5"') +
    path('M-18,-28 L-8,-28 L-14,-16 Z', '#FFFFFF', 'opacity="0.6"')
  );
}

/** A gold coin of radius 40 with a small lotus. */
export function coin() {
  // The dots reach 32.8 from the centre, staying inside the line drawn at radius 36.
  const dots = ring(20, 31)
    .map((p) => circle(p.x, p.y, 1.8, C.goldDeep))
    .join('');
  return (
    circle(0, 0, 40, rad([C.goldPale, C.goldLight, C.gold], { fx: 0.35, fy: 0.3, r: 0.7 })) +
    `<circle r="36" fill="none" stroke="${C.goldDeep}" stroke-width="2.5"/>` +
    dots +
    at(0, 10, 0.24, lotus({ tip: C.goldLight, base: C.goldDeep, leaf: C.goldDeep }))
  );
}

/** A planet disc of radius r with a soft lit side. */
export function planet(r, color, darkColor, ringColor = null) {
  // The gradient and the ring scale with r: for r 50 the ring is 85 by 21 in radii and 7 thick. A
  // null or empty ringColor leaves it out.
  return (
    circle(
      0,
      0,
      r,
      rad(['#FFFFFF', color, darkColor], { fx: 0.3, fy: 0.3, r: 0.75, cx: 0.45, cy: 0.45 }),
    ) +
    (ringColor
      ? `<ellipse cx="0" cy="0" rx="${r * 1.7}" ry="${r * 0.42}" fill="none" stroke="${ringColor}" stroke-width="${r * 0.14}" transform="rotate(-18)"/>`
      : '')
  );
}

/** An open book resting on a wooden stand (rehal), about 240 wide. */
export function bookOnStand() {
  // Seven slightly bowed text lines, 11 apart from y -40 to 26 and 80 long; dir is the sign of the
  // x direction. The two calls cover -96 to -16 and 16 to 96, leaving equal margins at the fold.
  const lines = (x0, dir) => {
    const out = [];
    for (let i = 0; i < 7; i += 1) {
      const y = -40 + i * 11;
      out.push(`M${x0},${y} Q${x0 + dir * 40},${y - 6} ${x0 + dir * 80},${y + 2}`);
    }
    return out.join(' ');
  };
  // The stand goes first so the pages hide its upper part. Both pages share the edge from (0,-46)
  // to (0,60), so the fold line and the ribbon, drawn last, must follow if that edge moves.
  return (
    path('M-110,40 L0,80 L110,40 L110,52 L0,92 L-110,52 Z', '#7A3B12') +
    path('M-70,60 L40,118 L54,110 L-56,52 Z', '#5A2A0E') +
    path('M70,60 L-40,118 L-54,110 L56,52 Z', '#6B3410') +
    path('M0,60 C-40,40 -90,44 -116,54 L-116,-60 C-90,-70 -40,-66 0,-46 Z', '#FFF8E8') +
    path('M0,60 C40,40 90,44 116,54 L116,-60 C90,-70 40,-66 0,-46 Z', '#FBEED3') +
    `<path d="${lines(-96, 1)} ${lines(16, 1)}" fill="none" stroke="#D7B98A" stroke-width="2.5"/>` +
    stroke('M0,-46 V60', '#D7B98A', 2) +
    path('M-4,-50 L4,-50 L4,20 L0,14 L-4,20 Z', '#C81E1E')
  );
}

/** A stack of three cloth-bound books, about 200 wide; bottom at y 60. */
export function bookStack() {
  // The page block is inset so the cover shows 6 above and below and 2 at the right. The spine is
  // painted afterwards to hide the block's left end: at w 200 the pages start at x -92 and the
  // spine covers -100 to -86.
  const book = (y, w, cover, rot) =>
    `<g transform="translate(0 ${y}) rotate(${rot})">` +
    `<rect x="${-w / 2}" y="-16" width="${w}" height="32" rx="4" fill="${cover}"/>` +
    rect(-w / 2 + 8, -10, w - 10, 20, '#FFF6E0') +
    stroke(`M${-w / 2 + 10},-4 H${w / 2 - 4} M${-w / 2 + 10},3 H${w / 2 - 4}`, '#E6D2AC', 1.5) +
    rect(-w / 2, -16, 14, 32, cover) +
    rect(-w / 2 + 4, -16, 3, 32, C.goldLight) +
    '</g>';
  // Each book is 32 high and the centres are 32 apart, so the books touch; the lowest spans y 28
  // to 60. A change of height needs the same change in spacing.
  return book(44, 200, '#9F1D1D', 0) + book(12, 180, '#C2410C', -2) + book(-20, 160, '#7A0C16', 2);
}

/** A leaf-cup lamp (dona) floating, about 120 wide; waterline at y 10. */
export function dona() {
  // The outer wall and the opening share the same front curve, so no gap shows between them. The
  // flowers are drawn last, with their centres inside the opening.
  return (
    ellipse(0, 18, 74, 10, '#FFD27A', 'opacity="0.35"') +
    path('M-60,-6 C-40,20 40,20 60,-6 C40,4 -40,4 -60,-6 Z', '#3F6B2A') +
    path('M-60,-6 C-40,-14 40,-14 60,-6 C40,4 -40,4 -60,-6 Z', '#5E8F3A') +
    at(-30, -8, 0.16, marigold({ seed: 2 })) +
    at(30, -8, 0.16, marigold({ shades: ['#B45309', '#F59E0B', '#FDE68A'], seed: 3 })) +
    at(-14, -4, 0.1, marigold({ seed: 4 })) +
    at(14, -4, 0.1, marigold({ seed: 5 }))
  );
}

/** A shield of about 180 wide and 210 tall, centred on the origin. */
export function shieldPath() {
  // Returns bare path data, not markup, so the caller puts it in a path or a clip shape. The left
  // half mirrors the right point by point; edit both together to keep it symmetrical.
  return 'M0,-104 C34,-84 64,-80 90,-82 C92,10 74,70 0,106 C-74,70 -92,10 -90,-82 C-64,-80 -34,-84 0,-104 Z';
}

export { rect };
