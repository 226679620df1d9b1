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

/**
 * Lets a bottom-tab switch finish inside act: the tabs' switch animation ends on the native animation mock's
 * 16 ms timer, and its end sets a 32 ms one that lets the previous screen go. Each wait is set after the
 * library's timer of the same delay, so it runs after it. Real timers only.
 */
export const afterTabSwitch = () =>
  act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 16));
    await new Promise<void>((resolve) => setTimeout(resolve, 32));
  });

export { stub, type Parts } from './stub';
export * from '@testing-library/react-native';
