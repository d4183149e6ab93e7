// SVG plumbing shared by every picture: the palette, gradient and filter definitions collected while a
// picture's body is built, and the document wrapper that flushes them.

export const C = {
  saffron: '#FF6B35',
  amber: '#F59E0B',
  maroon: '#7A0C16',
  cream: '#FFF6E5',
  offWhite: '#FCFBF7',
  gold: '#D9A23A',
  goldLight: '#F7D27A',
  goldPale: '#FCE9B8',
  goldDeep: '#A8701C',
  brown: '#1E0703',
  rust: '#8B2510',
  red: '#C81E1E',
  vermilion: '#E0401C',
  leaf: '#3F7D3A',
  leafLight: '#7DB553',
  night: '#2A0A12',
  indigo: '#2B1B4F',
  sky: '#FFD9A0',
};

let defs = [];
let counter = 0;

/** Starts a new picture: forgets the definitions of the previous one. */
export function beginPicture() {
  defs = [];
  counter = 0;
}

function nextId(prefix) {
  counter += 1;
  return `${prefix}${counter}`;
}

function stopsMarkup(stops) {
  return stops
    .map((s, i) => {
      const [color, offset, opacity] = Array.isArray(s) ? s : [s, undefined, undefined];
      const at = offset ?? (stops.length === 1 ? 0 : i / (stops.length - 1));
      const op = opacity === undefined ? '' : ` stop-opacity="${opacity}"`;
      return `<stop offset="${at}" stop-color="${color}"${op}/>`;
    })
    .join('');
}

/** A linear gradient; `dir` is [x1, y1, x2, y2] in the object's box (default top to bottom). */
export function lin(stops, dir = [0, 0, 0, 1]) {
  const id = nextId('l');
  const [x1, y1, x2, y2] = dir;
  defs.push(
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsMarkup(stops)}</linearGradient>`,
  );
  return `url(#${id})`;
}

/** A linear gradient in picture coordinates, for shapes that must share one sweep. */
export function linAbs(stops, x1, y1, x2, y2) {
  const id = nextId('la');
  defs.push(
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsMarkup(stops)}</linearGradient>`,
  );
  return `url(#${id})`;
}

/** A radial gradient in the object's box; `fx`/`fy` move the bright spot. */
export function rad(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const id = nextId('r');
  const focus = fx === undefined ? '' : ` fx="${fx}" fy="${fy ?? cy}"`;
  defs.push(
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${focus}>${stopsMarkup(stops)}</radialGradient>`,
  );
  return `url(#${id})`;
}

/** A radial gradient in picture coordinates. */
export function radAbs(stops, cx, cy, r) {
  const id = nextId('ra');
  defs.push(
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">${stopsMarkup(stops)}</radialGradient>`,
  );
  return `url(#${id})`;
}

/** A Gaussian blur filter; returns the `filter` attribute value. */
export function blur(sd) {
  const id = nextId('b');
  defs.push(
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
  );
  return `url(#${id})`;
}

/** A soft drop shadow filter. */
export function shadow(dy = 6, sd = 8, opacity = 0.35, color = '#3B0A0A') {
  const id = nextId('s');
  defs.push(
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${sd}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`,
  );
  return `url(#${id})`;
}

/** A clip path around the given shape markup; returns the `clip-path` attribute value. */
export function clip(shape) {
  const id = nextId('c');
  defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
  return `url(#${id})`;
}

/** Wraps a picture body in an SVG document with the collected definitions. */
export function svgDoc(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs.join('')}</defs>${body}</svg>`;
}

/** Places local-coordinate markup at (x, y), scaled by s and turned by rot degrees. */
export function at(x, y, s, markup, rot = 0) {
  const turn = rot ? ` rotate(${rot})` : '';
  return `<g transform="translate(${r2(x)} ${r2(y)}) scale(${r2(s, 4)})${turn}">${markup}</g>`;
}

export function r2(v, digits = 2) {
  const f = 10 ** digits;
  return Math.round(v * f) / f;
}

/** Points evenly spaced on a circle, starting at the top. */
export function ring(n, radius, start = -90) {
  return Array.from({ length: n }, (_, i) => {
    const a = ((start + (360 * i) / n) * Math.PI) / 180;
    return { x: radius * Math.cos(a), y: radius * Math.sin(a), deg: start + (360 * i) / n + 90, i };
  });
}

/** A small seeded random source so every run draws the same scatter. */
export function seeded(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

export const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" fill="${fill}" ${extra}/>`;
export const circle = (x, y, r, fill, extra = '') =>
  `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="${fill}" ${extra}/>`;
export const ellipse = (x, y, rx, ry, fill, extra = '') =>
  `<ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="${fill}" ${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
export const stroke = (d, color, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
