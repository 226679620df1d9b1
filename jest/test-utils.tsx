import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@core/design-system';
import { LocalizationProvider } from '@localization';

// The app's providers around a screen under test, in the root's order; a provider the root adds goes here too.
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <LocalizationProvider>{children}</LocalizationProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: AppProviders, ...options });
}

/**
 * Lets what the screens put off to their next turn (a zero-delay timer, such as the tabs' first-turn swipe)
 * run inside act. Timers of one delay run in the order they were set, so this one ends after theirs. Real
 * timers only.
 */
export const afterNextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

export { stub, type Parts } from './stub';
export * from '@testing-library/react-native';
