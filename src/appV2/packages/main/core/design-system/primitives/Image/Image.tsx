import { useMemo } from 'react';
import { Platform } from 'react-native';

import { AddressImage } from './addressImage';
import { isSvgSource } from './imageSource';
import { RasterImage, type ImageProps } from './RasterImage';
import { SvgImage } from './SvgImage';

export { RasterImage, type ImageProps } from './RasterImage';
export { SvgImage } from './SvgImage';

export function Image(props: ImageProps) {
  // The browser draws an SVG address itself, as an image: decoded off the page's script, running no script
  // and loading nothing of its own, and a page served in its place fails to load. Read as markup, each
  // picture would be parsed and built into drawing components on the main thread (a list's logos arriving
  // together make one long frame). Phones read the markup.
  const readsMarkup = Platform.OS !== 'web';
  const svgUri = useMemo(() => isSvgSource(props.source), [props.source]);
  if (svgUri && readsMarkup) {
    const { resizeMode: _ignored, ...rest } = props;
    return <SvgImage {...rest} svgUri={svgUri} />;
  }
  // The browser's own image element for an address; a tiled picture needs the kit's image view.
  const { source, ...rest } = props;
  if (AddressImage && typeof source !== 'number' && props.resizeMode !== 'repeat') {
    return <AddressImage {...rest} uri={source.uri} svg={svgUri !== undefined} />;
  }
  return <RasterImage {...props} />;
}
