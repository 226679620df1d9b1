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
  listPosition,
  webStateAttributes,
  type ControlAccessibilityProps,
  type ListPositionAttributes,
  type WebStateAttributes,
} from './controlAccessibility';
