// Backgrounds and settings shared by the pictures: skies, glows, rays, mandala rings, hills, water,
// ghats, garlands of stars, and the temple silhouettes.
import {
  C,
  at,
  circle,
  clip,
  ellipse,
  lin,
  linAbs,
  path,
  r2,
  radAbs,
  rect,
  ring,
  seeded,
  stroke,
} from './svg.mjs';

/** A full-picture vertical gradient. */
export function sky(w, h, stops) {
  return rect(0, 0, w, h, linAbs(stops, 0, 0, 0, h));
}

/** A soft round glow that fades to nothing at its edge. */
export function glow(x, y, r, color, opacity = 0.8) {
  return circle(
    x,
    y,
    r,
    radAbs(
      [
        [color, 0, opacity],
        [color, 0.45, opacity * 0.45],
        [color, 1, 0],
      ],
      x,
      y,
      r,
    ),
  );
}

/** Sun rays: n thin wedges around (x, y), fading outwards. */
export function rays(x, y, r, n, color, opacity = 0.25, spread = 0.5) {
  const fill = radAbs(
    [
      [color, 0, opacity],
      [color, 0.6, opacity * 0.5],
      [color, 1, 0],
    ],
    x,
    y,
    r,
  );
  const half = (Math.PI / n) * spread;
  const parts = Array.from({ length: n }, (_, i) => {
    const a = (2 * Math.PI * i) / n;
    const x1 = x + r * Math.cos(a - half);
    const y1 = y + r * Math.sin(a - half);
    const x2 = x + r * Math.cos(a + half);
    const y2 = y + r * Math.sin(a + half);
    return `M${r2(x)},${r2(y)} L${r2(x1)},${r2(y1)} L${r2(x2)},${r2(y2)} Z`;
  });
  return path(parts.join(' '), fill);
}

/** A petal outline pointing up from the origin. */
export function petalPath(len, wid) {
  return `M0,0 C${r2(wid)},${r2(-len * 0.35)} ${r2(wid * 0.7)},${r2(-len * 0.8)} 0,${r2(-len)} C${r2(-wid * 0.7)},${r2(-len * 0.8)} ${r2(-wid)},${r2(-len * 0.35)} 0,0 Z`;
}

/** Line-art mandala rings in one colour, for quiet backgrounds. */
export function mandala(x, y, r, color, opacity = 0.3, sw = 2) {
  const parts = [];
  const circ = (rr, width = sw) =>
    parts.push(
      `<circle cx="0" cy="0" r="${r2(rr)}" fill="none" stroke="${color}" stroke-width="${width}"/>`,
    );
  circ(r);
  circ(r * 0.96, sw * 0.6);
  // outer scallops
  for (const p of ring(32, r * 0.88)) {
    parts.push(
      `<circle cx="${r2(p.x)}" cy="${r2(p.y)}" r="${r2(r * 0.07)}" fill="none" stroke="${color}" stroke-width="${sw * 0.6}"/>`,
    );
  }
  circ(r * 0.8);
  // big petals
  for (const p of ring(16, 0)) {
    parts.push(
      `<path d="${petalPath(r * 0.3, r * 0.11)}" transform="rotate(${p.deg}) translate(0 ${r2(-r * 0.48)})" fill="none" stroke="${color}" stroke-width="${sw}"/>`,
    );
  }
  circ(r * 0.5);
  for (const p of ring(24, r * 0.44)) {
    parts.push(`<circle cx="${r2(p.x)}" cy="${r2(p.y)}" r="${r2(r * 0.018)}" fill="${color}"/>`);
  }
  circ(r * 0.38, sw * 0.7);
  for (const p of ring(8, 0)) {
    parts.push(
      `<path d="${petalPath(r * 0.3, r * 0.12)}" transform="rotate(${p.deg + 22.5}) translate(0 ${r2(-r * 0.06)})" fill="none" stroke="${color}" stroke-width="${sw}"/>`,
    );
  }
  circ(r * 0.1);
  return `<g transform="translate(${r2(x)} ${r2(y)})" opacity="${opacity}">${parts.join('')}</g>`;
}

