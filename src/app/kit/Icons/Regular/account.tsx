/*
 * Builds the profile, document and money icons of the regular set when the module loads. Each
 * export gives glyph a name and a draw function, and the component that comes back calls that
 * function on render with the resolved paint. Outlines take the paint through stroke, while small
 * dots use it directly as their fill, so one color prop recolours a whole icon.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { glyph, stroke, UP } from './glyph';

export const Avatar = glyph('Avatar', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...stroke(c)} />
    <Circle cx={12} cy={10} r={3} {...stroke(c)} />
    <Path d="M6.5 18.5a6.5 6.5 0 0 1 11 0" {...stroke(c)} />
  </>
));
export const Personal = glyph('Personal', (c) => (
  <>
    <Circle cx={12} cy={8} r={3.5} {...stroke(c)} />
    <Path d="M5 20a7 7 0 0 1 14 0" {...stroke(c)} />
  </>
));
export const MyOku = glyph('MyOku', (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={4.5} {...stroke(c)} />
    <Path d="M8.5 8h1.6l1.4 2M15.5 8h-1.6l-5.4 8h1.6l1.9-2.8 1.9 2.8h1.6l-2.7-4" {...stroke(c, 1.4)} />
  </>
));
/**
 * The shackle's arc runs from 8 8 to 16 8 and then drops 2.5 units to 10.5, exactly the top edge
 * of the body.
 */
export const Password = glyph('Password', (c) => (
  <>
    <Rect x={5} y={10.5} width={14} height={10} rx={2} {...stroke(c)} />
    <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" {...stroke(c)} />
    <Circle cx={12} cy={15.5} r={1.3} fill={c} />
  </>
));
export const Experience = glyph('Experience', (c) => (
  <Path
    d="M8 4h8v5a4 4 0 0 1-8 0V4Zm0 2H5a3 3 0 0 0 3 3.5M16 6h3a3 3 0 0 1-3 3.5M12 13v4m-2 0h4v3.5h-4V17Zm-2 3.5h8"
    {...stroke(c)}
  />
));
export const Education = glyph('Education', (c) => (
  <Path
    d="M2.5 9.5 12 5l9.5 4.5L12 14 2.5 9.5Zm4 2v4c0 1.5 2.5 3 5.5 3s5.5-1.5 5.5-3v-4M21 10v5"
    {...stroke(c)}
  />
));
export const Calendar = glyph('Calendar', (c) => (
  <>
    <Rect x={4} y={5.5} width={16} height={15} rx={2} {...stroke(c)} />
    <Path d="M4 10h16M8.5 3.5v4m7-4v4" {...stroke(c)} />
    {[8, 12, 16].map((x) => (
      <Circle key={x} cx={x} cy={14.5} r={1} fill={c} />
    ))}
  </>
));
export const Clock = glyph('Clock', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="M12 7.5V12l3 2" {...stroke(c)} />
  </>
));
export const File = glyph('File', (c) => (
  <Path
    d="M7 3.5h7l4.5 4.5v11a1.5 1.5 0 0 1-1.5 1.5H7A1.5 1.5 0 0 1 5.5 19V5A1.5 1.5 0 0 1 7 3.5Zm6.5 0v5h5M8.5 13h7m-7 3.5h5"
    {...stroke(c)}
  />
));
/**
 * Z returns the pen to 3.5 13.5, so m0 0 starts the inner lip on the left wall; its horizontal
 * steps 5 + 1 + 5 + 1 + 5 add up to 17 and end at 20.5, the right wall.
 */
export const Empty = glyph('Empty', (c) => (
  <Path
    d="M3.5 13.5 6 6h12l2.5 7.5v5A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5v-5Zm0 0h5l1 2h5l1-2h5"
    {...stroke(c)}
  />
));
export const Rectangular = glyph('Rectangular', (c) => (
  <Rect x={4} y={6} width={16} height={12} rx={2} {...stroke(c)} />
));
/**
 * Filled, not stroked: 10 of 24 units, so 8.75 across at the default size of 21.
 */
export const Bullet = glyph('Bullet', (c) => <Circle cx={12} cy={12} r={5} fill={c} />);
export const Wallet = glyph('Wallet', (c) => (
  <>
    <Path
      d="M4 7.5A2.5 2.5 0 0 1 6.5 5H18v2.5M4 7.5v10A2.5 2.5 0 0 0 6.5 20h13V7.5h-13A2.5 2.5 0 0 1 4 7.5Z"
      {...stroke(c)}
    />
    <Circle cx={16} cy={13.8} r={1.2} fill={c} />
  </>
));
export const Fund = glyph('Fund', (c) => (
  <Path
    d="M5 7c0-1.4 3.1-2.5 7-2.5s7 1.1 7 2.5-3.1 2.5-7 2.5S5 8.4 5 7Zm0 0v5c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5V7M5 12v5c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-5"
    {...stroke(c)}
  />
));
export const Crypto = glyph('Crypto', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path
      d="M9.5 7.5h3.8a2 2 0 0 1 0 4H9.5m0 0h4.3a2.2 2.2 0 0 1 0 4.5H9.5V7.5M11 6v1.5m0 8.5v1.5M13 6v1.5m0 8.5v1.5"
      {...stroke(c, 1.4)}
    />
  </>
));
/**
 * UP as the third argument makes the light theme's success colour the default paint in place of
 * INK; a caller's color still replaces it for ring and arrows alike.
 */
export const BuySellSuccess = glyph(
  'BuySellSuccess',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...stroke(c)} />
      <Path d="M7.5 10h9l-2.5-2.5m2.5 6.5h-9l2.5 2.5" {...stroke(c)} />
    </>
  ),
  UP,
);
