import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image as NativeImage,
  Platform,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { AddressImage } from './addressImage';
import { createImageStyles } from './Image.styles';
import { isSvgSource, responseBodyLooksLikeSvgXml, type ImageSource } from './imageSource';
import { Placeholder } from './Placeholder';
import { SvgXml } from './svgXml';
import { useStyles } from '../../hooks/useStyles';
import { scaleImageSize } from '../../utils/scale';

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
  const [showPlaceholder, setShowPlaceholder] = useState(typeof source !== 'number');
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
          end();
          onLoadError?.();
        }}
      />
    </View>
  );
}

export function SvgImage({
  source,
  svgUri,
  width,
  height,
  isRounded,
  style,
  onLoadError,
  testID,
}: Omit<ImageProps, 'resizeMode'> & { svgUri: string }) {
  const params = useMemo(() => ({ width, height, isRounded }), [width, height, isRounded]);
  const styles = useStyles(createImageStyles, params);
  const [loading, setLoading] = useState(true);
  const [markup, setMarkup] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  // A picture sized by its style alone (already in screen units) draws at that size, not at nothing.
  const svgSize = useMemo(() => {
    const flat = StyleSheet.flatten(style) ?? {};
    const fromStyle = (value: unknown) => (typeof value === 'number' ? value : 0);
    return {
      width: width !== undefined ? scaleImageSize(width) : fromStyle(flat.width),
      height: height !== undefined ? scaleImageSize(height) : fromStyle(flat.height),
    };
  }, [width, height, style]);
  const latestUri = useRef(svgUri);
  const onErrorRef = useRef(onLoadError);

  useEffect(() => {
    onErrorRef.current = onLoadError;
  });

  useEffect(() => {
    latestUri.current = svgUri;
    if (failed) return;
    let current = true;
    const fail = () => {
      if (!current) return;
      setFailed(true);
      setLoading(false);
      onErrorRef.current?.();
    };
    fetch(svgUri)
      .then(async (response) => {
        if (!response.ok) return fail();
        const body = await response.text();
        // A late answer for an earlier address must not replace the current picture.
        if (!current || latestUri.current !== svgUri) return undefined;
        if (!responseBodyLooksLikeSvgXml(body)) return fail();
        setMarkup(body);
        setLoading(false);
        return undefined;
      })
      .catch(fail);
    return () => {
      current = false;
    };
    // Refetch only for a new address; the failure flag stops further tries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [svgUri]);

  if (failed) {
    return (
      <RasterImage
        source={source}
        style={style}
        width={width}
        height={height}
        isRounded={isRounded}
        onLoadError={onLoadError}
      />
    );
  }
  return (
    <View style={isRounded ? styles.svgRoundedContainer : undefined} testID={testID ?? 'svg-image'}>
      {loading ? <Placeholder width={width} height={height} isRounded={isRounded} style={style} /> : null}
      {markup ? (
        <SvgXml
          xml={markup}
          width={svgSize.width}
          height={svgSize.height}
          onError={() => {
            setFailed(true);
            setLoading(false);
            onErrorRef.current?.();
          }}
        />
      ) : null}
    </View>
  );
}

export function Image(props: ImageProps) {
  // The browser draws an SVG address itself, as an image: decoded off the page's script, running no script
  // and loading nothing of its own, and a page served in its place fails to load. Read as markup, each
  // picture would be parsed and built into drawing components on the main thread (a list's logos arriving
  // together make one long frame). Phones read the markup.
  const readsMarkup = Platform.OS !== 'web';
  const svgUri = useMemo(
    () => (readsMarkup ? isSvgSource(props.source) : undefined),
    [readsMarkup, props.source],
  );
  if (svgUri) {
    const { resizeMode: _ignored, ...rest } = props;
    return <SvgImage {...rest} svgUri={svgUri} />;
  }
  // The browser's own image element for an address; a tiled picture needs the kit's image view.
  const { source, ...rest } = props;
  if (AddressImage && typeof source !== 'number' && props.resizeMode !== 'repeat') {
    return <AddressImage {...rest} uri={source.uri} />;
  }
  return <RasterImage {...props} />;
}
