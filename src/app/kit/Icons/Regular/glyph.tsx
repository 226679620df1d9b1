import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { THEMES } from '../../theme';

export type RegularProps = SvgProps & { color?: string };

export const INK = THEMES.light.colors.mono800;
export const UP = THEMES.light.colors.success;
export const DOWN = THEMES.light.colors.error;

/** The outline style of the set: round ends and joins at 1.6 on a 24-unit grid. */
export const stroke = (paint: string, width = 1.6) =>
  ({
    stroke: paint,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/**
 * A member of the regular set (and the small namespaces drawn alike): 21 by 21 unless sized, its 24-unit artwork scaled into the box,
 * one paint from `color`; every other prop reaches the canvas after the member's own.
 */
export function glyph(name: string, draw: (paint: string) => ReactNode, fallback: string = INK, size = 21) {
  function RegularGlyph({ color = fallback, width = size, height = size, ...props }: RegularProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
        {draw(color)}
      </Svg>
    );
  }
  RegularGlyph.displayName = name;
  return RegularGlyph;
}
