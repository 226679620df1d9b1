/*
 * Strokes a down arrow ending 4.5 units above a base line.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Download = glyph('Download', (c) => (
  <Path d="M12 4v11m-4.5-4.5L12 15l4.5-4.5M5 19.5h14" {...stroke(c)} />
));
