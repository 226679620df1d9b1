import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import { createImageStyles, resizeModeOf } from './Image.styles';
import { Placeholder } from './Placeholder';
import { useStyles } from '../../hooks/useStyles';

export interface AddressImageProps {
  uri: string;
  width?: number;
  height?: number;
  isRounded?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoadError?: () => void;
  testID?: string;
}

// Held once, so the picture's fit is one of the page's classes rather than an inline style on each drawing.
const FIT = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
  center: { objectFit: 'scale-down' },
  // Unscaled from the top left, as the phones draw it (the browser would centre it).
  none: { objectFit: 'none', objectPosition: 'left top' } as ImageStyle,
});

const fill = StyleSheet.create({ img: { display: 'flex' } });

// A picture that failed keeps its box but draws nothing: not the browser's broken-picture mark.
const FAILED = { visibility: 'hidden' } as const;

/**
 * A picture by address in the browser: one image element, its placeholder shown until it has loaded. The
 * kit's image view draws each picture twice (a background and a hidden copy), loads it a second time to
 * decode it and redraws three times on the way; a list's logos arriving together make long frames of it.
 */
function WebAddressImage({
  uri,
  width,
  height,
  isRounded,
  style,
  resizeMode,
  onLoadError,
  testID,
}: AddressImageProps) {
  const params = useMemo(() => ({ width, height, isRounded }), [width, height, isRounded]);
  const styles = useStyles(createImageStyles, params);
  const [loading, setLoading] = useState(true);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const end = () => setLoading(false);
  const fit = FIT[(resizeModeOf(resizeMode, style) ?? 'cover') as keyof typeof FIT] ?? FIT.cover;
  return (
    <View>
      {loading ? <Placeholder width={width} height={height} isRounded={isRounded} style={style} /> : null}
      {createElement('img', {
        src: uri,
        alt: '',
        draggable: false,
        decoding: 'async',
        testID: testID ?? 'raster-image',
        style: [fill.img, styles.image, style, fit, failedUri === uri ? FAILED : null],
        onLoad: end,
        onError: () => {
          end();
          setFailedUri(uri);
          onLoadError?.();
        },
      })}
    </View>
  );
}

export const AddressImage: ComponentType<AddressImageProps> | undefined = WebAddressImage;
