import { ALPHA_STEPS, COLORS, type AlphaStep, type ThemedColor } from './palette';

export type AlphaScale = Record<AlphaStep, string>;

export function buildAlphaScale(family: Record<AlphaStep, ThemedColor>, theme: 'light' | 'dark'): AlphaScale {
  const scale = {} as AlphaScale;
  for (const step of ALPHA_STEPS) scale[step] = family[step][theme];
  return scale;
}

export const LightAlphaThemeTokens = {
  black: buildAlphaScale(COLORS.primary.alphaBlack, 'light'),
  white: buildAlphaScale(COLORS.primary.alphaWhite, 'light'),
};

export const DarkAlphaThemeTokens = {
  black: buildAlphaScale(COLORS.primary.alphaBlack, 'dark'),
  white: buildAlphaScale(COLORS.primary.alphaWhite, 'dark'),
};
