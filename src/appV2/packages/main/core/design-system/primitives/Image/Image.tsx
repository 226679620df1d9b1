/*
 * Chooses how a picture is drawn: if isSvgSource gives an address, SvgImage takes over; otherwise
 * RasterView gets the props unchanged.
 */
import { useMemo } from 'react';

import { isSvgSource } from './imageSource';
import { type ImageProps } from './RasterImage';
import { RasterView } from './rasterView';
import { SvgImage } from './SvgImage';

export { RasterImage, type ImageProps } from './RasterImage';
export { SvgImage } from './SvgImage';

export function Image(props: ImageProps) {
  const svgUri = useMemo(() => isSvgSource(props.source), [props.source]);
  if (svgUri) {
    // Taken out because SvgImage's props leave resizeMode out.
    const { resizeMode: _ignored, ...rest } = props;
    return <SvgImage {...rest} svgUri={svgUri} />;
  }
  return <RasterView {...props} />;
}
