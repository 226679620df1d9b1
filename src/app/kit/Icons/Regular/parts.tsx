// Outlines and pieces that several members of the regular set draw.
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { star } from '../artwork/shapes';

export const BELL = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15l1.5-2ZM10 20.5a2 2 0 0 0 4 0';
/**
 * Joined as "x,y x,y", the form that Polygon expects for its points.
 */
export const STAR = star(12, 12.8, 9.5, 4.1)
  .map((point) => point.join(','))
  .join(' ');
export const EYE = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z';
export const outline = (points: [number, number][]) =>
  `M${points.map((point) => point.join(' ')).join('L')}Z`;
/**
 * The two stars form a ring just when the path is drawn with the evenodd rule.
 */
export const STAR_RING = outline(star(12, 10.2, 9.2, 3.9)) + outline(star(12, 10.2, 7.4, 3.1));
export const STAR_SOLID = outline(star(12, 10.3, 6.2, 2.6));
export const ROOF_TILT = 25.741;
export const BITWALLET = require('../../../images/PaymentMethods/bitwallet.png') as number;
/**
 * The tile spans 1.5 to 22.5, leaving an even margin in the 24-unit box. Props come last, so a
 * caller can replace the 21 by 21 size, while background goes to the Rect alone.
 */
export function BrandTile({ background, children, ...props }: SvgProps & { background: string }) {
  return (
    <Svg width={21} height={21} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={1.5} y={1.5} width={21} height={21} rx={5} fill={background} />
      {children}
    </Svg>
  );
}
export const PIX_TEAL = '#32BCAD';
export const PIX_GREY = '#939598';
/**
 * The const assertion keeps 'round' a literal type, which the cap and join props require.
 */
export const pixStroke = {
  stroke: PIX_GREY,
  strokeWidth: 0.536519,
  strokeMiterlimit: 10,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
