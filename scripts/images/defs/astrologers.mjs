// Astrologer portraits: stylised, respectful busts before a zodiac wheel, one colour family each.
import { glow, sparkles } from '../lib/scenes.mjs';
import { rudraksha } from '../lib/motifs.mjs';
import { C, at, circle, ellipse, lin, path, rad, rect, ring, stroke } from '../lib/svg.mjs';

/** The zodiac wheel behind a portrait: twelve segments with a star in each, no signs written. */
function zodiacWheel(cx, cy, r, color, opacity = 0.35) {
  // Spokes run from the middle ring at 0.62 r to the rim. The 15 degrees are half of the 30 that
  // one of twelve segments spans, which puts the spokes between the stars.
  const spokes = ring(12, 0)
    .map(
      (p) =>
        `<path d="M0,${-r * 0.62} V${-r}" transform="rotate(${p.deg + 15})" stroke="${color}" stroke-width="2"/>`,
    )
    .join('');
  // 0.81 is midway between 0.62 and 1, so the marks sit in the middle of the outer band.
  const marks = ring(12, r * 0.81)
    .map((p) => circle(p.x, p.y, 5, color))
    .join('');
  // The opacity is set on the group, so crossing lines fade as one shape instead of showing more
  // strongly where they overlap.
  return (
    `<g transform="translate(${cx} ${cy})" opacity="${opacity}">` +
    `<circle r="${r}" fill="none" stroke="${color}" stroke-width="3"/>` +
    `<circle r="${r * 0.62}" fill="none" stroke="${color}" stroke-width="2"/>` +
    `<circle r="${r * 0.5}" fill="none" stroke="${color}" stroke-width="1.5" stroke-dasharray="4 6"/>` +
    spokes +
    marks +
    '</g>'
  );
}

/**
 * A bust centred for a 400 by 400 avatar. Options pick the skin, hair, beard, headwear, clothes and the
 * small marks (tilak or bindi, glasses, mala).
 */