/** Corner mandala: quarter arcs and rays, turned to point into the picture. */
export function cornerMandala(x, y, r, rot, color, opacity = 0.25, sw = 2) {
  const parts = [];
  for (let rr = r * 0.33; rr <= r * 1.01; rr += r * 0.22) {
    parts.push(`M${r2(rr)},0 A${r2(rr)},${r2(rr)} 0 0 1 0,${r2(rr)}`);
  }
  for (let i = 0; i <= 6; i += 1) {
    const a = (i * Math.PI) / 12;
    parts.push(
      `M${r2(r * 0.37 * Math.cos(a))},${r2(r * 0.37 * Math.sin(a))} L${r2(r * 0.95 * Math.cos(a))},${r2(r * 0.95 * Math.sin(a))}`,
    );
  }
  return `<g transform="translate(${x} ${y}) rotate(${rot})" opacity="${opacity}"><path d="${parts.join(' ')}" fill="none" stroke="${color}" stroke-width="${sw}"/></g>`;
}

/** Four-pointed twinkles scattered over an area. */
export function sparkles(x, y, w, h, n, color, seed = 7, size = 10, opacity = 0.8) {
  const rnd = seeded(seed);
  const parts = [];
  for (let i = 0; i < n; i += 1) {
    const px = x + rnd() * w;
    const py = y + rnd() * h;
    const s = size * (0.4 + rnd() * 0.8);
    parts.push(
      `<path transform="translate(${r2(px)} ${r2(py)})" d="M0,${r2(-s)} Q${r2(s * 0.15)},${r2(-s * 0.15)} ${r2(s)},0 Q${r2(s * 0.15)},${r2(s * 0.15)} 0,${r2(s)} Q${r2(-s * 0.15)},${r2(s * 0.15)} ${r2(-s)},0 Q${r2(-s * 0.15)},${r2(-s * 0.15)} 0,${r2(-s)} Z" fill="${color}" opacity="${r2(opacity * (0.5 + rnd() * 0.5))}"/>`,
    );
  }
  return parts.join('');
}

/** Layered hills or mountains across the width from baseY up. */
export function hills(w, baseY, h, color, seed = 3, bumps = 5, peaked = false) {
  const rnd = seeded(seed);
  let d = `M0,${baseY + h} L0,${r2(baseY + h * (0.3 + rnd() * 0.4))}`;
  const step = w / bumps;
  for (let i = 0; i < bumps; i += 1) {
    const x1 = step * (i + 0.5);
    const x2 = step * (i + 1);
    const top = baseY + rnd() * h * 0.35;
    const end = baseY + h * (0.3 + rnd() * 0.4);
    d += peaked
      ? ` L${r2(x1)},${r2(top)} L${r2(x2)},${r2(end)}`
      : ` Q${r2(x1)},${r2(top - h * 0.3)} ${r2(x2)},${r2(end)}`;
  }
  d += ` L${w},${baseY + h} Z`;
  return path(d, color);
}

/** A river band with a few light ripples. */
export function water(x, y, w, h, top = '#F4A259', bottom = '#7A2E1A', seed = 5) {
  const rnd = seeded(seed);
  const parts = [rect(x, y, w, h, linAbs([top, bottom], 0, y, 0, y + h))];
  for (let i = 0; i < 14; i += 1) {
    const ry = y + 8 + rnd() * (h - 12);
    const rx = x + rnd() * w;
    const len = 30 + (rnd() * 90 * (ry - y + h)) / h;
    parts.push(
      stroke(
        `M${r2(rx)},${r2(ry)} h${r2(len)}`,
        '#FFE2B0',
        3,
        `opacity="${r2(0.25 + rnd() * 0.35)}"`,
      ),
    );
  }
  return parts.join('');
}

/** Stone ghat steps descending to the right edge of the given box. */
export function ghats(x, y, w, h, color = '#B0643A', edge = '#E9A86B', steps = 6) {
  const parts = [];
  for (let i = 0; i < steps; i += 1) {
    const sy = y + (h / steps) * i;
    parts.push(rect(x - i * 8, sy, w + i * 16, h / steps + 1, color, ''));
    parts.push(rect(x - i * 8, sy, w + i * 16, 3, edge, 'opacity="0.7"'));
  }
  return parts.join('');
}

/** A crescent moon of radius r, lit on the right. */
export function crescent(x, y, r, color = '#FFF1C9') {
  return path(
    `M${r2(x)},${r2(y - r)} A${r},${r} 0 1 1 ${r2(x)},${r2(y + r)} A${r2(r * 1.25)},${r2(r * 1.25)} 0 0 0 ${r2(x)},${r2(y - r)} Z`,
    color,
  );
}

