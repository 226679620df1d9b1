import { AddressImage } from './addressImage';
import { resizeModeOf } from './Image.styles';
import { RasterImage, type ImageProps } from './RasterImage';

/** The platform's raster view of a source: in the browser an address is one image element of its own. */
export function RasterView(props: ImageProps) {
  const { source, ...rest } = props;
  // A tiled picture, asked for by property or by style, needs the kit's image view.
  if (
    AddressImage &&
    typeof source !== 'number' &&
    resizeModeOf(props.resizeMode, props.style) !== 'repeat'
  ) {
    return <AddressImage {...rest} uri={source.uri} />;
  }
  return <RasterImage {...props} />;
}