function bust(o) {
  const skin = o.skin;
  const shade = o.skinShade;
  // The parts are joined in the order they are pushed and later ones cover earlier ones, so this
  // sequence is the layering: moving a step changes what hides what.
  const parts = [];
  // long hair falls behind the shoulders
  if (o.longHair) {
    parts.push(
      path(
        'M130,170 C118,90 282,90 270,170 C280,220 292,270 296,320 Q250,336 200,330 Q150,336 104,320 C108,270 120,220 130,170 Z',
        o.hair,
      ),
    );
  }
  // clothes: kurta and the shawl across one shoulder
  parts.push(
    path('M40,400 C50,318 120,284 200,282 C280,284 350,318 360,400 Z', lin([o.cloth, o.clothDark])),
  );
  if (o.shawl) {
    parts.push(
      path(
        'M110,300 C160,330 240,380 268,400 L180,400 C150,370 110,340 80,322 Z',
        lin([o.shawl, o.shawlDark]),
      ),
    );
    parts.push(stroke('M114,300 C164,332 240,380 266,398', C.goldLight, 5));
  }
  // neck
  parts.push(path('M170,230 V292 Q200,306 230,292 V230 Z', shade));
  parts.push(path('M150,286 Q200,320 250,286', 'none', `stroke="${o.clothDark}" stroke-width="6"`));
  if (o.mala) {
    // Fifteen beads hang on half an ellipse as t goes from 0 to pi: bead 0 lands at (138, 292),
    // bead 7 at the lowest point (200, 336) and bead 14 at (262, 292).
    const beads = Array.from({ length: 15 }, (_, i) => {
      const t = (i / 14) * Math.PI;
      return at(200 - 62 * Math.cos(t), 292 + 44 * Math.sin(t), 0.13, rudraksha({ seed: i }));
    });
    parts.push(beads.join(''));
  }
  // ears and head
  parts.push(ellipse(136, 196, 12, 18, shade), ellipse(264, 196, 12, 18, shade));
  // The head covers x 136 to 264 and y 110 to 262, and the hair, turban and beard paths are drawn
  // to fit those fixed numbers; changing the ellipse means redrawing them.
  parts.push(ellipse(200, 186, 64, 76, rad([skin, shade], { cx: 0.45, cy: 0.4, r: 0.7 })));
  if (o.earrings) parts.push(circle(136, 220, 6, C.goldLight), circle(264, 220, 6, C.goldLight));
  // hair styles
  if (o.hairTop === 'receding') {
    // The two locks mirror each other about x 200. A hairTop outside the three cases, or none,
    // draws no hair on top, as with the turbaned portrait.
    parts.push(path('M138,170 C134,132 150,116 162,110 C150,130 146,150 146,176 Z', o.hair));
    parts.push(path('M262,170 C266,132 250,116 238,110 C250,130 254,150 254,176 Z', o.hair));
  } else if (o.hairTop === 'short') {
    parts.push(
      path(
        'M136,176 C128,110 170,96 204,98 C240,98 276,116 264,176 C256,146 240,130 200,128 C166,128 146,146 136,176 Z',
        o.hair,
      ),
    );
  } else if (o.hairTop === 'parted') {
    parts.push(
      path(
        'M136,190 C126,110 196,100 200,114 C204,100 274,110 264,190 C254,150 230,128 200,124 C170,128 146,150 136,190 Z',
        o.hair,
      ),
    );
  }
  // Comes after the hair to cover it. Its lower edge reaches y 132 at the centre, which leaves the
  // forehead free for a tilak from y 134 down.
  if (o.turban) {
    parts.push(
      path(
        'M132,168 C124,96 166,80 200,80 C234,80 276,96 268,168 C250,140 226,132 200,132 C174,132 150,140 132,168 Z',
        lin([o.turban, o.turbanDark]),
      ),
    );
    parts.push(
      stroke(
        'M140,150 C170,110 230,106 262,140 M136,128 C168,96 232,94 264,122',
        o.turbanDark,
        4,
        'opacity="0.6"',
      ),
    );
    parts.push(circle(200, 110, 9, C.goldLight), circle(200, 110, 4, C.red));
    parts.push(path('M200,100 C206,86 214,78 222,72 C214,84 208,92 204,102 Z', C.goldLight));
  }
  // beard and moustache
  if (o.beard) {
    // Painted before the mouth, which would otherwise vanish under it.
    parts.push(
      path(
        'M140,200 C140,250 166,284 200,290 C234,284 260,250 260,200 C250,230 236,238 200,240 C164,238 150,230 140,200 Z',
        o.beard,
      ),
    );
  }
  if (o.moustache) {
    parts.push(
      path(
        'M176,232 C186,224 196,226 200,230 C204,226 214,224 224,232 C214,234 206,236 200,234 C194,236 186,234 176,232 Z',
        o.moustache,
      ),
    );
  }
  // face
  parts.push(stroke('M164,176 Q176,170 188,176 M212,176 Q224,170 236,176', o.brow ?? '#3A2210', 4));
  if (o.closedEyes) {
    parts.push(stroke('M166,192 Q176,198 186,192 M214,192 Q224,198 234,192', '#2A1608', 3.5));
  } else {
    parts.push(ellipse(177, 192, 6, 7, '#2A1608'), ellipse(223, 192, 6, 7, '#2A1608'));
    parts.push(circle(179, 190, 2, '#FFFFFF'), circle(225, 190, 2, '#FFFFFF'));
  }
  parts.push(stroke('M200,196 Q196,214 204,218', shade, 3));
  // With a beard the mouth moves down by 10, from y 234 to 244, onto the beard, whose upper edge
  // is at y 240 in the middle.
  parts.push(
    stroke(o.beard ? 'M186,244 Q200,252 214,244' : 'M184,234 Q200,246 216,234', '#8A3B2A', 3.5),
  );
  parts.push(
    circle(164, 220, 10, '#E88A7A', 'opacity="0.25"'),
    circle(236, 220, 10, '#E88A7A', 'opacity="0.25"'),
  );
  // The marks keep to y 134 to 168, above the brows at about 176. Other values of tilak draw
  // nothing, and the bindi below is tested on its own.
  if (o.tilak === 'tripundra') {
    parts.push(
      stroke('M176,146 H224 M174,154 H226 M176,162 H224', '#F5F1EA', 3.5),
      circle(200, 154, 4, C.red),
    );
  } else if (o.tilak === 'namam') {
    parts.push(
      stroke('M192,136 V160 Q200,168 208,160 V136', '#F5F1EA', 3.5),
      stroke('M200,134 V162', C.red, 3),
    );
  } else if (o.tilak === 'dot') {
    parts.push(stroke('M200,142 V162', C.red, 5));
  }
  if (o.bindi) parts.push(circle(200, 160, 6, C.red));
  // The lenses share the eyes' centres at x 177 and 223. With a radius of 17 their inner edges are
  // at 194 and 206, where the bridge starts and ends.
  if (o.glasses) {
    parts.push(`<circle cx="177" cy="192" r="17" fill="none" stroke="#3A2210" stroke-width="3"/>`);
    parts.push(`<circle cx="223" cy="192" r="17" fill="none" stroke="#3A2210" stroke-width="3"/>`);
    parts.push(stroke('M194,190 Q200,186 206,190', '#3A2210', 3));
  }
  return parts.join('');
}

