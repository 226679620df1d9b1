import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { createImageStyles, svgDrawnSize } from './Image.styles';
import { responseBodyLooksLikeSvgXml } from './imageSource';
import { Placeholder } from './Placeholder';
import { type ImageProps } from './RasterImage';
import { RasterView } from './rasterView';
import { SvgMarkup, useSvgReader } from './svgXml';
import { useStyles } from '../../hooks/useStyles';

// An SVG address is read as markup and drawn by the svg library; whatever fails is tried as a raster.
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
  const svgSize = useMemo(() => svgDrawnSize(width, height, style), [width, height, style]);
  const latestUri = useRef(svgUri);
  const mounted = useRef(true);
  const onErrorRef = useRef(onLoadError);
  const failRef = useRef(() => {
    setFailed(true);
    setLoading(false);
    onErrorRef.current?.();
  });
  const readerReady = useSvgReader(() => failRef.current());

  useEffect(() => {
    onErrorRef.current = onLoadError;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    latestUri.current = svgUri;
    if (failed) return;
    // Only an answer for an address this picture has left is dropped: one for its address still counts
    // after a refetch started, or an owner that makes a new callback on every render would never draw.
    const forShownAddress = () => mounted.current && latestUri.current === svgUri;
    const fail = () => {
      if (forShownAddress()) failRef.current();
    };
    fetch(svgUri)
      .then(async (response) => {
        if (!response.ok) return fail();
        const body = await response.text();
        if (!forShownAddress()) return undefined;
        if (!responseBodyLooksLikeSvgXml(body)) return fail();
        setMarkup(body);
        setLoading(false);
        return undefined;
      })
      .catch(fail);
    // A new address or a new owner's callback fetches again; the failure flag stops further tries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [svgUri, onLoadError]);

  if (failed) {
    return (
      <RasterView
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
      {loading || !readerReady ? (
        <Placeholder width={width} height={height} isRounded={isRounded} style={style} />
      ) : null}
      {markup && readerReady ? (
        <SvgMarkup
          xml={markup}
          width={svgSize.width}
          height={svgSize.height}
          // The reader reports markup it cannot read while it draws: the fallback is drawn after.
          onError={() => void Promise.resolve().then(() => failRef.current())}
        />
      ) : null}
    </View>
  );
}
