/*
 * Fills a triangle pointing to (12, 7) and passes UP to glyph.
 */
import { Path } from 'react-native-svg';

import { glyph, UP } from './glyph';

export const MarketUp = glyph('MarketUp', (c) => <Path d="M5 15.5h14L12 7l-7 8.5Z" fill={c} />, UP);
