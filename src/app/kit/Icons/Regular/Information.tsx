/*
 * Fills one path whose even-odd rule turns the stem and dot into holes in the disc.
 */
import { Path } from 'react-native-svg';

import { glyph } from './glyph';

export const Information = glyph('Information', (c) => (
  <Path
    fillRule="evenodd"
    clipRule="evenodd"
    d="M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19ZM11 11h2v6h-2v-6Zm1-4a1.2 1.2 0 1 0 0 2.4A1.2 1.2 0 0 0 12 7Z"
    fill={c}
  />
));
