import { StyleSheet } from 'react-native';

import { scaleImageSize } from '../../utils/scale';

export interface ImageStyleOptions {
  width?: number;
  height?: number;
  isRounded?: boolean;
}

export const createImageStyles = (
  _theme: unknown,
  { width = 0, height = 0, isRounded }: ImageStyleOptions,
) => {
  const w = scaleImageSize(width);
  const h = scaleImageSize(height);
  return StyleSheet.create({
    loadingIcon: { position: 'absolute', zIndex: 10 },
    image: { width: w, height: h, borderRadius: isRounded ? w / 2 : 0 },
    svgRoundedContainer: { width: w, height: h, borderRadius: w / 2, overflow: 'hidden' },
  });
};
