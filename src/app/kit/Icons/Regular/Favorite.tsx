/*
 * Strokes STAR as a Polygon, which closes the shape by itself.
 */
import { Polygon } from 'react-native-svg';

import { glyph, stroke } from './glyph';
import { STAR } from './parts';

export const Favorite = glyph('Favorite', (c) => <Polygon points={STAR} {...stroke(c)} />);
