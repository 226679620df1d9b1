import type { Page } from 'playwright-core';

import { typeInto } from './keyboard';

export const SANDBOX_USER = { email: 'trader@sandbox.nivra.test', password: 'sandbox-login' };

type SandboxLogin = { email: string; password: string };

// On the page opened at "/?sandbox-login": logs in through the hosted-login stand-in, then mounts the app in
// the same page (the login lives in page memory only, so a reload logs out).
export async function logIn(page: Page, user: SandboxLogin = SANDBOX_USER): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Log in' }).click();
  await typeInto(page.getByTestId('hosted-login-username'), user.email);
  await typeInto(page.getByTestId('hosted-login-password'), user.password);
  await page.getByTestId('hosted-login-submit').click();
  await page.getByTestId('hosted-login-form').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByTestId('sandbox-login-harness').waitFor({ state: 'detached' });
}

// The logged-out home's own door, then the hosted login's form, typed into as a customer does.
export async function enterBy(page: Page, door: 'login' | 'create-account', email: string): Promise<void> {
  await page.getByTestId(`home-footer-${door}`).click();
  const form = page.getByTestId('hosted-login-form');
  await form.waitFor({ state: 'visible' });
  // The form fades in and takes the focus as it opens: typing taps a field until it holds it.
  await typeInto(page.getByTestId('hosted-login-username'), email);
  await typeInto(page.getByTestId('hosted-login-password'), SANDBOX_USER.password);
  await page.getByTestId('hosted-login-submit').click();
  await form.waitFor({ state: 'detached' });
}

/** Logs the sandbox trader in and waits for the main tabs. */
export async function logInAndOpenApp(page: Page): Promise<void> {
  await logIn(page);
  await waitForMainTabs(page);
}

// The logged-in start resolves its first route before anything can be opened on top of it: an address taken
// earlier is replaced by that route. The splash alone says nothing, as it may not be drawn yet.
export async function waitForMainTabs(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
}

/** Takes an address in place, as a link followed inside the running app is (a reload would log out). */
export async function goInPlace(page: Page, path: string): Promise<void> {
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Opens a route of the logged-in app that no built screen links to yet. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(
    ([route, routeParams]) => window.__previewNavigate?.(route as string, routeParams as object) === true,
    [name, params] as const,
  );
}
