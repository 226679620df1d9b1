/*
 * Fills a disc of radius 5, so stroke is not needed.
 */
import { Circle } from 'react-native-svg';

import { glyph } from './glyph';

export const Bullet = glyph('Bullet', (c) => <Circle cx={12} cy={12} r={5} fill={c} />);
