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
} from './scale';
export {
  controlAccessibility,
  webStateAttributes,
  type ControlAccessibilityProps,
  type WebStateAttributes,
} from './controlAccessibility';
