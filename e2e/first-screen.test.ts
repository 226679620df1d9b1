import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useExportedApp } from './support/app';

describe('web build', () => {
  const app = useExportedApp();

  it('renders the first screen without page errors', async () => {
    const { page, problems } = await app.openPage('/');
    // The logged-out stack opens on the home tab once the splash has gone.
    const home = page.getByTestId('home-screen');
    await home.waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await page.getByRole('button', { name: 'Home', exact: true }).isVisible(), true);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('answers back-end calls from the sandbox service worker', async () => {
    const { page, problems } = await app.openPage('/');
    await page.getByRole('button', { name: 'Home', exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    const body = await page.evaluate(async () => {
      const response = await fetch('https://customer.sandbox.nivra.test/sandbox/health');
      return response.json();
    });
    assert.deepEqual(body, { status: 'ok', service: 'nivra-sandbox' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
