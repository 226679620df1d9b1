import { useContext, useMemo } from 'react';
import { PixelRatio } from 'react-native';

import { getScreenDimensions } from '@core/utils/screen';

import type { ThemeTokens } from '../theme/colors';
import { ThemeContext } from '../theme/ThemeContext';

export function useTheme(): ThemeTokens {
  return useContext(ThemeContext);
}

export type StyleFactory<S, P = undefined> = (theme: ThemeTokens, params: P) => S;

// Making a sheet compiles its rules (on the web, into the page's style sheet): every text, icon and button
// would pay it on each mount. A factory's sheet is kept per theme, screen and parameters, which is all it
// reads (the scale helpers read the screen).
type Factory = (theme: ThemeTokens, params?: never) => unknown;
const sheets = new WeakMap<Factory, WeakMap<ThemeTokens, Map<string, unknown>>>();
// Parameters drawn from free values (a typed colour) could make a factory's sheets grow without end.
const MAX_SHEETS_PER_FACTORY = 256;

function valueKey(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
    case 'boolean':
    case 'undefined':
      return String(value);
    default:
      return value === null ? 'null' : undefined;
  }
}

/** A key for parameters made of plain values; undefined for any other (a function, a nested object). */
function paramsKey(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return valueKey(params);
  let key = '{';
  for (const [name, value] of Object.entries(params)) {
    const part = valueKey(value);
    if (part === undefined) return undefined;
    key += `${name}:${part},`;
  }
  return `${key}}`;
}

function keptSheet<S>(factory: Factory, theme: ThemeTokens, params: unknown): S {
  const keyOfParams = paramsKey(params);
  if (keyOfParams === undefined) return factory(theme, params as never) as S;
  const { width, height } = getScreenDimensions();
  const key = `${width}x${height}@${PixelRatio.get()}${keyOfParams}`;
  let byTheme = sheets.get(factory);
  if (!byTheme) sheets.set(factory, (byTheme = new WeakMap()));
  let byKey = byTheme.get(theme);
  if (!byKey) byTheme.set(theme, (byKey = new Map()));
  if (byKey.has(key)) return byKey.get(key) as S;
  const sheet = factory(theme, params as never) as S;
  if (byKey.size >= MAX_SHEETS_PER_FACTORY) byKey.clear();
  byKey.set(key, sheet);
  return sheet;
}

export function useStyles<S>(factory: (theme: ThemeTokens) => S): S;
export function useStyles<S, P>(factory: (theme: ThemeTokens, params: P) => S, params: P): S;
export function useStyles<S, P>(factory: (theme: ThemeTokens, params?: P) => S, params?: P): S {
  const theme = useTheme();
  return useMemo(() => keptSheet<S>(factory as Factory, theme, params), [theme, factory, params]);
}
