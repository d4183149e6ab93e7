// Ritual objects drawn in local coordinates around the origin, about 100 units across unless noted;
// place them with `at(x, y, scale, markup)`.
import { C, at, circle, ellipse, lin, path, r2, rad, rect, ring, seeded, stroke } from './svg.mjs';
import { glow, petalPath } from './scenes.mjs';

/** A teardrop of width w and height h whose round foot sits on the origin; `lean` bends the tip. */
export function dropPath(w, h, lean = 0) {
  const hw = w / 2;
  const base = -hw;
  return `M${r2(lean)},${r2(-h)} C${r2(lean * 0.6 + hw * 0.3)},${r2(-h * 0.7)} ${r2(hw)},${r2(base - h * 0.25)} ${r2(hw)},${r2(base)} A${r2(hw)},${r2(hw)} 0 0 1 ${r2(-hw)},${r2(base)} C${r2(-hw)},${r2(base - h * 0.25)} ${r2(lean * 0.6 - hw * 0.3)},${r2(-h * 0.7)} ${r2(lean)},${r2(-h)} Z`;
}

/** A lamp flame, foot at the origin, 100 tall, with an optional halo. */
export function flame({ halo = true, lean = 4, haloOpacity = 0.55 } = {}) {
  const outer = lin(
    [
      ['#B91C1C', 0],
      ['#FF6B35', 0.35],
      ['#FFA62B', 1],
    ],
    [0, 0, 0, 1],
  );
  const mid = lin([
    ['#FF8A2B', 0],
    ['#FFC94A', 0.6],
    ['#FFE27A', 1],
  ]);
  const core = lin([
    ['#FFF3C4', 0],
    ['#FFFFFF', 1],
  ]);
  return (
    (halo ? glow(0, -40, 110, '#FFB300', haloOpacity) : '') +
    path(dropPath(46, 100, lean), outer) +
    path(dropPath(32, 72, lean * 0.7), mid, 'transform="translate(0 -2)"') +
    path(dropPath(16, 40, lean * 0.4), core, 'transform="translate(0 -4)"')
  );
}

/** A clay diya, rim centre at the origin, 130 wide, with its flame. */
export function diya({ clay = '#C2410C', dark = '#7C2D12', lit = true, halo = true } = {}) {
  const body = lin([clay, dark]);
  const band = [];
  for (let i = 0; i < 9; i += 1) {
    const t = (i + 0.5) / 9;
    const x = -50 + 100 * t;
    const y = 14 + 10 * Math.sin(Math.PI * t);
    band.push(circle(x, y, 2.6, C.goldLight));
  }
  return (
    (lit ? at(0, -6, 0.55, flame({ halo, haloOpacity: 0.7 })) : '') +
    ellipse(0, 44, 26, 6, '#3B1206', 'opacity="0.35"') +
    path('M-22,32 L22,32 L18,42 L-18,42 Z', dark) +
    path('M-64,-2 Q-58,38 0,40 Q58,38 64,-2 Z', body) +
    ellipse(0, -2, 64, 9, '#E8692A') +
    ellipse(0, -1, 54, 6, lin(['#FFC75A', '#E99A2C'])) +
    path('M-64,-2 Q-80,-10 -84,-16 Q-70,-12 -58,-6 Z', body) +
    band.join('') +
    (lit ? at(0, -4, 0.3, flame({ halo: false, lean: 2 })) : '')
  );
}

/** A lotus in bloom, base centre at the origin, about 150 wide and 90 tall. */
export function lotus({ tip = '#FFE4EC', base = '#E2487A', leaf = C.leaf, leaves = true } = {}) {
  const parts = [];
  if (leaves) {
    parts.push(path('M-10,4 C-50,-6 -86,0 -96,14 C-66,20 -30,18 -10,4 Z', leaf));
    parts.push(path('M10,4 C50,-6 86,0 96,14 C66,20 30,18 10,4 Z', leaf));
  }
  const fill = () => lin([tip, base]);
  const layer = (angles, len, wid) => {
    for (const a of angles) {
      parts.push(`<path d="${petalPath(len, wid)}" transform="rotate(${a})" fill="${fill()}"/>`);
    }
  };
  layer([-78, 78], 58, 20);
  layer([-56, 56], 70, 22);
  layer([-32, 32], 80, 24);
  layer([-14, 14], 86, 24);
  layer([0], 92, 26);
  parts.push(ellipse(0, 2, 30, 7, base));
  return parts.join('');
}

