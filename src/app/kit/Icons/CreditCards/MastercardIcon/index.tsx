/*
 * Shows a bundled picture at the requested size, 30 by 26 by default.
 */
import { Image } from 'react-native';

import type { PictureIconProps } from '../../types';

const PICTURE = require('./mastercard.png') as number;

export function MastercardIcon({ width = 30, height = 26 }: PictureIconProps) {
  return <Image source={PICTURE} style={{ width, height }} />;
}
