import Svg, { Path } from 'react-native-svg';

import { type RegularProps } from './glyph';
import { STAR_RING, STAR_SOLID } from './parts';

/** A solid star inside a star-shaped ring, drawn in 21-unit coordinates without scaling. */
export function FavoriteFilled({ width = 21, height = 21, color = '#FECE2B', ...props }: RegularProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={STAR_SOLID} fill={color} />
      <Path d={STAR_RING} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
