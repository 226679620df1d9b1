import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import { createImageStyles, svgDrawnSize } from './Image.styles';
import { responseBodyLooksLikeSvgXml } from './imageSource';
import { Placeholder } from './Placeholder';
import { useStyles } from '../../hooks/useStyles';

export interface AddressImageProps {
  uri: string;
  /** An SVG address: drawn as a vector picture (the caller's style stays off it). */
  svg?: boolean;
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
});

const fill = StyleSheet.create({ img: { display: 'flex' }, vector: { objectFit: 'contain' } });

// The browser draws an SVG only when it is served as one. A body that reads as SVG markup (the same test the
// phones apply) is drawn from its text instead, still as an image: it runs no script and loads nothing.
async function svgFromBody(uri: string): Promise<string | undefined> {
  try {
    const response = await fetch(uri);
    if (!response.ok) return undefined;
    const body = await response.text();
    return responseBodyLooksLikeSvgXml(body)
      ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(body)}`
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A picture by address in the browser: one image element, its placeholder shown until it has loaded. The
 * kit's image view draws each picture twice (a background and a hidden copy), loads it a second time to
 * decode it and redraws three times on the way; a list's logos arriving together make long frames of it.
 */
function WebAddressImage({
  uri,
  svg = false,
  width,
  height,
  isRounded,
  style,
  resizeMode = 'cover',
  onLoadError,
  testID,
}: AddressImageProps) {
  const params = useMemo(() => ({ width, height, isRounded }), [width, height, isRounded]);
  const styles = useStyles(createImageStyles, params);
  const svgSize = useMemo(
    () => (svg ? svgDrawnSize(width, height, style) : undefined),
    [svg, width, height, style],
  );
  const [loading, setLoading] = useState(true);
  // The address whose body is read after the browser refused it, and what that read gave.
  const [readBodyOf, setReadBodyOf] = useState<string>();
  const [fromBody, setFromBody] = useState<{ uri: string; src: string }>();
  const drawnFromBody = fromBody?.uri === uri ? fromBody.src : undefined;
  const end = () => setLoading(false);
  const failRef = useRef<() => void>(undefined);
  const fail = () => {
    end();
    onLoadError?.();
  };
  useEffect(() => {
    failRef.current = fail;
  });
  useEffect(() => {
    if (readBodyOf !== uri) return undefined;
    let current = true;
    void svgFromBody(uri).then((src) => {
      // A late answer for an earlier address, or for a picture gone, changes nothing.
      if (!current) return;
      if (src) setFromBody({ uri, src });
      else failRef.current?.();
    });
    return () => {
      current = false;
    };
  }, [readBodyOf, uri]);
  const onError = () => {
    if (svg && !drawnFromBody) setReadBodyOf(uri);
    else fail();
  };
  return (
    <View>
      {loading ? <Placeholder width={width} height={height} isRounded={isRounded} style={style} /> : null}
      {createElement('img', {
        src: drawnFromBody ?? uri,
        alt: '',
        draggable: false,
        decoding: 'async',
        testID: testID ?? 'raster-image',
        style: svgSize
          ? [fill.img, styles.image, svgSize, fill.vector]
          : [fill.img, styles.image, style, FIT[resizeMode as keyof typeof FIT] ?? FIT.cover],
        onLoad: end,
        onError,
      })}
    </View>
  );
}

export const AddressImage: ComponentType<AddressImageProps> | undefined = WebAddressImage;