/** A marigold head of radius 50 in rings of petals. */
export function marigold({ shades = ['#C2410C', '#F97316', '#FDBA74'], seed = 1 } = {}) {
  const rnd = seeded(seed);
  const parts = [circle(0, 0, 50, shades[0])];
  const rings = [
    [18, 40, 13, shades[0]],
    [16, 30, 12, shades[1]],
    [12, 19, 10, shades[1]],
    [8, 9, 8, shades[2]],
  ];
  for (const [n, rr, size, color] of rings) {
    for (const p of ring(n, rr, rnd() * 360)) {
      parts.push(circle(p.x, p.y, size, color, 'stroke="#00000022" stroke-width="1.5"'));
    }
  }
  parts.push(circle(0, 0, 7, shades[2]));
  return parts.join('');
}

/** A string of marigolds through the given points (picture coordinates), each of radius r. */
export function garland(points, r, palette = 0) {
  const palettes = [
    ['#C2410C', '#F97316', '#FDBA74'],
    ['#B45309', '#F59E0B', '#FDE68A'],
  ];
  return points
    .map((p, i) =>
      at(p.x, p.y, r / 50, marigold({ shades: palettes[(i + palette) % 2], seed: i + 3 })),
    )
    .join('');
}

/** Points along a hanging curve from (x1, y) to (x2, y) that sags by `sag`. */
export function swag(x1, x2, y, sag, n) {
  return Array.from({ length: n }, (_, i) => {
    const t = n === 1 ? 0.5 : i / (n - 1);
    return { x: x1 + (x2 - x1) * t, y: y + sag * 4 * t * (1 - t) };
  });
}

/** An om-like swirl, about 110 tall, centred on the origin, drawn as strokes. */
export function omSwirl(color = C.maroon, width = 11) {
  const d = [
    'M-38,-30 C-30,-46 -4,-46 -6,-28 C-8,-14 -22,-10 -30,-10',
    'M-30,-10 C-4,-12 6,4 0,22 C-6,40 -32,42 -46,28',
    'M-2,-6 C8,-22 34,-24 40,-4 C46,16 30,36 12,30',
    'M6,-52 Q24,-40 44,-52',
  ].join(' ');
  return stroke(d, color, width) + circle(25, -66, width * 0.55, color);
}

/** A temple bell, hanging point at the top, about 110 tall. */
export function bell() {
  const metal = lin([C.goldDeep, C.goldLight, C.gold, C.goldDeep], [0, 0, 1, 0]);
  return (
    stroke('M0,-90 V-62', '#6B3A10', 3) +
    `<circle cx="0" cy="-58" r="7" fill="none" stroke="${C.goldDeep}" stroke-width="4"/>` +
    path(
      'M-10,-52 C-30,-50 -34,-30 -36,0 C-38,20 -46,30 -56,36 L56,36 C46,30 38,20 36,0 C34,-30 30,-50 10,-52 Z',
      metal,
    ) +
    ellipse(0, 36, 56, 8, C.goldDeep) +
    stroke('M-34,-4 H34', C.goldDeep, 3, 'opacity="0.7"') +
    stroke('M-38,10 H38', C.goldDeep, 2, 'opacity="0.5"') +
    circle(0, 48, 9, C.goldDeep)
  );
}

