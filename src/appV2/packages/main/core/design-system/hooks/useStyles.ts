import { useContext, useMemo } from 'react';

import type { ThemeTokens } from '../theme/colors';
import { ThemeContext } from '../theme/ThemeContext';

export function useTheme(): ThemeTokens {
  return useContext(ThemeContext);
}

export type StyleFactory<S, P = undefined> = (theme: ThemeTokens, params: P) => S;

// Each component instance builds its own sheet, again only when the token set, the factory or the
// parameter record changes identity: a caller whose parameters change rarely memoises its record, as a
// record made on each drawing gives a new sheet on each drawing.
export function useStyles<S>(factory: (theme: ThemeTokens) => S): S;
export function useStyles<S, P>(factory: (theme: ThemeTokens, params: P) => S, params: P): S;
export function useStyles<S, P>(factory: (theme: ThemeTokens, params?: P) => S, params?: P): S {
  const theme = useTheme();
  return useMemo(() => factory(theme, params), [theme, factory, params]);
}
