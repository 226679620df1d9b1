/** @jest-environment node */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import {
  DarkAlphaThemeTokens,
  DarkThemeTokens,
  LightAlphaThemeTokens,
  LightThemeTokens,
} from '../../src/appV2/packages/main/core/design-system/theme/colors';

/** The calls React Navigation makes on a colour. */
interface Colour {
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): Colour;
  fade(ratio: number): Colour;
  alpha(): number;
  alpha(value: number): Colour;
  mix(other: Colour, weight?: number): Colour;
  rgb(): Colour;
  hex(): string;
  string(): string;
}
type Make = (value?: unknown) => Colour;

const Color = require('color') as Make;
const colorNames = require('color-name') as Record<string, unknown>;
const WebColor = (require('./color-web') as { default: Make }).default;

function colourStrings(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string' && /^(#|rgb|hsl|hwb|transparent$)/.test(value)) found.add(value);
  else if (value && typeof value === 'object')
    for (const item of Object.values(value)) colourStrings(item, found);
  return found;
}

// What React Navigation's components ask of a colour (its tab bar, header, search bar, button, badge, cards).
function answers(make: Make, value: string, other: string): unknown {
  try {
    const colour = make(value);
    return {
      dark: colour.isDark(),
      light: colour.isLight(),
      darkened: colour.darken(0.71).string(),
      alpha: colour.alpha(),
      faded: colour.fade(0.85).string(),
      translucent: [0.5, 0.3, 0.2, 0.1].map((alpha) => colour.alpha(alpha).string()),
      translucentRgb: [0.68, 0.12].map((alpha) => colour.alpha(alpha).rgb().string()),
      shadow: colour.alpha(0.3).toString(),
      mixed: colour.mix(make(other), 0.5).hex(),
      text: String(colour),
    };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

const THEMES = [DefaultTheme, DarkTheme, LightThemeTokens, DarkThemeTokens];
const APP_AND_NAVIGATION = [...colourStrings([...THEMES, LightAlphaThemeTokens, DarkAlphaThemeTokens])];
// Every way of writing a colour the parser reads, at its edges, and strings it refuses.
const WRITTEN = [
  '#abc',
  '#ABCD',
  '#11223380',
  '#123456',
  'rgb(0, 122, 255)',
  'rgba(1, 2, 3, 0.5)',
  'rgba(1, 2, 3, 50%)',
  'rgb(300, -4, 2)',
  'rgba(0 0 0 / 0.25)',
  'rgb(10%, 20.5%, 30%)',
  'rgba(10% 20% 30% / 40%)',
  'hsl(210, 50%, 40%)',
  'hsla(210deg 50% 40% / 0.3)',
  'hsl(-30, 120%, 50%)',
  'HSL(0, 0%, 100%)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 70%, 60%, 0.5)',
  'transparent',
  'Red',
  'notacolour',
  '#12',
  'rgb(1, 2)',
  '',
];
const NAMES = Object.keys(colorNames);

describe('the web build colour helper', () => {
  it.each([
    ['the app and React Navigation themes', APP_AND_NAVIGATION],
    ['written forms', WRITTEN],
    ['colour names', NAMES],
  ])('answers as the package does for %s', (_, values) => {
    expect(values.length).toBeGreaterThan(0);
    for (const [index, value] of values.entries()) {
      const other = values[(index + 1) % values.length]!;
      const background = /^#|^rgb/.test(other) ? other : '#FFFFFF';
      expect([value, answers(WebColor, value, background)]).toEqual([
        value,
        answers(Color, value, background),
      ]);
    }
  });

  it('copies, makes from a number and from nothing as the package does', () => {
    expect(WebColor(WebColor('#336699').alpha(0.4)).string()).toBe(
      Color(Color('#336699').alpha(0.4)).string(),
    );
    expect(WebColor(0x336699).hex()).toBe(Color(0x336699).hex());
    expect(WebColor(undefined).string()).toBe(Color(undefined).string());
    expect(() => WebColor('#336699').mix(undefined as never)).toThrow('was not a Color instance');
  });
});
