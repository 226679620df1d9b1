/*
 * Pins a screen size and density, then checks the scaling helpers against worked values. The
 * helpers read the screen at call time, so one test can pin several screens in turn; the mocks are
 * undone after each test.
 */
import { pinScreen } from '../test-support';
import {
  getScaleFactors,
  scaleBorderRadius,
  scaleFontSize,
  scaleHorizontal,
  scaleIconSize,
  scaleImageSize,
  scaleLineHeight,
  scaleVertical,
} from '../utils';

const useScreen = pinScreen;

afterEach(() => jest.restoreAllMocks());

const close = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 3);

describe('screen scaling', () => {
  it.each([
    // width, height, density, horizontal, vertical, half-way
    [390, 844, 3, 16, 16, 16],
    [360, 800, 3, 14.6667, 14.6667, 15.3333],
    [430, 932, 3, 17.6667, 17.6667, 16.6667],
    [320, 568, 2, 13, 11.5, 14.5],
    [1024, 1366, 2, 18.5, 18.5, 17],
  ])('scales 16 on a %sx%s screen at density %s', (width, height, density, h, v, half) => {
    // On the 360-wide screen 16 * 360 / 390 is 14.769, or 44.3 physical pixels at density 3. That
    // rounds to 44, and 44 / 3 is 14.6667. The half-way helpers round 15.385 to 15.3333.
    useScreen(width, height, density);
    close(scaleHorizontal(16), h);
    close(scaleVertical(16), v);
    close(scaleLineHeight(16), v);
    for (const fn of [scaleFontSize, scaleBorderRadius, scaleIconSize, scaleImageSize]) close(fn(16), half);
  });

  it('returns its argument on the design frame and 0 for 0', () => {
    useScreen(390, 790, 3);
    for (const fn of [scaleHorizontal, scaleVertical, scaleFontSize, scaleIconSize]) {
      expect(fn(23)).toBe(23);
      expect(fn(0)).toBe(0);
    }
  });

  it.each([
    [500, 1000, 1.25],
    [1200, 1600, 1.15],
  ])('caps the width factor of a %s-wide screen', (width, height, cap) => {
    useScreen(width, height, 2);
    expect(getScaleFactors().widthScaleFactor).toBe(cap);
  });

  it('switches to the tablet frame at exactly 768', () => {
    useScreen(768, 1112, 2);
    close(getScaleFactors().widthScaleFactor, 768 / 834);
    useScreen(767, 1112, 2);
    // One point narrower, the phone frame applies: 767 / 390 is about 1.97, which the cap cuts to
    // 1.25.
    expect(getScaleFactors().widthScaleFactor).toBe(1.25);
  });

  it('never scales height more than width, and reads the screen on every call', () => {
    useScreen(390, 700, 3);
    expect(scaleHorizontal(16)).toBe(16);
    close(scaleVertical(79), 70);
    useScreen(390, 2000, 3);
    // 2000 / 790 is about 2.5, but the width factor of 1 is the ceiling.
    expect(getScaleFactors().heightScaleFactor).toBe(1);
  });

  it('lands on the physical pixel grid', () => {
    useScreen(360, 800, 3);
    for (const n of [1, 7, 13, 29]) {
      const thirds = scaleHorizontal(n) * 3;
      // At density 3, a whole number of thirds is a whole number of pixels; the small tolerance
      // absorbs floating-point error.
      expect(Math.abs(thirds - Math.round(thirds))).toBeLessThan(1e-9);
    }
  });
});
