import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useExportedApp } from './support/app';
import { openDepositForm } from './support/funds';
import { typeInto } from './support/keyboard';
import { cutTexts, layoutWidth, spans } from './support/layout';
import { goInPlace, logIn, openRoute } from './support/login';

const WIDTH = 390;
const LONG = { timeout: 25_000 };

const outside = (boxes: readonly (readonly [number, number])[]) =>
  boxes.filter(([left, right]) => left < -1 || right > WIDTH + 1);

describe('screens fit a phone in every language', () => {
  const app = useExportedApp();

  for (const locale of ['en-GB', 'fr-FR', 'ar-EG']) {
    it(`the deposit form and its amount fit the screen in ${locale}`, async () => {
      const { page, problems } = await app.openPage('/?sandbox-login', { locale });
      await openDepositForm(page);
      await typeInto(page.getByTestId('deposit-amount-input').filter({ visible: true }).first(), '150');
      const line = '[data-testid="amount-with-fx"] > div:first-child';
      assert.deepEqual(outside(await spans(page, `${line}, ${line} *`)), [], 'the amount line');
      assert.ok((await layoutWidth(page)) <= WIDTH, 'nothing is laid out wider than the screen');
      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }

  it('French labels of the programme and the drawer wrap instead of being cut', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'fr-FR' });
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible', timeout: 15_000 });
    await logIn(page, { email: 'kavari-prospect@sandbox.nivra.test', password: 'sandbox-login' });
    await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible', ...LONG });
    await openRoute(page, 'KavariStackNavigator', { screen: 'KavariHomeScreen' });
    const benefit = page.getByTestId('kavari-hero-benefit').filter({ visible: true }).first();
    await benefit.waitFor({ state: 'visible', ...LONG });
    assert.deepEqual(await cutTexts(page, '[data-testid="kavari-hero-benefit"]', { heightToo: true }), []);

    await goInPlace(page, '/myOku');
    await page.getByTestId('drawer-options-screen').waitFor({ state: 'visible', timeout: 15_000 });
    const rows = '[data-testid^="drawer-option-"]';
    // Each row ends with its arrow, inside the screen.
    const arrows = await spans(page, `${rows} > :last-child`);
    assert.ok(arrows.length > 0, 'drawer rows are drawn');
    assert.deepEqual(outside(arrows), [], 'the arrows of the drawer rows');
    assert.deepEqual(await cutTexts(page, rows, { heightToo: true }), []);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
