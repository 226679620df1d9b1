/*
 * Guards the route-name table: its values must be distinct, its keys must be used, and a sample of
 * strings must stay as they are. The usage check reads source text from disk instead of importing
 * modules, so it counts a key only where it is written out as ScreenNames.KEY; destructured or
 * computed access goes unseen. The last test covers the option presets shared by two modules.
 */
import fs from 'node:fs';
import path from 'node:path';

import { defaultScreenOptions, ScreenNames, wizardScreenOptions } from '../screenNames';
import * as screenOptions from '../screenOptions';

/**
 * Climbs out of __tests__, routes and navigation to packages/main, so moving this test changes
 * which folder is scanned.
 */
const MAIN = path.resolve(__dirname, '../../..');
/**
 * Left out of the scan, so a mention inside the table cannot count as a use.
 */
const TABLE = path.resolve(__dirname, '../screenNames.ts');

/**
 * Recurses through the folders and returns full paths. Test folders and .test files give an empty
 * array, which flatMap drops, so a route named only in tests still counts as unused.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The route names no code outside their table names: no navigator registers them, nothing opens them. */
function unusedRoutes(keys: readonly string[], texts: readonly string[]): string[] {
  const used = new Set<string>();
  // The group captures the key after the dot: 'ScreenNames.HOME_SCREEN' adds HOME_SCREEN. A match
  // cannot happen without that group, which is why key! holds.
  for (const text of texts) for (const [, key] of text.matchAll(/\bScreenNames\.(\w+)/g)) used.add(key!);
  return keys.filter((key) => !used.has(key));
}

describe('ScreenNames', () => {
  const values = Object.values(ScreenNames);

  it('holds distinct route names, also when case is ignored', () => {
    const folded = values.map((value) => value.toLowerCase());
    // Keeps values whose first position is not their own, so ['a', 'b', 'a'] leaves ['a'] and a
    // failure prints the repeated names.
    expect(folded.filter((value, index) => folded.indexOf(value) !== index)).toEqual([]);
  });

  it('names only routes the app registers or opens', () => {
    const texts = sourceFiles(MAIN)
      .filter((file) => file !== TABLE)
      .map((file) => fs.readFileSync(file, 'utf8'));
    expect(unusedRoutes(Object.keys(ScreenNames), texts)).toEqual([]);
    // The check itself: a name written only in the table is found.
    expect(unusedRoutes(['HOME_SCREEN', 'NEW_SCREEN'], ['ScreenNames.HOME_SCREEN'])).toEqual(['NEW_SCREEN']);
  });

  // Values do not follow from their keys: FUNDS_ATA_PASSWORD is 'AtaSetPassword'. Tidying a value
  // to match its key would change the route's name.
  it.each`
    key                                                    | value
    ${'HOME_SCREEN'}                                       | ${'HomeScreen'}
    ${'KAVARI_SETUP_LEVERAGE_SCREEN'}                      | ${'KavariSetupLeverageScreen'}
    ${'FUNDS_DEPOSIT_ADD_BINANCE_PAY_ACCOUNT'}             | ${'FundsDepositAddBinancePayAccount'}
    ${'MARKET_TAB_CFDS'}                                   | ${'marketTabCfds'}
    ${'CFD_FILTER_ETFS'}                                   | ${'cfdFilterEtfs'}
    ${'AMEND_ID_VERIFICATION_STACK_NAVIGATOR'}             | ${'amendIdVerification'}
    ${'AMEND_ID_VERIFICATION_ID_REQUIRED'}                 | ${'idRequired'}
    ${'FUNDS_WITHDRAWAL_REVIEW'}                           | ${'WithdrawalReview'}
    ${'FUNDS_TRANSFER_SCREEN'}                             | ${'TransferScreen'}
    ${'FUNDS_ATA_PASSWORD'}                                | ${'AtaSetPassword'}
    ${'FUNDS_DEPOSIT_STATUS'}                              | ${'FundsDepositStatus'}
    ${'FUNDS_ACCOUNT_SELECT_EXISTING_ACCOUN_COPY_TRADING'} | ${'FundsAccountSelectExistingAccountCopyTrading'}
  `('$key is "$value"', ({ key, value }) => {
    expect(ScreenNames[key as keyof typeof ScreenNames]).toBe(value);
  });
});

describe('the presets beside the names', () => {
  it('gives every stack no header, and a wizard no back-swipe either, from the same records as the other presets', () => {
    expect(defaultScreenOptions).toEqual({ headerShown: false });
    expect(wizardScreenOptions).toEqual({ headerShown: false, gestureEnabled: false });
    // Compares identity, not content: a copy with equal fields would pass toEqual but fail here.
    expect(screenOptions.defaultScreenOptions).toBe(defaultScreenOptions);
    expect(screenOptions.wizardScreenOptions).toBe(wizardScreenOptions);
  });
});
