/*
 * Builds the table of text styles that the type prop of Text picks from by name. Entries combine a
 * weight from the font tables with a size and, for most, a line height. Names are no dependable
 * guide to the weight: title40b holds weight500 and subtitle20b weight600, while subtitle20bs
 * holds weight700Sys. Nor does a missing final s rule out a Sys weight, as title32b and body12r
 * show.
 */
import type { TextStyle } from 'react-native';

import { FontWeights as W } from './fonts';

/**
 * Leaves the lineHeight key out when none is given, as for title36b, so the platform picks the
 * spacing. The size comes after the weight's fields and would override one set there.
 */
const style = (weight: TextStyle, fontSize: number, lineHeight?: number): TextStyle =>
  lineHeight === undefined ? { ...weight, fontSize } : { ...weight, fontSize, lineHeight };

/** The previous kit's named text styles. */
export const TextStyles = {
  title40b: style(W.weight500, 40, 49.28),
  title36b: style(W.weight600, 36),
  title30b: style(W.weight600, 30),
  title28r: style(W.weight300, 28),
  title24b: style(W.weight600, 24, 29.57),
  subtitle22b: style(W.weight600, 22, 27.1),
  subtitle20b: style(W.weight600, 20, 24.64),
  subtitle18b: style(W.weight600, 18, 22.18),
  subtitle18r: style(W.weight400, 18),
  subtitle18m: style(W.weight500, 18, 21.48),
  subtitle20m: style(W.weight500, 20, 24.64),
  body16b: style(W.weight600, 16, 19.71),
  body16r: style(W.weight400, 16, 19.71),
  body14b: style(W.weight600, 14, 17.25),
  body12b: style(W.weight600, 12, 14.78),
  body14r: style(W.weight400, 14, 17.25),
  title60ms: style(W.weight500Sys, 60, 72.9),
  title32b: style(W.weight700Sys, 32, 38),
  title24bs: style(W.weight600Sys, 24, 29.57),
  title24rs: style(W.weight400Sys, 24, 29.57),
  title40bs: style(W.weight600Sys, 40, 49.28),
  subtitle22bs: style(W.weight600Sys, 22, 27.1),
  subtitle20bs: style(W.weight700Sys, 20, 23.87),
  subtitle18bs: style(W.weight600Sys, 18, 21.48),
  subtitle16bs: style(W.weight600Sys, 16, 22),
  subtitle18rs: style(W.weight400Sys, 18, 21.48),
  body16bs: style(W.weight700Sys, 16, 19.09),
  body14bs: style(W.weight700Sys, 14, 16.71),
  body12bs: style(W.weight700Sys, 12, 14.32),
  body10bs: style(W.weight700Sys, 10, 11.93),
  body12rs: style(W.weight400Sys, 12, 14),
  body14ms: style(W.weight500Sys, 14, 17),
  body15ms: style(W.weight500Sys, 15, 17.9),
  body16ms: style(W.weight500Sys, 16, 19),
  body16rs: style(W.weight400Sys, 16, 19.09),
  body15rs: style(W.weight400Sys, 15, 17.9),
  body14rs: style(W.weight400Sys, 14, 16.71),
  body12r: style(W.weight400Sys, 12, 14.32),
  body10r: style(W.weight400Sys, 10, 12),
  body11r: style(W.weight400Sys, 11, 12),
  underlined: { textDecorationLine: 'underline' } as TextStyle,
  microcopy: style(W.weightNormalSys, 10, 12),
  header16b: style(W.weightBold, 16, 20),
  button: style(W.weightBoldSys, 14, 17),
  buttonSmall: style(W.weightBoldSys, 12, 14),
} satisfies Record<string, TextStyle>;

/**
 * The satisfies check keeps the literal keys, so this is a union of the names above; a Record
 * annotation would widen it to string.
 */
export type TextStyleName = keyof typeof TextStyles;
