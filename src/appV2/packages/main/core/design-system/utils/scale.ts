// The kit's sizes follow the screen-scale rule of the utilities, which the features read there too.
export {
  getScaleFactors,
  scaleBorderRadius,
  scaleFontSize,
  scaleHorizontal,
  scaleIconSize,
  scaleImageSize,
  scaleLineHeight,
  scaleToMiddle,
  scaleVertical,
  type ScaleFactors,
} from '@core/utils/scale';
