/*
 * Draws a solid warning triangle whose exclamation mark is a hole cut by the evenodd rule, showing
 * the background.
 */
import { Path } from 'react-native-svg';

import { glyph } from './glyph';

export const Warning = glyph('Warning', (c) => (
  <Path
    fillRule="evenodd"
    clipRule="evenodd"
    d="M10.3 3.9a2 2 0 0 1 3.4 0l8 13.6A2 2 0 0 1 20 20.5H4a2 2 0 0 1-1.7-3l8-13.6ZM11 9h2v5.5h-2V9Zm1 7a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z"
    fill={c}
  />
));
