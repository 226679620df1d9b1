// Run by the web page's head, before the app's scripts (scripts/web-head.mjs bundles it into the page): the
// start part of the texts the first screen will draw in is asked for alongside the scripts. Asked for by the
// app's own code only once its last script runs, it landed after the first render, which then drew nothing
// and waited for it.
import { matchBestCandidate } from './match';
import { readDeviceLocales } from './readDeviceLocales.web';
import type { DeviceLocale } from './types';

/** The head script's attribute holding each translation's start part, its address by language code. */
export const START_PARTS_ATTRIBUTE = 'data-start-parts';

// Built into the first script, so never asked for.
const BUILT_IN_LANGUAGE = 'en';

/** The start part of the texts the app draws in for these preferences, chosen as the app chooses. */
export function startPartFor(
  preferred: readonly DeviceLocale[],
  parts: Readonly<Record<string, string>>,
): string | undefined {
  const language = matchBestCandidate(preferred, [...Object.keys(parts), BUILT_IN_LANGUAGE]);
  return language === undefined ? undefined : parts[language];
}

/** Asks for the device language's start part (read from the running script's attribute) as a preload. */
export function preloadStartTexts(page: Document = document): void {
  const listed = page.currentScript?.getAttribute(START_PARTS_ATTRIBUTE);
  if (!listed) return;
  const address = startPartFor(readDeviceLocales(), JSON.parse(listed) as Record<string, string>);
  if (address === undefined) return;
  const link = page.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  page.head.appendChild(link);
}