/** A kalash with mango leaves and a coconut, foot at y 70, about 140 tall. */
export function kalash({ metal = ['#8A3B12', '#E08A3C', '#B45309'] } = {}) {
  const pot = lin([metal[0], metal[1], metal[2], metal[0]], [0, 0, 1, 0]);
  const leaves = [-60, -35, -12, 12, 35, 60]
    .map(
      (a, i) =>
        `<path d="M0,0 C12,-14 12,-40 0,-58 C-12,-40 -12,-14 0,0 Z" transform="translate(0 -36) rotate(${a})" fill="${i % 2 ? C.leaf : C.leafLight}"/>`,
    )
    .join('');
  return (
    leaves +
    ellipse(0, -58, 22, 26, lin(['#8B5A2B', '#5C3317'])) +
    stroke('M-6,-82 C-2,-90 4,-92 8,-96 M0,-82 C2,-92 0,-96 -2,-100', '#8B5A2B', 3) +
    ellipse(0, 60, 34, 10, metal[0]) +
    path('M-30,60 C-60,40 -62,-2 -26,-18 L26,-18 C62,-2 60,40 30,60 Z', pot) +
    rect(-20, -34, 40, 18, pot) +
    ellipse(0, -34, 30, 7, metal[1]) +
    stroke('M-24,-20 C-8,-14 8,-14 24,-20', '#C81E1E', 5) +
    stroke('M-50,18 C-20,30 20,30 50,18', C.goldLight, 3, 'opacity="0.8"') +
    circle(0, 8, 8, '#C81E1E') +
    circle(0, 8, 3.5, C.goldLight)
  );
}

/** A two-headed drum (damru), about 40 wide. */
export function damru() {
  return (
    path('M-20,-18 L20,-18 L3,0 L20,18 L-20,18 L-3,0 Z', '#8B5A2B') +
    ellipse(0, -18, 20, 4, '#E9C79A') +
    ellipse(0, 18, 20, 4, '#E9C79A') +
    stroke('M-3,0 C-12,6 -18,8 -24,6 M3,0 C12,-6 18,-8 24,-6', '#C81E1E', 2) +
    circle(-25, 6, 3, C.goldLight) +
    circle(25, -6, 3, C.goldLight)
  );
}

/** A trishul with a damru, spear tip at y -120, staff foot at y 110. */
export function trishul({ metal = null, withDamru = true } = {}) {
  const m = metal ?? lin([C.goldDeep, C.goldLight, C.goldDeep], [0, 0, 1, 0]);
  return (
    rect(-4, -44, 8, 154, m) +
    path('M0,-122 L10,-86 L5,-44 L-5,-44 L-10,-86 Z', m) +
    path('M-6,-40 C-44,-40 -52,-74 -44,-108 C-38,-84 -30,-60 -6,-54 Z', m) +
    path('M6,-40 C44,-40 52,-74 44,-108 C38,-84 30,-60 6,-54 Z', m) +
    rect(-16, -46, 32, 9, m) +
    stroke('M-4,-28 C-14,-22 -12,-12 -4,-10', '#C81E1E', 3) +
    (withDamru ? at(-14, -12, 0.55, damru()) : '')
  );
}

/** A rudraksha bead of radius 50 with its ridges. */
export function rudraksha({ seed = 2 } = {}) {
  const rnd = seeded(seed);
  const parts = [
    circle(0, 0, 50, rad(['#C47A3A', '#8B4513', '#4A1F08'], { fx: 0.35, fy: 0.3, r: 0.6 })),
  ];
  for (const rx of [8, 24, 38]) {
    parts.push(
      `<ellipse cx="0" cy="0" rx="${rx}" ry="49" fill="none" stroke="#3A1605" stroke-width="3" opacity="0.7"/>`,
    );
  }
  for (let i = 0; i < 40; i += 1) {
    const a = rnd() * Math.PI * 2;
    const rr = Math.sqrt(rnd()) * 44;
    parts.push(
      circle(rr * Math.cos(a), rr * Math.sin(a), 2 + rnd() * 2.5, '#E3A56A', 'opacity="0.35"'),
    );
  }
  parts.push(ellipse(-16, -20, 12, 8, '#FFFFFF', 'opacity="0.18"'));
  return parts.join('');
}

