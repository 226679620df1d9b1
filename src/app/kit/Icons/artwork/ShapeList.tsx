/*
 * Turns a list of plain shape records into react-native-svg elements, so artwork can be kept as
 * data. The shapes are drawn in list order, later ones over earlier ones, inside a group that
 * needs a canvas around it. The `kind` of a record picks the element, and partial arcs go through
 * `arcPath`, which works out their path.
 */
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import type { Shape } from './shapes';

/**
 * Angles are in degrees from three o'clock and grow clockwise, since y points down. With centre
 * 10,10, radius 5, from 0 to 90 the result is M15 10A5 5 0 0 1 10 15. `to` must be the larger
 * angle, as the sweep direction is fixed.
 */
function arcPath({ cx, cy, r, from, to }: { cx: number; cy: number; r: number; from: number; to: number }) {
  const at = (degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
  };
  // Two arcs in the same direction rule can join these ends, so a span above 180 has to set the
  // large-arc flag; 270 degrees without it would be drawn as a different, shorter curve.
  return `M${at(from)}A${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${at(to)}`;
}

/** Draws a flat shape list (artwork/shapes.ts) as vector elements. */
export function ShapeList({ shapes }: { shapes: Shape[] }) {
  return (
    <G>
      {shapes.map((shape, index) => {
        switch (shape.kind) {
          case 'polygon':
            return (
              <Polygon
                key={index}
                points={shape.points.map((p) => p.join(',')).join(' ')}
                fill={shape.fill}
              />
            );
          case 'circle':
            return <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
          case 'rect':
            return (
              <Rect
                key={index}
                x={shape.x}
                y={shape.y}
                width={shape.width}
                height={shape.height}
                fill={shape.fill}
              />
            );
          // Lines and arcs are stroked, so a record's `fill` is their stroke colour and `width`
          // their thickness.
          case 'line':
            return (
              <Line
                key={index}
                x1={shape.from[0]}
                y1={shape.from[1]}
                x2={shape.to[0]}
                y2={shape.to[1]}
                stroke={shape.fill}
                strokeWidth={shape.width}
                strokeLinecap="round"
              />
            );
          case 'arc':
            // A full turn starts and ends at the same point, and an SVG arc between equal points
            // draws nothing, hence the circle. Neither form sets a fill, so both inherit it from
            // the surrounding canvas.
            return shape.to - shape.from >= 360 ? (
              <Circle
                key={index}
                cx={shape.cx}
                cy={shape.cy}
                r={shape.r}
                stroke={shape.fill}
                strokeWidth={shape.width}
              />
            ) : (
              <Path
                key={index}
                d={arcPath(shape)}
                stroke={shape.fill}
                strokeWidth={shape.width}
                strokeLinecap="round"
              />
            );
        }
      })}
    </G>
  );
}
