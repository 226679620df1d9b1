import { StyleSheet, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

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

// A vector picture sized by its style alone (already in screen units) draws at that size, not at nothing;
// the style itself stays off the drawn picture.
export function svgDrawnSize(
  width: number | undefined,
  height: number | undefined,
  style: StyleProp<ImageStyle>,
): { width: number; height: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  const fromStyle = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    width: width !== undefined ? scaleImageSize(width) : fromStyle(flat.width),
    height: height !== undefined ? scaleImageSize(height) : fromStyle(flat.height),
  };
}

/** The resize mode the platform's view would use: the property first, else one given in `style`. */
export function resizeModeOf(
  resizeMode: ImageResizeMode | undefined,
  style: StyleProp<ImageStyle>,
): ImageResizeMode | undefined {
  return resizeMode ?? StyleSheet.flatten(style)?.resizeMode;
}
