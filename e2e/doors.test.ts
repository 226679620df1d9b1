import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { enterBy, goInPlace, logIn, SANDBOX_USER } from './support/login';

const AUTH_CONTROL = 'https://login.sandbox.nivra.test/__sandbox/control';
// The introducing broker's link whose customers are kept out of the app.
const RESTRICTING_LINK = '/trading/dashboard/promocode=IB-NOTARN';

const visibleHome = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });
const homeTab = (page: Page) => page.getByTestId('bottom-tab-HomeStackNavigator');

async function authControl(page: Page, body: object): Promise<void> {
  await page.evaluate(
    async ([url, payload]) => {
      await fetch(url as string, { method: 'POST', body: JSON.stringify(payload) });
    },
    [AUTH_CONTROL, body] as const,
  );
}

async function waitForLoggedOutHome(page: Page): Promise<void> {
  await visibleHome(page).waitFor({ state: 'visible' });
  await page.getByTestId('home-footer-login').waitFor({ state: 'visible' });
}

type Row = {
  who: string;
  door: 'login' | 'create-account';
  email: () => string;
  /** An address the customer came through before the door, as a followed link. */
  cameThrough?: string;
  route: string;
  /** The screen the route draws. */
  arrived: (page: Page) => Promise<void>;
  /** What the services answer this customer as the browser reports it. */
  expected: RegExp[];
};

// A new user has neither lead nor customer yet: those reads answer 404.
const NEW_USER_NOT_FOUND =
  /status of 404.*\((https:\/\/(onboarding|customer|regulator)\.sandbox\.nivra\.test\/(lead|customer))\)$/;

const fundsOnly = async (page: Page) => {
  await page.getByTestId('manage-accounts-primer').waitFor({ state: 'visible' });
  assert.equal(await homeTab(page).count(), 0, 'the funds-only tabs hold no home tab');
};

const ROWS: Row[] = [
  {
    who: 'a new user',
    door: 'create-account',
    email: () => `door-${randomUUID()}@example.test`,
    route: 'the sign-up',
    arrived: async (page) => {
      await page.getByTestId('signup-country-screen').waitFor({ state: 'visible' });
    },
    expected: [NEW_USER_NOT_FOUND],
  },
  {
    who: "a customer who came through the introducing broker's restricting link",
    door: 'login',
    email: () => SANDBOX_USER.email,
    cameThrough: RESTRICTING_LINK,
    route: 'the restricted-account screen',
    arrived: async (page) => {
      await page.getByTestId('restricted-account-screen').waitFor({ state: 'visible' });
    },
    expected: [],
  },
  {
    who: 'an introduced broker without MetaTrader',
    door: 'login',
    email: () => 'ib@sandbox.nivra.test',
    route: 'the funds-only tabs',
    arrived: fundsOnly,
    expected: [],
  },
  {
    who: 'an introduced broker with MetaTrader',
    door: 'login',
    email: () => 'ib-mt@sandbox.nivra.test',
    route: 'the funds-only tabs',
    arrived: fundsOnly,
    expected: [],
  },
  {
    who: 'a MetaTrader lead without an account',
    door: 'login',
    email: () => 'metatrader@sandbox.nivra.test',
    route: 'the provisioning screen',
    arrived: async (page) => {
      await page.getByTestId('metatrader-provisioning-cta').waitFor({ state: 'visible' });
    },
    expected: [],
  },
];

// The route holds: no tabs' home drawn in its place or under it once it shows.
async function expectRoute(page: Page, row: Row): Promise<void> {
  await row.arrived(page);
  if (row.route !== 'the funds-only tabs') assert.equal(await homeTab(page).count(), 0);
}

const unexpected = (errors: string[], expected: RegExp[]) =>
  errors.filter((line) => !expected.some((pattern) => pattern.test(line)));

describe("the app's own doors lead each customer to their own route", () => {
  const app = useExportedApp();

  for (const row of ROWS) {
    it(`${row.who}, by the logged-out home's ${row.door}, reaches ${row.route}`, async () => {
      // The link is the address the app opens at; the home writes its own address over it.
      const { page, problems } = await app.openPage(row.cameThrough ?? '/');
      await waitForLoggedOutHome(page);
      await enterBy(page, row.door, row.email());
      await expectRoute(page, row);
      assert.deepEqual(unexpected(problems.errors, row.expected), []);
      await page.close();
    });
  }

  for (const row of ROWS) {
    it(`after a session ended by a refused renewal, ${row.who} comes back in by ${row.door} to ${row.route}`, async () => {
      const { page, problems } = await app.openPage('/?sandbox-login');
      await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
      // The trader's tokens are renewed five seconds after they are issued, and the renewal is refused.
      await authControl(page, { accessTokenLifetimeS: 125, refuseRenewals: true });
      const refusal = page.waitForResponse(
        (response) => response.url().endsWith('/oauth/token') && response.status() === 403,
      );
      await logIn(page);
      await refusal;
      await waitForLoggedOutHome(page);
      await authControl(page, { accessTokenLifetimeS: null, refuseRenewals: false });
      if (row.cameThrough) {
        await goInPlace(page, row.cameThrough);
        await waitForLoggedOutHome(page);
      }
      await enterBy(page, row.door, row.email());
      await expectRoute(page, row);
      // The refused renewal is reported by the browser, and nothing else is.
      const refused = /status of 403.*\(https:\/\/login\.sandbox\.nivra\.test\/oauth\/token\)$/;
      assert.deepEqual(unexpected(problems.errors, [...row.expected, refused]), []);
      await page.close();
    });
  }
});