/** A mala of n beads on a drooping loop (picture coordinates) with a guru bead and tassel. */
export function mala({ cx, cy, rx, ry, n = 36, bead = 14, tassel = '#C81E1E' }) {
  const parts = [];
  const pts = [];
  for (let i = 0; i < n; i += 1) {
    const t = (2 * Math.PI * i) / n + Math.PI / 2;
    // a teardrop loop: narrower at the top, gathered at the bottom
    const x = cx + rx * Math.cos(t) * (0.75 + 0.25 * Math.sin(t));
    const y = cy + ry * Math.sin(t);
    pts.push({ x, y });
  }
  parts.push(
    `<path d="M${pts.map((p) => `${r2(p.x)},${r2(p.y)}`).join(' L')} Z" fill="none" stroke="${tassel}" stroke-width="${r2(bead * 0.2)}"/>`,
  );
  pts.forEach((p, i) => {
    if (i === 0) return;
    parts.push(at(p.x, p.y, bead / 50, rudraksha({ seed: i + 5 })));
  });
  const gx = cx;
  const gy = cy + ry + bead * 1.4;
  parts.push(stroke(`M${gx},${cy + ry} V${gy}`, tassel, bead * 0.25));
  parts.push(at(gx, gy, (bead * 1.25) / 50, rudraksha({ seed: 99 })));
  parts.push(rect(gx - bead * 0.35, gy + bead, bead * 0.7, bead * 0.6, C.goldLight));
  parts.push(
    path(
      `M${r2(gx - bead * 0.35)},${r2(gy + bead * 1.5)} L${r2(gx - bead * 0.9)},${r2(gy + bead * 4.2)} L${r2(gx + bead * 0.9)},${r2(gy + bead * 4.2)} L${r2(gx + bead * 0.35)},${r2(gy + bead * 1.5)} Z`,
      lin([tassel, '#7A0C16']),
    ),
  );
  return parts.join('');
}

/** A coconut (shriphal), about 90 wide, with an optional red cloth and sacred thread. */
export function coconut({ cloth = true } = {}) {
  const husk = rad(['#A86B3C', '#6B3F1F', '#3E2210'], { fx: 0.35, fy: 0.3, r: 0.65 });
  const fibres = [];
  for (let i = -3; i <= 3; i += 1) {
    fibres.push(stroke(`M${i * 4},-44 C${i * 5},-52 ${i * 6},-56 ${i * 7 + 4},-60`, '#8B5A2B', 3));
  }
  const texture = [];
  for (let i = 0; i < 7; i += 1) {
    const x = -30 + i * 10;
    texture.push(
      stroke(`M${x},-40 C${x - 4},-10 ${x - 4},20 ${x},44`, '#2E1708', 1.5, 'opacity="0.4"'),
    );
  }
  return (
    (cloth
      ? path(
          'M-70,40 C-40,20 40,20 70,40 L60,60 C30,50 -30,50 -60,60 Z',
          lin(['#E11D48', '#9F1239']),
        ) + stroke('M-66,50 C-36,34 36,34 66,50', C.goldLight, 3)
      : '') +
    fibres.join('') +
    ellipse(0, 0, 40, 48, husk) +
    texture.join('') +
    circle(-7, -30, 3.5, '#2E1708') +
    circle(7, -30, 3.5, '#2E1708') +
    circle(0, -20, 3.5, '#2E1708') +
    stroke('M-40,6 C-14,16 14,16 40,6', '#C81E1E', 4) +
    stroke('M-40,12 C-14,22 14,22 40,12', '#FBBF24', 2.5) +
    circle(0, 8, 6, '#C81E1E')
  );
}

/** A laddoo of radius 20. */
export function laddoo(seed = 4) {
  const rnd = seeded(seed);
  const dots = Array.from({ length: 18 }, () => {
    const a = rnd() * Math.PI * 2;
    const rr = Math.sqrt(rnd()) * 17;
    return circle(rr * Math.cos(a), rr * Math.sin(a), 1.6, '#FFE3A3', 'opacity="0.7"');
  });
  return (
    circle(0, 0, 20, rad(['#FFC24B', '#F59E0B', '#C2620C'], { fx: 0.35, fy: 0.3, r: 0.6 })) +
    dots.join('')
  );
}

