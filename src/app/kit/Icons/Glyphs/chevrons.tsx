import Svg, { Path } from 'react-native-svg';

import { getIsLtr, THEMES, useTheme } from '../../theme';
import type { LegacyIconProps } from '../types';

type GlyphProps = Pick<LegacyIconProps, 'color' | 'size' | 'testID'>;

const LIGHT = THEMES.light.colors;

function Chevron({ d, color, size = 21, testID = '' }: GlyphProps & { d: string; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none" testID={testID}>
      <Path d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const LEFT = 'M13 4.5 7 10.5l6 6';
const RIGHT = 'M8 4.5l6 6-6 6';
const UP = 'M4.5 13.5l6-6 6 6';
const DOWN = 'M4.5 7.5l6 6 6-6';

// The plain chevrons take their default only when no colour is passed at all.
export function ChevronLeft({ color = LIGHT.lowlight100, size }: GlyphProps) {
  return <Chevron d={LEFT} color={color} size={size} />;
}

export function ChevronRight({ color = LIGHT.lowlight100, size }: GlyphProps) {
  return <Chevron d={RIGHT} color={color} size={size} />;
}

export function ChevronUp({ color = LIGHT.mono800, size }: GlyphProps) {
  return <Chevron d={UP} color={color} size={size} />;
}

export function ChevronDown({ color = LIGHT.mono800, size, testID = '' }: GlyphProps) {
  return <Chevron d={DOWN} color={color} size={size} testID={testID} />;
}

/** Forward: right in a left-to-right layout, left in a right-to-left one. */
export function ChevronRightDynamicLeft({ color = LIGHT.lowlight100, size = 21 }: GlyphProps) {
  return getIsLtr() ? <ChevronRight color={color} size={size} /> : <ChevronLeft color={color} size={size} />;
}

/** Back: left in a left-to-right layout, right in a right-to-left one. */
export function ChevronLeftDynamicLeft({ color, size = 21 }: GlyphProps) {
  const { colors } = useTheme();
  const paint = color || colors.mono800;
  return getIsLtr() ? <ChevronLeft color={paint} size={size} /> : <ChevronRight color={paint} size={size} />;
}
