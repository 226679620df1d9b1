import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@core/design-system';
import { LocalizationProvider } from '@localization';

// The app's providers around a screen under test, in the root's order; a provider the root adds goes here too.
function AllProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <LocalizationProvider>{children}</LocalizationProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: AllProviders, ...options });
}

/** The parts of a `T` a test gives: any field may be left out, at any depth, and what is given is checked. */
export type Parts<T> = T extends (...args: infer A) => infer R
  ? (...args: A) => Parts<R>
  : T extends Promise<infer V>
    ? Promise<Parts<V>>
    : T extends object
      ? { [K in keyof T]?: Parts<T[K]> }
      : T;

/**
 * Stands in for a `T` of which the code under test reaches only the given parts, in place of an unchecked
 * `as never`: `mockReturnValue(stub(client))`, `setState({ lead: stub({ countryCode: 'GB' }) })`.
 */
export const stub = <T,>(parts: NoInfer<Parts<T>>): T => parts as T;

export * from '@testing-library/react-native';
