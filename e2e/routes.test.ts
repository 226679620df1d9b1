import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { enterBy, goInPlace, SANDBOX_USER } from './support/login';

// The introducing broker's link whose customers are kept out of the app.
const RESTRICTING_LINK = '/trading/dashboard/promocode=IB-NOTARN';
const IB_CHECK = '/introducing-brokers/';

const tab = (page: Page, name: string) => page.getByTestId(`bottom-tab-${name}`);
const visibleHome = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });

// A new user has neither lead nor customer yet: those reads answer 404.
const NEW_USER_NOT_FOUND =
  /status of 404.*\((https:\/\/(onboarding|customer|regulator)\.sandbox\.nivra\.test\/(lead|customer))\)$/;

/** The logged-out tabs as a visitor browses them: each tab a history entry of the logged-out tree. */
async function browseLoggedOutTabs(page: Page): Promise<void> {
  await visibleHome(page).waitFor({ state: 'visible' });
  await page.getByTestId('home-footer-login').waitFor({ state: 'visible' });
  await tab(page, 'MarketsStackNavigator').click();
  await page.waitForURL(/\/trading\/markets/);
  await tab(page, 'TradeStackNavigator').click();
  await page.waitForURL(/\/trading\/positions/);
  await tab(page, 'HomeStackNavigator').click();
  await page.waitForURL(/\/trading\/dashboard/);
}

type Route = {
  who: string;
  door: 'login' | 'create-account';
  email: () => string;
  cameThrough?: string;
  /** The route's own screen, drawn after the door and after every way in. */
  own: (page: Page) => Promise<void>;
  /** The address the route writes for its own screen. */
  address: RegExp;
  /** Whether the route's screen stands on the four tabs (the full app) or on none of them. */
  homeTab: boolean;
  expected?: RegExp[];
};

const fundsOnly = async (page: Page) => {
  await page.getByTestId('funds-screen').filter({ visible: true }).waitFor({ state: 'visible' });
};

const ROUTES: Route[] = [
  {
    who: 'a customer kept out by the introducing broker',
    door: 'login',
    email: () => 'status@sandbox.nivra.test',
    cameThrough: RESTRICTING_LINK,
    own: (page) => page.getByTestId('restricted-account-screen').waitFor({ state: 'visible' }),
    address: /\/AccessRestrictedScreen$/,
    homeTab: false,
  },
  {
    who: 'a new user on the sign-up',
    door: 'create-account',
    email: () => `route-${randomUUID()}@example.test`,
    own: (page) => page.getByTestId('signup-country-screen').waitFor({ state: 'visible' }),
    address: /\/signup$/,
    homeTab: false,
    expected: [NEW_USER_NOT_FOUND],
  },
  {
    who: 'an introduced broker with MetaTrader',
    door: 'login',
    email: () => 'ib-mt@sandbox.nivra.test',
    own: fundsOnly,
    address: /\/trading\/funds$/,
    homeTab: false,
  },
  {
    who: 'an introduced broker without MetaTrader',
    door: 'login',
    email: () => 'ib@sandbox.nivra.test',
    own: fundsOnly,
    address: /\/trading\/funds$/,
    homeTab: false,
  },
  {
    who: 'a MetaTrader lead on the provisioning screen',
    door: 'login',
    email: () => 'metatrader@sandbox.nivra.test',
    own: (page) => page.getByTestId('metatrader-provisioning-cta').waitFor({ state: 'visible' }),
    address: /\/MetaTraderProvisioningScreen$/,
    homeTab: false,
  },
];

// The route's own screen is drawn, under its own address, and nothing of the other routes with it.
async function expectOwn(page: Page, route: Route): Promise<void> {
  await page.waitForURL(route.address);
  await route.own(page);
  if (!route.homeTab) assert.equal(await tab(page, 'HomeStackNavigator').count(), 0, 'no four tabs');
  assert.equal(await visibleHome(page).count(), 0, 'no home drawn');
}

const unexpected = (errors: string[], expected: RegExp[] = []) =>
  errors.filter((line) => !expected.some((pattern) => pattern.test(line)));

describe("after the door, every way in keeps the customer's route", () => {
  const app = useExportedApp();

  for (const route of ROUTES) {
    it(`${route.who}: Back, forward and a followed trading address`, async () => {
      const { page, problems } = await app.openPage(route.cameThrough ?? '/');
      await browseLoggedOutTabs(page);
      await enterBy(page, route.door, route.email());
      await expectOwn(page, route);

      // Back into the logged-out tree's entries, twice, and forward again.
      await page.goBack();
      await expectOwn(page, route);
      await page.goBack();
      await expectOwn(page, route);
      await page.goForward();
      await expectOwn(page, route);

      // A link followed inside the page, to the home and to the markets.
      for (const address of ['/trading/dashboard', '/trading/markets', '/trading/positions']) {
        await goInPlace(page, address);
        await expectOwn(page, route);
      }

      assert.deepEqual(unexpected(problems.errors, route.expected), []);
      await page.close();
    });
  }

  it('the trader who follows the sign-up address stays in the app', async () => {
    const { page, problems } = await app.openPage('/');
    await visibleHome(page).waitFor({ state: 'visible' });
    await enterBy(page, 'login', SANDBOX_USER.email);
    await tab(page, 'HomeStackNavigator').waitFor({ state: 'visible' });
    await tab(page, 'MarketsStackNavigator').click();
    await page.waitForURL(/\/trading\/markets/);

    await goInPlace(page, '/signup');
    // The full app's own first screen, under its own address; no sign-up.
    await page.waitForURL(/\/trading\/dashboard$/);
    await visibleHome(page).waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('signup-country-screen').count(), 0);

    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the MetaTrader lead, once provisioned, is in the full app and Back does not offer the account again', async () => {
    const { page, problems } = await app.openPage('/');
    await browseLoggedOutTabs(page);
    await enterBy(page, 'login', 'metatrader@sandbox.nivra.test');
    const cta = page.getByTestId('metatrader-provisioning-cta');
    await cta.waitFor({ state: 'visible' });
    await cta.click();
    // Pending for about four seconds; the screen looks again every six, then moves on to the tabs.
    await tab(page, 'HomeStackNavigator').waitFor({ state: 'visible' });
    await page.waitForURL(/\/trading\/dashboard$/);

    // Back reaches the visitor's entries, which name screens of the full app: its tabs, not the screen.
    await page.goBack();
    await page.waitForURL(/\/trading\//);
    await tab(page, 'HomeStackNavigator').waitFor({ state: 'visible' });
    assert.equal(await cta.count(), 0, 'the provisioning screen is behind the customer');
    await goInPlace(page, '/MetaTraderProvisioningScreen');
    await page.waitForURL(/\/trading\/dashboard$/);
    assert.equal(await cta.count(), 0);

    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  for (const code of ['..', '.']) {
    it(`an outsider's link with the code "${code}" keeps the trader's route, asking nothing`, async () => {
      const { page, problems } = await app.openPage(`/trading/dashboard/promocode=${code}`);
      const checks: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes(IB_CHECK)) checks.push(request.url());
      });
      await visibleHome(page).waitFor({ state: 'visible' });
      await enterBy(page, 'login', SANDBOX_USER.email);
      await tab(page, 'HomeStackNavigator').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('restricted-account-screen').count(), 0);
      assert.deepEqual(checks, []);

      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }
});
