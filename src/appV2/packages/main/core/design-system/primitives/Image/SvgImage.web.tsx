import { RasterImage, type ImageProps } from './RasterImage';

// The browser never reads an SVG address as markup (Image.tsx draws it as an image), so its build carries
// no XML reader: an SVG picture here is an image like any other.
export function SvgImage({
  svgUri: _drawnFromSource,
  ...props
}: Omit<ImageProps, 'resizeMode'> & { svgUri: string }) {
  return <RasterImage {...props} />;
}
