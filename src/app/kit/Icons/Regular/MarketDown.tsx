/*
 * Fills a triangle pointing to (12, 17) and passes DOWN to glyph.
 */
import { Path } from 'react-native-svg';

import { DOWN, glyph } from './glyph';

export const MarketDown = glyph('MarketDown', (c) => <Path d="M5 8.5h14l-7 8.5-7-8.5Z" fill={c} />, DOWN);
