/*
 * Draws a picture with the native image view and lays a placeholder over it until loading ends.
 * The native view's load callbacks drive the placeholder, and a failure removes it too before the
 * owner is told through onLoadError.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Image as NativeImage,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { createImageStyles } from './Image.styles';
import type { ImageSource } from './imageSource';
import { Placeholder } from './Placeholder';
import { useStyles } from '../../hooks/useStyles';

export interface ImageProps {
  source: ImageSource;
  width?: number;
  height?: number;
  isRounded?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoadError?: () => void;
  testID?: string;
}

export function RasterImage({
  source,
  width,
  height,
  isRounded,
  style,
  resizeMode,
  onLoadError,
  testID,
}: ImageProps) {
  const params = useMemo(() => ({ width, height, isRounded }), [width, height, isRounded]);
  const styles = useStyles(createImageStyles, params);
  // A number is a bundled asset, so it starts without a placeholder; other sources start with one.
  const [showPlaceholder, setShowPlaceholder] = useState(typeof source !== 'number');
  // Nothing sets this back to false, so once a load has ended, later ones, even for a new source,
  // do not bring the placeholder back.
  const loadEnded = useRef(false);
  const end = () => {
    loadEnded.current = true;
    setShowPlaceholder(false);
  };
  return (
    <View>
      {showPlaceholder ? (
        <Placeholder width={width} height={height} isRounded={isRounded} style={style} />
      ) : null}
      <NativeImage
        testID={testID ?? 'raster-image'}
        source={source}
        style={[styles.image, style]}
        resizeMode={resizeMode}
        onLoadStart={() => {
          if (!loadEnded.current) setShowPlaceholder(true);
        }}
        onLoadEnd={end}
        onError={() => {
          // Running end again from onLoadEnd changes nothing, as it sets the same values.
          end();
          onLoadError?.();
        }}
      />
    </View>
  );
}