/** A small saffron pennant on a staff, flying to the right; the staff foot is the origin. */
export function flag(color = C.saffron, len = 60) {
  return (
    stroke(`M0,0 V-${len}`, '#5A2A12', 3) +
    path(
      `M0,-${len} C${len * 0.3},-${len * 1.02} ${len * 0.45},-${len * 0.9} ${len * 0.7},-${len * 0.86} C${len * 0.45},-${len * 0.8} ${len * 0.3},-${len * 0.72} 0,-${len * 0.7} Z`,
      color,
    )
  );
}

/** The kalash finial and amalaka disc on a tower top at the origin. */
function finial(scale, gold) {
  return at(
    0,
    0,
    scale,
    ellipse(0, 0, 26, 9, gold) +
      ellipse(0, -12, 12, 8, gold) +
      path('M-6,-18 C-10,-30 -4,-40 0,-48 C4,-40 10,-30 6,-18 Z', gold) +
      circle(0, -50, 3.5, gold),
  );
}

/** The curved northern tower outline, foot width w, height h, foot at the origin. */
function shikharaPath(w, h) {
  const hw = w / 2;
  return `M${-hw},0 C${-hw},${-h * 0.55} ${-hw * 0.55},${-h * 0.9} ${-hw * 0.22},${-h} L${hw * 0.22},${-h} C${hw * 0.55},${-h * 0.9} ${hw},${-h * 0.55} ${hw},0 Z`;
}

/** A shikhara tower with its band lines and finial; the foot centre is the origin. */
export function shikhara(w, h, fill, line, gold, bands = 9) {
  const outline = shikharaPath(w, h);
  const cl = clip(`<path d="${outline}"/>`);
  const lines = [];
  for (let i = 1; i < bands; i += 1) {
    const y = -(h * i) / bands;
    lines.push(`M${-w},${r2(y)} H${w}`);
  }
  const ribs = [-0.5, -0.22, 0, 0.22, 0.5].map(
    (f) =>
      `M${r2(f * w)},0 C${r2(f * w * 0.9)},${r2(-h * 0.6)} ${r2(f * w * 0.4)},${r2(-h * 0.95)} ${r2(f * w * 0.2)},${r2(-h)}`,
  );
  return (
    path(outline, fill) +
    `<g clip-path="${cl}"><path d="${lines.join(' ')} ${ribs.join(' ')}" fill="none" stroke="${line}" stroke-width="${r2(w * 0.02)}" opacity="0.55"/></g>` +
    at(0, -h, w / 160, finial(1, gold))
  );
}

/**
 * A northern (nagara) temple, foot centre at the origin, about 420 wide and 470 tall:
 * plinth, sanctum with a glowing door, a main tower with two shoulders and a front hall.
 */
export function nagaraTemple({
  wall = '#8E3B1E',
  tower = '#A8462A',
  line = '#5E1E0E',
  gold = C.goldLight,
  door = '#FFC65C',
  flagColor = C.saffron,
  halls = true,
} = {}) {
  const parts = [];
  parts.push(rect(-210, -22, 420, 22, line));
  parts.push(rect(-190, -40, 380, 20, wall));
  if (halls) {
    // side halls with pyramidal roofs
    for (const side of [-1, 1]) {
      const cx = side * 135;
      parts.push(rect(cx - 55, -130, 110, 92, wall));
      parts.push(path(`M${cx - 66},-128 L${cx},-196 L${cx + 66},-128 Z`, tower));
      parts.push(rect(cx - 66, -134, 132, 8, line));
      parts.push(at(cx, -196, 0.35, finial(1, gold)));
      for (const px of [-38, -13, 13, 38])
        parts.push(rect(cx + px - 5, -122, 10, 82, line, 'opacity="0.45"'));
    }
  }
  // sanctum walls and tower
  parts.push(rect(-95, -175, 190, 137, wall));
  parts.push(at(-72, -175, 1, shikhara(58, 150, tower, line, gold, 6)));
  parts.push(at(72, -175, 1, shikhara(58, 150, tower, line, gold, 6)));
  parts.push(at(0, -175, 1, shikhara(150, 270, tower, line, gold, 10)));
  parts.push(at(0, -175 - 270 - 40, 1, flag(flagColor, 70)));
  parts.push(rect(-100, -182, 200, 10, line));
  // doorway with the lamp-lit inner sanctum
  parts.push(path('M-30,-40 V-108 Q-30,-140 0,-146 Q30,-140 30,-108 V-40 Z', line));
  parts.push(
    path('M-22,-40 V-106 Q-22,-130 0,-135 Q22,-130 22,-106 V-40 Z', lin([door, '#FF8A3D'])),
  );
  for (const px of [-70, -50, 50, 70])
    parts.push(rect(px - 5, -168, 10, 128, line, 'opacity="0.4"'));
  return parts.join('');
}