/** A modak, foot at the origin, about 40 wide. */
export function modak() {
  const pleats = [-12, -6, 0, 6, 12]
    .map((x) => stroke(`M${x * 1.3},-2 C${x * 1.2},-20 ${x * 0.5},-34 0,-44`, '#D9B98A', 2))
    .join('');
  return (
    path(
      'M0,-46 C10,-34 22,-20 22,-8 C22,2 12,4 0,4 C-12,4 -22,2 -22,-8 C-22,-20 -10,-34 0,-46 Z',
      lin(['#FFF8EA', '#EBCB98']),
    ) + pleats
  );
}

/** A peda disc, about 36 wide. */
export function peda() {
  return (
    ellipse(0, 0, 18, 9, lin(['#F3D6A4', '#C99A5B'])) +
    ellipse(0, -2, 9, 4, '#B9854A', 'opacity="0.5"') +
    circle(0, -3, 2, '#5EA14A')
  );
}

/** A mound of sweets on a leaf plate, about 200 wide. */
export function sweetsPlate() {
  const parts = [
    ellipse(0, 20, 110, 30, lin(['#4E8F3A', '#2F5F24'])),
    ellipse(0, 14, 96, 22, '#E9D9B5'),
    ellipse(0, 12, 88, 18, lin(['#F6EBD3', '#D9C29A'])),
  ];
  const spots = [
    [-50, 6],
    [-25, 10],
    [0, 8],
    [25, 10],
    [50, 6],
    [-36, -16],
    [-12, -14],
    [12, -14],
    [36, -16],
    [-24, -38],
    [0, -38],
    [24, -38],
    [0, -60],
  ];
  spots.forEach(([x, y], i) => parts.push(at(x, y, 0.62, laddoo(i + 1))));
  parts.push(at(-78, 16, 0.7, modak()), at(78, 16, 0.7, modak()));
  return parts.join('');
}

/**
 * A folded cloth seen from above at an angle, about 220 wide, with a zari border along its front edges
 * and, optionally, a loose end falling over the front; origin at the centre of the top face.
 */
export function foldedCloth(
  base = '#C81E1E',
  dark = '#8F1010',
  border = C.goldLight,
  loose = true,
) {
  const t = 16;
  const top = lin([base, dark], [0, 0, 1, 1]);
  const edge = (a, b, k) => {
    // a line parallel to the edge a-b, moved k of the way towards the face centre
    const p = (q) => `${r2(q[0] * (1 - k))},${r2(q[1] * (1 - k))}`;
    return `M${p(a)} L${p(b)}`;
  };
  const A = [-110, 0];
  const B = [-10, -40];
  const Cc = [110, -10];
  const D = [10, 30];
  return (
    path(`M${A} L${D} L${D[0]},${D[1] + t} L${A[0]},${A[1] + t} Z`, dark) +
    path(`M${D} L${Cc} L${Cc[0]},${Cc[1] + t} L${D[0]},${D[1] + t} Z`, dark, 'opacity="0.85"') +
    stroke(
      `M${A[0]},${A[1] + t * 0.5} L${D[0]},${D[1] + t * 0.5} L${Cc[0]},${Cc[1] + t * 0.5}`,
      border,
      4,
    ) +
    stroke(
      `M${A[0]},${A[1] + t * 0.2} L${D[0]},${D[1] + t * 0.2} M${D[0]},${D[1] + t * 0.8} L${A[0]},${A[1] + t * 0.8}`,
      '#00000033',
      1.5,
    ) +
    path(`M${A} L${B} L${Cc} L${D} Z`, top) +
    `<path d="${edge(A, D, 0.14)} ${edge(D, Cc, 0.14)}" fill="none" stroke="${border}" stroke-width="5"/>` +
    `<path d="${edge(A, D, 0.24)} ${edge(D, Cc, 0.24)}" fill="none" stroke="${border}" stroke-width="2"/>` +
    [0.3, 0.5, 0.7]
      .map((k) =>
        circle(
          r2(-110 + 120 * k + 100 * 0.5 - 50),
          r2(-20 + 50 * k - 15),
          3,
          border,
          'opacity="0.7"',
        ),
      )
      .join('') +
    (loose
      ? path(
          `M40,${17 + t} C44,50 30,70 44,96 L76,86 C66,64 78,40 74,${3 + t} Z`,
          lin([base, dark]),
        ) +
        stroke('M46,92 L74,82', border, 5) +
        stroke('M48,100 V108 M56,98 V106 M64,95 V103 M72,92 V100', border, 2)
      : '')
  );
}

