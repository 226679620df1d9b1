/*
 * Strokes the shared BELL outline; HaveAlerts draws the same one.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';
import { BELL } from './parts';

export const Alerts = glyph('Alerts', (c) => <Path d={BELL} {...stroke(c)} />);
