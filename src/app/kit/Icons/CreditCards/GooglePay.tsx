/*
 * Draws a pill-shaped Google Pay mark with a G made of coloured arcs and the word as text. The arc
 * paths are computed once when the module loads, and only the colours depend on the active prop.
 */
import Svg, { Path, Rect, Text } from 'react-native-svg';

import type { CardMarkProps } from '../types';
import { cardPalette, paletteState } from './palette';

const GREY = '#A09E9E';
const PALETTE = cardPalette(
  {
    background: '#FFFFFF',
    border: '#3C4043',
    text: '#3C4043',
    googleBlue: '#4285F4',
    googleGreen: '#34A853',
    googleYellow: '#FABB05',
    googleRed: '#E94235',
  },
  {
    background: GREY,
    border: GREY,
    text: GREY,
    googleBlue: GREY,
    googleGreen: GREY,
    googleYellow: GREY,
    googleRed: GREY,
  },
);

// The G: four arcs of one ring and the bar, angles clockwise from the right.
const CENTRE = { x: 20, y: 18.6 };
const RADIUS = 6.4;
/**
 * Angles grow clockwise because y points down in SVG. For example, arc(0, 45) runs from 26.400
 * 18.600 to 24.525 23.125. The large-arc flag is needed only for spans over 180 degrees.
 */
function arc(from: number, to: number): string {
  const point = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${(CENTRE.x + RADIUS * Math.cos(radians)).toFixed(3)} ${(CENTRE.y + RADIUS * Math.sin(radians)).toFixed(3)}`;
  };
  return `M${point(from)}A${RADIUS} ${RADIUS} 0 ${to - from > 180 ? 1 : 0} 1 ${point(to)}`;
}
/**
 * Each key must name a palette colour. The arcs join at 45, 140 and 215 degrees and stop at 318,
 * which leaves the G's opening. The blue part also draws the bar from x 20.4 to 27.7.
 */
const G_PARTS = [
  { key: 'googleBlue', d: `${arc(0, 45)}M${CENTRE.x + 0.4} ${CENTRE.y}H${CENTRE.x + RADIUS + 1.3}` },
  { key: 'googleGreen', d: arc(45, 140) },
  { key: 'googleYellow', d: arc(140, 215) },
  { key: 'googleRed', d: arc(215, 318) },
] as const;

export function GooglePay({ width = 70, height = 38, active, ...props }: CardMarkProps) {
  const colors = PALETTE[paletteState(active)];
  // The radius of 17.863 is half the height and rounds the ends fully. The 0.754 inset is half the
  // stroke, so the border is not cut off at the edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 38" fill="none" {...props}>
      <Rect
        x={0.754}
        y={0.754}
        width={68.492}
        height={35.726}
        rx={17.863}
        fill={colors.background}
        stroke={colors.border}
        strokeWidth={1.508}
      />
      {G_PARTS.map(({ key, d }) => (
        <Path key={key} d={d} stroke={colors[key]} strokeWidth={2.6} />
      ))}
      <Text x={31} y={23.6} fontSize={14} fontWeight="500" fill={colors.text}>
        Pay
      </Text>
    </Svg>
  );
}
