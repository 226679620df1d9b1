export { Image, RasterImage, SvgImage, type ImageProps } from './Image';
export { createImageStyles } from './Image.styles';
export { isSvgSource, responseBodyLooksLikeSvgXml, type ImageSource } from './imageSource';
