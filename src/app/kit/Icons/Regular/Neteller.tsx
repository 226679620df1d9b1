/*
 * Strokes a white zigzag letter on a coloured BrandTile.
 */
import { Path } from 'react-native-svg';

import { stroke, type RegularProps } from './glyph';
import { BrandTile } from './parts';

/**
 * The caller's color is taken out of props, so it never reaches BrandTile.
 */
export function Neteller({ color: _color, ...props }: RegularProps) {
  return (
    <BrandTile background="#83BA3B" {...props}>
      <Path d="M7.5 17V7l9 10V7" {...stroke('#FFFFFF', 2.4)} />
    </BrandTile>
  );
}