/** A southern gateway tower (gopuram) in tiers, foot centre at the origin, about 300 wide, 480 tall. */
export function gopuram({
  body = '#C9822E',
  shade = '#8E4F16',
  gold = C.goldLight,
  tiers = 7,
} = {}) {
  const parts = [];
  parts.push(rect(-160, -60, 320, 60, shade));
  parts.push(rect(-150, -56, 300, 52, body));
  parts.push(path('M-34,-4 V-40 Q-34,-58 0,-62 Q34,-58 34,-40 V-4 Z', '#3A1206'));
  let y = -60;
  let hw = 140;
  const th = 46;
  for (let i = 0; i < tiers; i += 1) {
    const nw = hw - 15;
    parts.push(path(`M${-hw},${y} L${-nw},${y - th} L${nw},${y - th} L${hw},${y} Z`, body));
    parts.push(rect(-hw - 4, y - 6, hw * 2 + 8, 7, shade));
    // niches along the tier
    const count = Math.max(3, Math.round(nw / 28));
    for (let k = 0; k < count; k += 1) {
      const nx = -nw + 14 + ((2 * nw - 28) * k) / Math.max(1, count - 1);
      parts.push(
        path(
          `M${r2(nx - 7)},${y - 8} V${y - 28} Q${r2(nx)},${y - 38} ${r2(nx + 7)},${y - 28} V${y - 8} Z`,
          shade,
          'opacity="0.7"',
        ),
      );
    }
    y -= th;
    hw = nw;
  }
  // barrel-vault crown with a row of finials
  parts.push(
    path(`M${-hw - 10},${y} C${-hw - 10},${y - 60} ${hw + 10},${y - 60} ${hw + 10},${y} Z`, gold),
  );
  parts.push(rect(-hw - 14, y - 4, hw * 2 + 28, 8, shade));
  for (let k = 0; k < 5; k += 1) {
    const fx = -hw + 10 + ((2 * hw - 20) * k) / 4;
    parts.push(at(fx, y - 40 + Math.abs(k - 2) * 6, 0.32, finial(1, gold)));
  }
  return parts.join('');
}

/** A western-style temple with a gilded central dome and small cupolas, foot centre at the origin. */
export function domeTemple({
  wall = '#F3E3C3',
  shade = '#C9A46A',
  gold = C.goldLight,
  goldDark = C.goldDeep,
} = {}) {
  const parts = [];
  const domeFill = lin([goldDark, gold, goldDark], [0, 0, 1, 0]);
  parts.push(rect(-220, -24, 440, 24, shade));
  parts.push(rect(-200, -150, 400, 128, wall));
  for (let k = 0; k < 7; k += 1) {
    const ax = -171 + k * 57;
    parts.push(
      path(`M${ax - 18},-30 V-100 Q${ax},-126 ${ax + 18},-100 V-30 Z`, shade, 'opacity="0.8"'),
    );
  }
  parts.push(rect(-210, -160, 420, 14, shade));
  parts.push(rect(-110, -240, 220, 82, wall));
  parts.push(rect(-118, -248, 236, 12, shade));
  // central onion dome
  parts.push(
    path('M-100,-248 C-110,-320 -40,-350 -8,-400 L8,-400 C40,-350 110,-320 100,-248 Z', domeFill),
  );
  parts.push(
    stroke(
      'M-60,-262 C-60,-320 -20,-350 0,-396 M60,-262 C60,-320 20,-350 0,-396 M0,-250 V-396',
      goldDark,
      4,
      'opacity="0.5"',
    ),
  );
  parts.push(at(0, -400, 0.45, finial(1, gold)));
  for (const side of [-1, 1]) {
    for (const [dx, base, s] of [
      [150, -160, 0.45],
      [70, -248, 0.32],
    ]) {
      const cx = side * dx;
      parts.push(
        at(
          cx,
          base,
          s,
          rect(-60, -60, 120, 60, wall) +
            path(
              'M-64,-60 C-70,-120 -20,-140 -4,-170 L4,-170 C20,-140 70,-120 64,-60 Z',
              domeFill,
            ) +
            at(0, -170, 0.6, finial(1, gold)),
        ),
      );
    }
  }
  return parts.join('');
}

