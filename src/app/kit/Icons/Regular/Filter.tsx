/*
 * Strokes a closed funnel whose spout ends in a slant.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Filter = glyph('Filter', (c) => <Path d="M4 5h16l-6 7.5V19l-4-2v-4.5L4 5Z" {...stroke(c)} />);
