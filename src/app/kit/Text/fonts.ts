import { Platform, type TextStyle } from 'react-native';

export type FontWeightName =
  '100' | '200' | '300' | '400' | 'normal' | '500' | '600' | '700' | 'bold' | '800' | '900';

const KIT_FAMILY = 'CarosSoft';
// Maps, so that a weight such as "constructor" finds no face of an object's prototype.
const KIT_FACES: ReadonlyMap<string, string> = new Map([
  ['100', 'Thin'],
  ['200', 'ExtraLight'],
  ['300', 'Light'],
  ['500', 'Medium'],
  ['600', 'Medium'],
  ['700', 'Bold'],
  ['bold', 'Bold'],
  ['800', 'ExtraBold'],
  ['900', 'Heavy'],
]);
const ANDROID_FAMILIES: ReadonlyMap<string, string> = new Map([
  ['100', 'RobotoThin'],
  ['200', 'RobotoLight'],
  ['300', 'RobotoLight'],
  ['500', 'RobotoMedium'],
  ['600', 'RobotoMedium'],
  ['700', 'RobotoBold'],
  ['bold', 'RobotoBold'],
  ['800', 'RobotoBlack'],
  ['900', 'RobotoBlack'],
]);

/** The Android system face of a weight: the face carries the weight. */
export function getAndroidFontForFontWeight(weight: string): TextStyle {
  return { fontFamily: ANDROID_FAMILIES.get(weight) ?? 'Roboto' };
}

/** The kit family's face of a weight, or the platform's system font at that weight. */
export function getFontForFontWeight(weight: string, systemFont = false): TextStyle {
  if (!systemFont) return { fontFamily: `${KIT_FAMILY}${KIT_FACES.get(weight) ?? ''}` };
  if (Platform.OS === 'android') return getAndroidFontForFontWeight(weight);
  return { fontWeight: weight as TextStyle['fontWeight'] };
}

const kit = (weight: FontWeightName) => getFontForFontWeight(weight);
const system = (weight: FontWeightName) => getFontForFontWeight(weight, true);

/** The 22 weight styles, made once: each weight in the kit family, and with `Sys` in the system font. */
export const FontWeights = {
  weight100: kit('100'),
  weight200: kit('200'),
  weight300: kit('300'),
  weight400: kit('400'),
  weightNormal: kit('normal'),
  weight500: kit('500'),
  weight600: kit('600'),
  weight700: kit('700'),
  weightBold: kit('bold'),
  weight800: kit('800'),
  weight900: kit('900'),
  weight100Sys: system('100'),
  weight200Sys: system('200'),
  weight300Sys: system('300'),
  weight400Sys: system('400'),
  weightNormalSys: system('normal'),
  weight500Sys: system('500'),
  weight600Sys: system('600'),
  weight700Sys: system('700'),
  weightBoldSys: system('bold'),
  weight800Sys: system('800'),
  weight900Sys: system('900'),
} as const satisfies Record<string, TextStyle>;