/** A draped chunri with scalloped golden edge, about 240 wide; origin at the top centre. */
export function chunri(base = '#D61F3B', dark = '#8F1026') {
  const scallops = [];
  for (let i = 0; i < 12; i += 1) {
    const x = -110 + i * 20;
    scallops.push(`M${x},${r2(96 + 18 * Math.sin((i / 11) * Math.PI))} a10,10 0 0 0 20,0`);
  }
  const dots = [];
  const rnd = seeded(9);
  for (let i = 0; i < 26; i += 1)
    dots.push(circle(-90 + rnd() * 180, 10 + rnd() * 80, 3, C.goldLight, 'opacity="0.8"'));
  return (
    path(
      'M-110,0 C-60,-14 60,-14 110,0 C114,40 116,80 110,96 C60,120 -60,120 -110,96 C-116,80 -114,40 -110,0 Z',
      lin([base, dark]),
    ) +
    stroke(
      'M-60,4 C-50,40 -50,80 -56,108 M0,0 C6,40 4,80 0,112 M60,4 C50,40 50,80 56,108',
      dark,
      6,
      'opacity="0.5"',
    ) +
    `<path d="${scallops.join(' ')}" fill="none" stroke="${C.goldLight}" stroke-width="4"/>` +
    dots.join('')
  );
}

/** A brass puja thali seen from slightly above, rx 120; lamp, bowls, flowers and bell on it. */
export function thali() {
  const brass = lin([C.goldDeep, C.goldLight, C.gold, C.goldDeep], [0, 0, 1, 1]);
  const dots = ring(36, 1)
    .map((p) => circle(p.x * 100, p.y * 56, 2.2, C.goldDeep, 'opacity="0.6"'))
    .join('');
  const bowl = (x, y, powder) =>
    ellipse(x, y + 6, 22, 9, C.goldDeep) +
    ellipse(x, y, 22, 9, brass) +
    ellipse(x, y - 1, 16, 6, powder) +
    ellipse(x, y - 4, 9, 4, powder);
  return (
    ellipse(0, 10, 124, 70, '#5A2A08', 'opacity="0.3"') +
    ellipse(0, 0, 124, 70, brass) +
    ellipse(0, 0, 108, 60, lin(['#E7B85A', '#C98A2A'])) +
    dots +
    bowl(-58, -8, '#D7263D') +
    bowl(58, -8, '#F5B700') +
    at(0, -12, 0.45, diya({ halo: false })) +
    at(-50, 26, 0.22, marigold({ seed: 3 })) +
    at(-28, 36, 0.18, marigold({ shades: ['#B45309', '#F59E0B', '#FDE68A'], seed: 4 })) +
    at(44, 30, 0.2, marigold({ seed: 5 })) +
    at(20, 40, 0.14, marigold({ shades: ['#B45309', '#F59E0B', '#FDE68A'], seed: 6 })) +
    circle(-8, 38, 3, '#FFFFFF') +
    circle(-2, 42, 2.5, '#FFFFFF') +
    circle(4, 36, 2.5, '#FFFFFF')
  );
}

/** Incense sticks in a holder with curling smoke; holder at the origin, sticks about 160 tall. */
export function incense(n = 3) {
  const parts = [];
  for (let i = 0; i < n; i += 1) {
    const a = (i - (n - 1) / 2) * 8;
    parts.push(
      `<g transform="rotate(${a})">` +
        rect(-1.8, -160, 3.6, 150, '#7A3B12') +
        rect(-2.4, -160, 4.8, 90, '#5A2A0E') +
        circle(0, -161, 3.5, '#FF6B35') +
        stroke(
          `M0,-164 C-14,-190 14,-210 0,-236 C-12,-258 10,-276 2,-300`,
          '#FFFFFF',
          3,
          'opacity="0.35"',
        ) +
        '</g>',
    );
  }
  parts.push(
    ellipse(0, -6, 40, 10, C.goldDeep),
    path('M-40,-6 Q0,30 40,-6 Z', lin([C.goldLight, C.goldDeep])),
  );
  return parts.join('');
}

