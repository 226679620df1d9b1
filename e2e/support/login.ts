import type { Page } from 'playwright-core';

export const SANDBOX_USER = { email: 'trader@sandbox.nivra.test', password: 'sandbox-login' };

// Logs in on the sandbox login page, then mounts the app in the same page (the login lives in page memory).
export async function logInAndOpenApp(page: Page): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByTestId('hosted-login-username').fill(SANDBOX_USER.email);
  await page.getByTestId('hosted-login-password').fill(SANDBOX_USER.password);
  await page.getByTestId('hosted-login-submit').click();
  await page.getByTestId('hosted-login-form').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByTestId('sandbox-login-harness').waitFor({ state: 'detached' });
}