/** Snow-capped peaks behind a scene, across the width. */
export function snowPeaks(w, baseY, h, rock = '#5B6B8C', snow = '#F5F1EA', seed = 11) {
  const rnd = seeded(seed);
  const parts = [];
  const n = 4;
  for (let i = 0; i < n; i += 1) {
    const cx = (w / (n - 1)) * i + (rnd() - 0.5) * w * 0.1;
    const ph = h * (0.6 + rnd() * 0.4);
    const hw = w * (0.22 + rnd() * 0.1);
    const top = baseY - ph;
    parts.push(
      path(`M${r2(cx - hw)},${baseY} L${r2(cx)},${r2(top)} L${r2(cx + hw)},${baseY} Z`, rock),
    );
    const sy = top + ph * 0.28;
    const sx = hw * 0.28;
    parts.push(
      path(
        `M${r2(cx)},${r2(top)} L${r2(cx + sx)},${r2(sy)} L${r2(cx + sx * 0.4)},${r2(sy - ph * 0.05)} L${r2(cx)},${r2(sy + ph * 0.04)} L${r2(cx - sx * 0.5)},${r2(sy - ph * 0.04)} L${r2(cx - sx)},${r2(sy)} Z`,
        snow,
      ),
    );
  }
  return parts.join('');
}

/** A vignette that darkens the edges a little. */
export function vignette(w, h, color = '#2A0505', opacity = 0.45) {
  const r = Math.hypot(w, h) / 2;
  return rect(
    0,
    0,
    w,
    h,
    radAbs(
      [
        [color, 0, 0],
        [color, 0.6, 0],
        [color, 1, opacity],
      ],
      w / 2,
      h / 2,
      r,
    ),
  );
}

/** A horizontal fade, for the side of a banner where the app lays its text. */
export function sideFade(w, h, color, from = 0, to = 0.55, opacity = 0.9) {
  return rect(
    0,
    0,
    w,
    h,
    linAbs(
      [
        [color, 0, opacity],
        [color, 0.6, opacity * 0.5],
        [color, 1, 0],
      ],
      w * from,
      0,
      w * to,
      0,
    ),
  );
}

/** A hanging strip of mango leaves (toran) across the top. */
export function toran(w, y, n = 18, color = C.leaf, light = C.leafLight) {
  const parts = [stroke(`M0,${y} Q${w / 2},${y + 26} ${w},${y}`, '#B45309', 4)];
  for (let i = 0; i < n; i += 1) {
    const t = (i + 0.5) / n;
    const x = t * w;
    const yy = y + 26 * 4 * t * (1 - t) * 0.5 + 2;
    parts.push(
      `<path transform="translate(${r2(x)} ${r2(yy)})" d="M0,0 C10,10 10,30 0,44 C-10,30 -10,10 0,0 Z" fill="${i % 2 ? color : light}"/>`,
    );
  }
  return parts.join('');
}

export { ellipse };

/**
 * The backdrop every square thumbnail shares: a radial wash from `inner` to `outer`, soft rays and a
 * faint mandala behind the subject, centred at (w/2, cy).
 */
export function tile(
  w,
  h,
  { inner = '#FFF3D6', outer = '#F5B35A', lines = '#FFFFFF', cy = null, rayColor = '#FFFFFF' } = {},
) {
  const y = cy ?? h * 0.46;
  return (
    rect(0, 0, w, h, radAbs([inner, [outer, 1]], w / 2, y, Math.max(w, h) * 0.75)) +
    rays(w / 2, y, Math.max(w, h) * 0.8, 24, rayColor, 0.18, 0.5) +
    mandala(w / 2, y, Math.min(w, h) * 0.46, lines, 0.22, 2)
  );
}

/** A ground shadow under a subject. */
export function groundShadow(x, y, rx, ry, opacity = 0.25) {
  return ellipse(
    x,
    y,
    rx,
    ry,
    radAbs(
      [
        ['#3B0A0A', 0, opacity],
        ['#3B0A0A', 1, 0],
      ],
      x,
      y,
      rx,
    ),
  );
}
