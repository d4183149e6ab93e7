// The app's marks: the flame logo (transparent), the round inner logo and the Google "G" button mark.
import { dropPath, lotus } from '../lib/motifs.mjs';
import { glow, mandala } from '../lib/scenes.mjs';
import { C, at, lin, path, rad, rect } from '../lib/svg.mjs';

/** The Tirvana flame: a saffron flame cupped by golden lotus petals; flame foot at the origin, 350 tall. */
export function tirvanaFlame({ petals = true } = {}) {
  const outer = lin([
    ['#C81E1E', 0],
    ['#FF6B35', 0.45],
    ['#F59E0B', 1],
  ]);
  const mid = lin([
    ['#FF8A2B', 0],
    ['#FFC94A', 1],
  ]);
  const core = lin([
    ['#FFF3C4', 0],
    ['#FFFFFF', 1],
  ]);
  return (
    path(dropPath(176, 300, 16), outer) +
    path(dropPath(116, 210, 11), mid, 'transform="translate(0 -12)"') +
    path(dropPath(56, 112, 6), core, 'transform="translate(0 -22)"') +
    (petals ? at(0, 44, 1.75, lotus({ tip: '#FFD86B', base: '#B45309', leaves: false }), 0) : '')
  );
}

export const icons = [
  {
    path: 'assets/images/tirvana_flame_logo.png',
    w: 512,
    h: 512,
    draw: () => glow(256, 250, 250, '#FFB300', 0.35) + at(256, 378, 1, tirvanaFlame()),
  },
  {
    // The web build's site icon: the flame alone, filling the square, so it reads at 16 px.
    path: 'assets/images/favicon.png',
    w: 64,
    h: 64,
    draw: () => at(32, 53, 0.145, tirvanaFlame()),
  },
  {
    path: 'assets/images/inner_logo.jpg',
    w: 400,
    h: 400,
    draw: (w, h) =>
      rect(0, 0, w, h, rad(['#A3221C', C.maroon, '#3A0508'], { r: 0.72 })) +
      mandala(200, 200, 190, C.goldLight, 0.35, 2) +
      glow(200, 190, 150, '#FFB300', 0.5) +
      at(200, 296, 0.78, tirvanaFlame()),
  },
  {
    path: 'assets/icons/google.png',
    w: 96,
    h: 96,
    draw: (w) => {
      // a ring in four colours with the bar of the G, on a transparent ground
      const s = w * 0.22;
      const r = (w - s) / 2;
      const cx = w / 2;
      const arc = (from, sweep, color) => {
        const a1 = from;
        const a2 = from + sweep;
        const x1 = cx + r * Math.cos(a1);
        const y1 = cx + r * Math.sin(a1);
        const x2 = cx + r * Math.cos(a2);
        const y2 = cx + r * Math.sin(a2);
        return `<path d="M${x1.toFixed(2)},${y1.toFixed(2)} A${r},${r} 0 0 1 ${x2.toFixed(2)},${y2.toFixed(2)}" fill="none" stroke="${color}" stroke-width="${s}"/>`;
      };
      return (
        arc(-2.4, 1.45, '#EA4335') +
        arc(2.35, 1.58, '#FBBC05') +
        arc(0.78, 1.57, '#34A853') +
        arc(-0.78, 1.56, '#4285F4') +
        rect(w / 2 - s / 2, w / 2 - s / 2, w / 2, s, '#4285F4')
      );
    },
  },
];
