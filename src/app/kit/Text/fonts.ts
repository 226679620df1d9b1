import { Platform, type TextStyle } from 'react-native';

export type FontWeightName =
  '100' | '200' | '300' | '400' | 'normal' | '500' | '600' | '700' | 'bold' | '800' | '900';

const KIT_FAMILY = 'CarosSoft';
const KIT_FACES: Readonly<Record<string, string>> = {
  '100': 'Thin',
  '200': 'ExtraLight',
  '300': 'Light',
  '500': 'Medium',
  '600': 'Medium',
  '700': 'Bold',
  bold: 'Bold',
  '800': 'ExtraBold',
  '900': 'Heavy',
};
const ANDROID_FAMILIES: Readonly<Record<string, string>> = {
  '100': 'RobotoThin',
  '200': 'RobotoLight',
  '300': 'RobotoLight',
  '500': 'RobotoMedium',
  '600': 'RobotoMedium',
  '700': 'RobotoBold',
  bold: 'RobotoBold',
  '800': 'RobotoBlack',
  '900': 'RobotoBlack',
};

/** The Android system face of a weight: the face carries the weight. */
export function getAndroidFontForFontWeight(weight: string): TextStyle {
  return { fontFamily: ANDROID_FAMILIES[weight] ?? 'Roboto' };
}

/** The kit family's face of a weight, or the platform's system font at that weight. */
export function getFontForFontWeight(weight: string, systemFont = false): TextStyle {
  if (!systemFont) return { fontFamily: `${KIT_FAMILY}${KIT_FACES[weight] ?? ''}` };
  if (Platform.OS === 'android') return getAndroidFontForFontWeight(weight);
  return { fontWeight: weight as TextStyle['fontWeight'] };
}

const WEIGHTS = {
  weight100: '100',
  weight200: '200',
  weight300: '300',
  weight400: '400',
  weightNormal: 'normal',
  weight500: '500',
  weight600: '600',
  weight700: '700',
  weightBold: 'bold',
  weight800: '800',
  weight900: '900',
} as const;

type WeightStyleName = keyof typeof WEIGHTS | `${keyof typeof WEIGHTS}Sys`;

export const FontWeights = Object.fromEntries(
  Object.entries(WEIGHTS).flatMap(([name, weight]) => [
    [name, getFontForFontWeight(weight)],
    [`${name}Sys`, getFontForFontWeight(weight, true)],
  ]),
) as Record<WeightStyleName, TextStyle>;