/** A fan of tarot cards with starry backs, held at the bottom of the portrait. */
function tarotFan() {
  // The cards turn about (200, 420), 20 below the edge of a picture 400 high, so they spread like
  // a held hand; unturned, a card would span y 302 to 394. Later cards overlap earlier ones.
  return [-24, -8, 8, 24]
    .map(
      (a) =>
        `<g transform="translate(200 420) rotate(${a})">` +
        `<rect x="-30" y="-118" width="60" height="92" rx="6" fill="${lin(['#2563EB', '#172554'])}" stroke="${C.goldLight}" stroke-width="3"/>` +
        `<path d="M0,-90 L5,-76 L20,-72 L5,-68 L0,-54 L-5,-68 L-20,-72 L-5,-76 Z" fill="${C.goldLight}"/>` +
        '</g>',
    )
    .join('');
}

/** `extra` draws anything held in front, called while the picture is being built. */
function portrait(bg, wheel, person, extra = null) {
  // Returns the drawing function, so nothing is built until it is called with a size. The backdrop
  // follows w and h, but the bust has fixed coordinates and needs 400 by 400. The skin colour read
  // as hex, #D9A066 giving 14262374, hands sparkles a number that is the same on each run.
  return (w, h) =>
    rect(0, 0, w, h, rad([bg[0], bg[1], bg[2]], { cy: 0.42, r: 0.72 })) +
    zodiacWheel(w / 2, h * 0.45, w * 0.44, wheel) +
    sparkles(0, 0, w, h * 0.6, 14, '#FFF4D6', parseInt(person.skin.slice(1), 16), 8, 0.7) +
    glow(w / 2, h * 0.42, w * 0.32, '#FFE7B0', 0.35) +
    bust(person) +
    (extra ? extra() : '');
}

const S = 400;

/**
 * The entries hold a path and a draw function; the map at the end adds the size to each, so it is
 * set in one place.
 */
export const astrologers = [
  {
    path: 'assets/images/astro_okavlu.jpg',
    draw: portrait(['#FFE3B0', '#E07A1E', '#7A2A0C'], C.goldLight, {
      skin: '#D9A066',
      skinShade: '#B07A45',
      hair: '#E8E4DC',
      hairTop: 'receding',
      beard: '#F1EEE8',
      moustache: '#E8E4DC',
      brow: '#CFC9BE',
      cloth: '#F59E0B',
      clothDark: '#C2620C',
      shawl: '#C81E1E',
      shawlDark: '#8F1010',
      tilak: 'tripundra',
      mala: true,
      closedEyes: true,
    }),
  },
  {
    path: 'assets/images/astro_tevimra.jpg',
    draw: portrait(['#FFE4EC', '#C2416B', '#5A0F2A'], '#FFD0DE', {
      skin: '#E0AC69',
      skinShade: '#B9844A',
      hair: '#1F130B',
      hairTop: 'parted',
      longHair: true,
      cloth: '#9F1239',
      clothDark: '#5A0F2A',
      shawl: '#EC4899',
      shawlDark: '#9D174D',
      bindi: true,
      earrings: true,
      glasses: true,
    }),
  },
  {
    path: 'assets/images/astro_balorin.jpg',
    draw: portrait(['#FFF1C9', '#D9A23A', '#6B3A0C'], '#FFF1C9', {
      skin: '#C68642',
      skinShade: '#9A6330',
      hair: '#1F130B',
      turban: '#FF6B35',
      turbanDark: '#C2410C',
      beard: '#2A1A10',
      moustache: '#2A1A10',
      cloth: '#FCE9B8',
      clothDark: '#D9B26A',
      shawl: '#7A0C16',
      shawlDark: '#4A0509',
      tilak: 'dot',
      mala: true,
    }),
  },
  {
    path: 'assets/images/astro_purvek.jpg',
    draw: portrait(
      ['#E9DDFF', '#6D4AB8', '#231046'],
      '#E4D5FF',
      {
        skin: '#B5774B',
        skinShade: '#8E5A34',
        hair: '#1A0F08',
        hairTop: 'short',
        moustache: '#1A0F08',
        cloth: '#4C1D95',
        clothDark: '#2E1065',
        shawl: '#F59E0B',
        shawlDark: '#B45309',
        tilak: 'namam',
      },
      tarotFan,
    ),
  },
].map((p) => ({ ...p, w: S, h: S }));
