/*
 * Draws a four-coloured ring and a blue bar as SVG, scaled from a single size. Each entry of ARCS
 * becomes a stroked path through arcPath, and the bar is laid over the ring last.
 */
import Svg, { Path, Rect } from 'react-native-svg';

type Arc = { color: string; start: number; sweep: number };

// Google's four colours around the ring, angles in radians clockwise from the positive x axis.
const ARCS: readonly Arc[] = [
  { color: '#EA4335', start: -2.4, sweep: 1.45 },
  { color: '#FBBC05', start: 2.35, sweep: 1.58 },
  { color: '#34A853', start: 0.78, sweep: 1.57 },
  { color: '#4285F4', start: -0.78, sweep: 1.56 },
];
const BLUE = '#4285F4';

/**
 * Builds one open arc as SVG path data. SVG's y axis points down, so a growing angle runs
 * clockwise, which matches the sweep flag of 1.
 */
function arcPath(cx: number, cy: number, radius: number, start: number, sweep: number): string {
  const at = (angle: number) =>
    `${(cx + radius * Math.cos(angle)).toFixed(3)} ${(cy + radius * Math.sin(angle)).toFixed(3)}`;
  // SVG needs this flag to choose the longer way round for more than half a turn. The sweeps in
  // ARCS are all below pi, so it is 0 for them.
  const largeArc = sweep > Math.PI ? 1 : 0;
  return `M ${at(start)} A ${radius} ${radius} 0 ${largeArc} 1 ${at(start + sweep)}`;
}

type Props = { size?: number };

/** The drawn "G", for when the Google logo picture cannot be shown. */
export function GoogleGLogoPainter({ size = 20 }: Props) {
  // At size 20 the stroke is 4.4 and the radius 7.8. A stroke is centred on its path, so the
  // ring's outer edge lies at 7.8 + 2.2 = 10, just inside the picture.
  const stroke = 0.22 * size;
  const radius = (size - stroke) / 2;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} testID="google-logo-painted">
      {ARCS.map((arc) => (
        <Path
          key={arc.color}
          d={arcPath(centre, centre, radius, arc.start, arc.sweep)}
          stroke={arc.color}
          strokeWidth={stroke}
          strokeLinecap="butt"
          fill="none"
        />
      ))}
      <Rect
        x={size / 2 - stroke / 2}
        y={size / 2 - stroke / 2}
        width={size / 2}
        height={stroke}
        fill={BLUE}
      />
    </Svg>
  );
}
