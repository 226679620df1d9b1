/*
 * Builds the action icons of the regular set, nearly all through glyph, which supplies the canvas
 * and the default paint. Shapes used more than once or computed, such as the eye and the stars,
 * are module constants worked out once at load. FavoriteFilled stands apart: it draws its own
 * canvas, with its own default colour and no viewBox.
 */
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { glyph, stroke, type RegularProps } from './glyph';
import { star } from '../artwork/shapes';

/**
 * Polygon takes its corners as one string, so [1, 2] and [3, 4] become "1,2 3,4".
 */
const STAR = star(12, 12.8, 9.5, 4.1)
  .map((point) => point.join(','))
  .join(' ');

export const Check = glyph('Check', (c) => <Path d="m4.5 12.5 5 5 10-11" {...stroke(c, 2)} />);
export const Close = glyph('Close', (c) => <Path d="m6 6 12 12M18 6 6 18" {...stroke(c)} />);
export const CloseRound = glyph('CloseRound', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...stroke(c)} />
    <Path d="m9 9 6 6m0-6-6 6" {...stroke(c)} />
  </>
));
/**
 * The rear sheet is an open path from 16 8 to 8 16, stopping on the front sheet's edges. Nothing
 * is filled, so a complete rear sheet would show through the front one.
 */
export const Copy = glyph('Copy', (c) => (
  <>
    <Rect x={8} y={8} width={12} height={12} rx={2} {...stroke(c)} />
    <Path d="M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8" {...stroke(c)} />
  </>
));
export const Clipboard = glyph('Clipboard', (c) => (
  <>
    <Path
      d="M9 4.5H7a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6.5a2 2 0 0 0-2-2h-2M9 11h6m-6 4h4"
      {...stroke(c)}
    />
    <Rect x={9} y={3} width={6} height={3} rx={1} {...stroke(c)} />
  </>
));
export const Download = glyph('Download', (c) => (
  <Path d="M12 4v11m-4.5-4.5L12 15l4.5-4.5M5 19.5h14" {...stroke(c)} />
));
export const Edit = glyph('Edit', (c) => (
  <Path d="m14.5 5.5 4 4L9 19l-4.5.5.5-4.5 9.5-9.5Zm-2 2 4 4" {...stroke(c)} />
));
export const Filter = glyph('Filter', (c) => <Path d="M4 5h16l-6 7.5V19l-4-2v-4.5L4 5Z" {...stroke(c)} />);
export const Link = glyph('Link', (c) => (
  <Path
    d="M10 14a4 4 0 0 0 5.7 0l3-3A4 4 0 0 0 13 5.3l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
    {...stroke(c)}
  />
));
export const Unlink = glyph('Unlink', (c) => (
  <Path
    d="m13.5 6.5.5-.5a4 4 0 0 1 5.7 5.7l-.5.5m-8.7 5.3-.5.5a4 4 0 0 1-5.7-5.7l.5-.5M8 3v2.5M3 8h2.5M16 21v-2.5m5-2.5h-2.5"
    {...stroke(c)}
  />
));
export const Logout = glyph('Logout', (c) => (
  <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4m5-12 4 4-4 4m4-4H9.5" {...stroke(c)} />
));
export const Minus = glyph('Minus', (c) => <Path d="M5 12h14" {...stroke(c)} />);
export const Plus = glyph('Plus', (c) => <Path d="M12 5v14M5 12h14" {...stroke(c)} />);
export const More = glyph('More', (c) => (
  <>
    {[6, 12, 18].map((x) => (
      <Circle key={x} cx={x} cy={12} r={1.7} fill={c} />
    ))}
  </>
));
export const Search = glyph('Search', (c) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(c)} />
    <Path d="m15.5 15.5 4.5 4.5" {...stroke(c)} />
  </>
));
/**
 * The teeth start at radius 6.2, inside the ring's stroke, which reaches 6.8, so no gap shows. The
 * butt cap must follow the stroke spread to win over its round cap, which would lengthen a
 * 2.6-wide tooth by 1.3 at both ends.
 */
export const Settings = glyph('Settings', (c) => (
  <>
    <Circle cx={12} cy={12} r={6} {...stroke(c)} />
    <Circle cx={12} cy={12} r={2.4} {...stroke(c)} />
    <Path
      d={Array.from({ length: 8 }, (_, index) => {
        // Eight teeth at 45-degree steps; y grows downwards, so they run clockwise from the right.
        const angle = (index * Math.PI) / 4;
        const [sin, cos] = [Math.sin(angle), Math.cos(angle)];
        // For index 0 this gives M18.2 12L20.6 12, a tooth 2.4 units long.
        return `M${12 + 6.2 * cos} ${12 + 6.2 * sin}L${12 + 8.6 * cos} ${12 + 8.6 * sin}`;
      }).join('')}
      {...stroke(c, 2.6)}
      strokeLinecap="butt"
    />
  </>
));
export const Camera = glyph('Camera', (c) => (
  <>
    <Path
      d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.8-2.5h5L16.3 7h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5v-9Z"
      {...stroke(c)}
    />
    <Circle cx={12} cy={13} r={3.5} {...stroke(c)} />
  </>
));
/**
 * Shared by both eye icons, so switching between them adds or removes the slash and moves nothing
 * else.
 */
const EYE = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z';
export const EyeOn = glyph('EyeOn', (c) => (
  <>
    <Path d={EYE} {...stroke(c)} />
    <Circle cx={12} cy={12} r={3} {...stroke(c)} />
  </>
));
export const EyeOff = glyph('EyeOff', (c) => (
  <>
    <Path d={EYE} {...stroke(c)} />
    <Circle cx={12} cy={12} r={3} {...stroke(c)} />
    <Path d="m4 4 16 16" {...stroke(c)} />
  </>
));
export const Favorite = glyph('Favorite', (c) => <Polygon points={STAR} {...stroke(c)} />);

/**
 * Turns [1, 2] and [3, 4] into M1 2L3 4Z. The list must not be empty, since MZ is not a drawable
 * path.
 */
const outline = (points: [number, number][]) => `M${points.map((point) => point.join(' ')).join('L')}Z`;
/**
 * Two closed stars in one path: under the evenodd rule the area inside both stays empty, which
 * leaves the ring.
 */
const STAR_RING = outline(star(12, 10.2, 9.2, 3.9)) + outline(star(12, 10.2, 7.4, 3.1));
const STAR_SOLID = outline(star(12, 10.3, 6.2, 2.6));

/** A solid star inside a star-shaped ring, drawn in 21-unit coordinates without scaling. */
export function FavoriteFilled({ width = 21, height = 21, color = '#FECE2B', ...props }: RegularProps) {
  // Without a viewBox, a larger width or height enlarges the canvas but not the stars, unless the
  // caller passes a viewBox through the remaining props.
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={STAR_SOLID} fill={color} />
      <Path d={STAR_RING} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