/** A small brass bowl of dhoop with a smoking cone; foot at the origin, about 90 wide. */
export function dhoopBowl() {
  return (
    stroke(
      'M-6,-52 C-24,-80 16,-96 0,-128 C-12,-150 10,-168 4,-190',
      '#FFFFFF',
      5,
      'opacity="0.3"',
    ) +
    path('M-14,-30 L0,-58 L14,-30 Z', '#6B3A1F') +
    circle(0, -56, 3.5, '#FF6B35') +
    ellipse(0, -30, 44, 10, C.goldDeep) +
    path('M-44,-30 Q0,20 44,-30 Z', lin([C.goldLight, C.goldDeep])) +
    rect(-16, 0, 32, 6, C.goldDeep)
  );
}

/** A copper havan kund with its fire, rim centre at the origin, about 240 wide. */
export function havanKund({ seed = 12 } = {}) {
  const rnd = seeded(seed);
  const copper = (a, b) => lin([a, b], [0, 0, 1, 0]);
  const tongues = [];
  const spots = [-70, -44, -18, 8, 34, 60, -30, 20, -5];
  spots.forEach((x, i) => {
    const s = i < 6 ? 0.9 + rnd() * 0.5 : 1.5 + rnd() * 0.3;
    tongues.push(at(x + rnd() * 8, 2, s, flame({ halo: false, lean: (rnd() - 0.5) * 16 })));
  });
  const sparks = Array.from({ length: 14 }, () =>
    circle(
      -80 + rnd() * 160,
      -60 - rnd() * 150,
      1.5 + rnd() * 2.5,
      '#FFD27A',
      `opacity="${r2(0.5 + rnd() * 0.5)}"`,
    ),
  ).join('');
  return (
    glow(0, -40, 230, '#FF9A3C', 0.6) +
    sparks +
    tongues.join('') +
    stroke('M-90,-4 L60,-16 M-50,-14 L90,-2', '#4A2410', 10) +
    path('M-120,0 H120 L104,34 H-104 Z', copper('#8A3B12', '#E08A3C')) +
    path('M-104,34 H104 L88,66 H-88 Z', copper('#7A3410', '#C8742E')) +
    path('M-88,66 H88 L72,96 H-72 Z', copper('#6A2E0E', '#B4642A')) +
    rect(-124, -6, 248, 10, '#E8A060') +
    [-80, -40, 0, 40, 80].map((x) => circle(x, 18, 4, C.goldLight)).join('')
  );
}

/** A tiered brass aarti lamp held upright, base of the handle at the origin, about 170 wide. */
export function aartiLamp(rows = 4) {
  const parts = [rect(-7, -90, 14, 90, lin([C.goldDeep, C.goldLight, C.goldDeep], [0, 0, 1, 0]))];
  const metal = lin([C.goldDeep, C.goldLight, C.gold, C.goldDeep], [0, 0, 1, 0]);
  parts.push(path('M-90,-90 Q0,-70 90,-90 L70,-104 Q0,-90 -70,-104 Z', metal));
  for (let r = 0; r < rows; r += 1) {
    const y = -104 - r * 42;
    const count = rows - r + 1;
    const span = (count - 1) * 34;
    parts.push(rect(-span / 2 - 14, y - 6, span + 28, 6, C.goldDeep));
    for (let k = 0; k < count; k += 1) {
      const x = -span / 2 + k * 34;
      parts.push(ellipse(x, y - 8, 11, 5, metal));
      parts.push(at(x, y - 10, 0.3, flame({ halo: false })));
    }
  }
  return glow(0, -180, 200, '#FFB347', 0.55) + parts.join('');
}
