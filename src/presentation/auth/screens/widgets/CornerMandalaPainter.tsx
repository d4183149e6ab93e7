import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { palette } from '@/core/theme/palette';

const STROKE = palette.gold;
const STROKE_OPACITY = 0.16;

// Quarter arcs every 12 from 18 while not above 56, and seven rays across the quarter.
const ARC_RADII = Array.from({ length: 4 }, (_, index) => 18 + index * 12);
const RAY_ANGLES = Array.from({ length: 7 }, (_, index) => (index * Math.PI) / 12);
const RAY_FROM = 20;
const RAY_TO = 52;

function point(radius: number, angle: number): string {
  return `${(radius * Math.cos(angle)).toFixed(3)} ${(radius * Math.sin(angle)).toFixed(3)}`;
}

/** One corner's figure, drawn with the corner at the origin and pointing into the first quadrant. */
function drawCornerMandala(): string {
  const arcs = ARC_RADII.map((radius) => `M ${radius} 0 A ${radius} ${radius} 0 0 1 0 ${radius}`);
  const rays = RAY_ANGLES.map((angle) => `M ${point(RAY_FROM, angle)} L ${point(RAY_TO, angle)}`);
  return [...arcs, ...rays].join(' ');
}

const FIGURE = drawCornerMandala();

type Size = { width: number; height: number };

/** The thin gold ornament in the four corners of the sign-in card, behind the card's content. */
export function CornerMandalaPainter() {
  const [size, setSize] = useState<Size | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous && previous.width === width && previous.height === height
        ? previous
        : { width, height },
    );
  };

  // Each corner turns the figure so that it points into the card.
  const corners = size
    ? [
        { key: 'top-left', transform: 'translate(0 0) rotate(0)' },
        { key: 'top-right', transform: `translate(${size.width} 0) rotate(90)` },
        { key: 'bottom-left', transform: `translate(0 ${size.height}) rotate(-90)` },
        { key: 'bottom-right', transform: `translate(${size.width} ${size.height}) rotate(180)` },
      ]
    : [];

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {size ? (
        <Svg width={size.width} height={size.height}>
          {corners.map((corner) => (
            <G key={corner.key} transform={corner.transform}>
              <Path
                d={FIGURE}
                stroke={STROKE}
                strokeOpacity={STROKE_OPACITY}
                strokeWidth={1}
                fill="none"
              />
            </G>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
