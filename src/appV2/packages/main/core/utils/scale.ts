/*
 * Converts sizes drawn for a phone or tablet design frame into sizes for the current window,
 * rounded to the device's pixel grid. The window's width picks the frame, and both factors come
 * from that one frame on each call.
 */
import { PixelRatio } from 'react-native';

import { getScreenDimensions } from './screen';

interface DesignFrame {
  width: number;
  height: number;
  widthCap: number;
}

const PHONE_FRAME: DesignFrame = { width: 390, height: 790, widthCap: 1.25 };
const TABLET_FRAME: DesignFrame = { width: 834, height: 1112, widthCap: 1.15 };
const TABLET_MIN_WIDTH = 768;

export interface ScaleFactors {
  widthScaleFactor: number;
  heightScaleFactor: number;
}

// Read afresh on every call: a cached value would miss rotation and window resizes.
export function getScaleFactors(): ScaleFactors {
  const { width, height } = getScreenDimensions();
  const frame = width >= TABLET_MIN_WIDTH ? TABLET_FRAME : PHONE_FRAME;
  // The cap limits enlarging only: a 600-wide window gives 600 / 390 = 1.54, cut to 1.25, while
  // 351 gives 0.9 unchanged.
  const widthScaleFactor = Math.min(width / frame.width, frame.widthCap);
  // Height never grows more than width: a 390 by 844 window gives 844 / 790 = 1.07, cut to the
  // width factor of 1.
  const heightScaleFactor = Math.min(height / frame.height, widthScaleFactor);
  return { widthScaleFactor, heightScaleFactor };
}

const roundToPixel = (value: number): number => PixelRatio.roundToNearestPixel(value);

export function scaleHorizontal(size: number): number {
  return roundToPixel(size * getScaleFactors().widthScaleFactor);
}

export function scaleVertical(size: number): number {
  return roundToPixel(size * getScaleFactors().heightScaleFactor);
}

export const scaleLineHeight = scaleVertical;

export function scaleToMiddle(size: number, fraction = 0.5): number {
  const { widthScaleFactor } = getScaleFactors();
  // Applies only part of the width change: 20 at factor 1.2 and fraction 0.5 gives 20 + (24 - 20)
  // * 0.5 = 22.
  return roundToPixel(size + (size * widthScaleFactor - size) * fraction);
}

export function scaleFontSize(size: number): number {
  return roundToPixel(scaleToMiddle(size));
}

export const scaleBorderRadius = (size: number): number => scaleToMiddle(size);
export const scaleIconSize = (size: number): number => scaleToMiddle(size);
export const scaleImageSize = (size: number): number => scaleToMiddle(size);
