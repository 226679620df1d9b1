/*
 * Builds the arrows and chevrons of the regular set, stroked at the standard width through glyph.
 * They share no state, and direction lies wholly in the path data, with no rotation applied.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const AltArrowDown = glyph('AltArrowDown', (c) => <Path d="m6 9.5 6 6 6-6" {...stroke(c)} />);
export const AltArrowUp = glyph('AltArrowUp', (c) => <Path d="m6 14.5 6-6 6 6" {...stroke(c)} />);
/**
 * The shaft starts at 3.5, half a unit behind the tip at 3, so its round cap stays within the
 * head's joint.
 */
export const ArrowBack = glyph('ArrowBack', (c) => <Path d="M10 5 3 12l7 7M3.5 12H21" {...stroke(c)} />);
export const ArrowForward = glyph('ArrowForward', (c) => <Path d="m14 5 7 7-7 7M20.5 12H3" {...stroke(c)} />);
export const ArrowDown = glyph('ArrowDown', (c) => <Path d="M12 3v17.5M5 14l7 7 7-7" {...stroke(c)} />);
export const ArrowUp = glyph('ArrowUp', (c) => <Path d="M12 21V3.5M5 10l7-7 7 7" {...stroke(c)} />);
export const ArrowLeft = glyph('ArrowLeft', (c) => <Path d="m14.5 6-6 6 6 6" {...stroke(c)} />);
export const ArrowNext = glyph('ArrowNext', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="m10.5 8 4 4-4 4" {...stroke(c)} />
  </>
));
export const UpDownArrow = glyph('UpDownArrow', (c) => (
  <Path d="M8 20V4M4 8l4-4 4 4M16 4v16m-4-4 4 4 4-4" {...stroke(c)} />
));
/**
 * Same two arrows as UpDownArrow with the directions swapped: left down, right up.
 */
export const ReverseUpDownArrow = glyph('ReverseUpDownArrow', (c) => (
  <Path d="M8 4v16m-4-4 4 4 4-4M16 20V4m-4 4 4-4 4 4" {...stroke(c)} />
));
