/*
 * Draws the placeholder icon in a picture's place, positioned absolutely so that it takes no room
 * in the layout.
 */
import { useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { createImageStyles } from './Image.styles';
import { useStyles } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import { Icon } from '../Icon/Icon';

export interface PlaceholderProps {
  width?: number;
  height?: number;
  isRounded?: boolean;
  style?: StyleProp<ImageStyle>;
}

/** What a picture still loading shows in its place. */
export function Placeholder({ width, height, isRounded, style }: PlaceholderProps) {
  const params = useMemo(() => ({ width, height, isRounded }), [width, height, isRounded]);
  const styles = useStyles(createImageStyles, params);
  // Style order matters: the image size overrides the box Icon works out, and the caller's style,
  // coming last, overrides both. The cast lets an image style through where Icon takes a view
  // style.
  return (
    <Icon
      name={IconNames.ImagePlaceholder}
      width={width}
      height={height}
      isRounded={isRounded}
      style={[styles.image, styles.loadingIcon, style as object]}
      testID="image-placeholder"
    />
  );
}
