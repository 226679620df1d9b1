/*
 * Strokes a white S-shaped curve on a coloured BrandTile.
 */
import { Path } from 'react-native-svg';

import { stroke, type RegularProps } from './glyph';
import { BrandTile } from './parts';

/**
 * Taking color out of props keeps it from BrandTile, since the mark's colours are fixed.
 */
export function Skrill({ color: _color, ...props }: RegularProps) {
  return (
    <BrandTile background="#862165" {...props}>
      <Path
        d="M16 8.2c-.6-1-1.9-1.7-3.8-1.7-2.3 0-3.9 1.1-3.9 2.8 0 4 7.7 1.9 7.7 5.6 0 1.7-1.7 2.9-4 2.9-2 0-3.5-.8-4.1-2.1"
        {...stroke('#FFFFFF', 2.2)}
      />
    </BrandTile>
  );
}
