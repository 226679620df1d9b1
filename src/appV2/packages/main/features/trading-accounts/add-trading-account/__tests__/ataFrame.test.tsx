/*
 * Checks the add-account flow's shared state and its product-type table. The first group renders
 * the real ATAProvider through a hook wrapper, drives its setters inside act, and then reads step
 * numbers, navigation calls and the held password. The second group compares the table with the
 * ProductType enum, with expected figures and text ids, with its own source text and with the
 * English catalogue. Only navigation is replaced; the provider and the constants are the real
 * ones.
 */
import { readFileSync } from 'node:fs';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ProductType } from '@api-clients/onboarding';
import { ScreenNames } from '@navigation/routes/screenNames';

import { ataMessageIds, CopyUserRole, getProductTypeRow, ProductTypeMapping } from '../constants';
import { ATAProvider, useATAProvider } from '../context';

/**
 * The `mock` prefix matters: Jest hoists jest.mock above the other statements and lets its factory
 * refer only to outside variables named this way. The object is read inside useNavigation, at call
 * time, when it has been initialised.
 */
const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const wrapper = ({ children }: { children: ReactNode }) => <ATAProvider>{children}</ATAProvider>;
/**
 * Each call mounts a fresh provider, so no flow state passes from one case to the next.
 */
const renderFlow = () => renderHook(() => useATAProvider(), { wrapper });

const R = ScreenNames;

describe('add-account step plans', () => {
  // A signal provider's plan is one step longer than a copier's, for the fee: 3 against 2 with an
  // existing account, 7 against 6 with a new one. Where the fee step is not in the plan, as in the
  // plain flow, its route reports step 1.
  type Row = [string, CopyUserRole | undefined, boolean | undefined, string, number, number];
  // copy mode, role, existing account (undefined: left at start), route, step, total
  it.each<Row>([
    ['plain', undefined, undefined, R.FUNDS_ATA_ACCOUNT_TYPE, 1, 4],
    ['plain', undefined, undefined, R.FUNDS_ATA_PASSWORD, 4, 4],
    ['plain', undefined, undefined, R.FUNDS_ATA_SINGLE_PERFORMANCE_FEE, 1, 4],
    ['copy', undefined, undefined, R.FUNDS_ACCOUNT_COPY_USER_ROLE_SELECTION, 1, 2],
    ['copy', CopyUserRole.COPIER, true, R.FUNDS_ACCOUNT_SELECT_EXISTING_ACCOUN_COPY_TRADING, 2, 2],
    ['copy', CopyUserRole.SIGNAL, true, R.FUNDS_ACCOUNT_SELECT_EXISTING_ACCOUN_COPY_TRADING, 2, 3],
    ['copy', CopyUserRole.SIGNAL, true, R.FUNDS_ATA_SINGLE_PERFORMANCE_FEE, 3, 3],
    ['copy', CopyUserRole.SIGNAL, false, R.FUNDS_ATA_ACCOUNT_TYPE, 3, 7],
    ['copy', CopyUserRole.SIGNAL, false, R.FUNDS_ATA_PASSWORD, 6, 7],
    ['copy', CopyUserRole.SIGNAL, false, R.FUNDS_ATA_SINGLE_PERFORMANCE_FEE, 7, 7],
    ['copy', CopyUserRole.COPIER, false, R.FUNDS_ATA_PASSWORD, 6, 6],
    ['copy', CopyUserRole.COPIER, false, R.FUNDS_ATA_SINGLE_PERFORMANCE_FEE, 1, 6],
    ['copy', undefined, false, R.FUNDS_ATA_CURRENCY, 4, 6],
  ])('%s, role %s, existing %s: %s is step %i of %i', (mode, role, existing, route, step, total) => {
    const { result } = renderFlow();
    act(() => {
      if (mode === 'copy') result.current.setIsCopyTradingATA(true);
      result.current.setCopyTradingUserRole(role);
      // Undefined skips this setter, so the provider's starting value is what gets tested; the
      // role setter above runs even for undefined.
      if (existing !== undefined) result.current.setIsCopyTradingWithExistingAccount(existing);
    });
    expect(result.current.getCurrentStep(route)).toBe(step);
    expect(result.current.totalSteps).toBe(total);
  });

  it('closes onto the screen below, or onto the bottom tabs when the stack stands alone', () => {
    const { result } = renderFlow();
    // The Once form answers a single canGoBack call, so each close below gets its own answer.
    mockNavigation.canGoBack.mockReturnValueOnce(true);
    act(() => result.current.closeATAFlow());
    // No earlier case in this file closes the flow, so the count starts from zero.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    act(() => result.current.closeATAFlow());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(R.BOTTOM_TAB_NAVIGATOR);
  });

  it('keeps a typed password in memory only until the flow closes', () => {
    const { result } = renderFlow();
    act(() => result.current.setPendingPassword('Secret#1a'));
    // Reading inside the open flow must return the typed value; after closing, the same call must
    // find nothing.
    expect(result.current.takePendingPassword()).toBe('Secret#1a');
    mockNavigation.canGoBack.mockReturnValueOnce(true);
    act(() => result.current.closeATAFlow());
    expect(result.current.takePendingPassword()).toBeUndefined();
  });

  it('refuses outside its provider', () => {
    // React reports an error thrown during render through console.error, so the expected failure
    // would otherwise clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useATAProvider())).toThrow(
      'useATAProvider must be used within an ATAProvider',
    );
  });
});

describe('product-type table', () => {
  it('has one row per product type, keyed by its own value', () => {
    for (const value of Object.values(ProductType)) {
      // Catches a row stored under one product type but built with another, which the table's type
      // alone would accept.
      expect(ProductTypeMapping[value].productKey).toBe(value);
    }
    expect(getProductTypeRow('Platinum')).toBeUndefined();
    // Every plain object inherits toString, so a bare index lookup would return a function here;
    // the own-property check has to reject it.
    expect(getProductTypeRow('toString')).toBeUndefined();
  });

  it('gives only the Asia premium product a minimum deposit, and only the cent product an mt5 name', () => {
    const rows = Object.values(ProductTypeMapping);
    // Comparing the whole filtered list fails both when the expected product is missing and when a
    // second one appears.
    expect(rows.filter((row) => row.minimumDeposit > 0).map((row) => row.productKey)).toEqual([
      ProductType.PREMIUM_ASIA_SVG,
    ]);
    expect(rows.filter((row) => row.name.endsWith('mt5')).map((row) => row.productKey)).toEqual([
      ProductType.USDCENT,
    ]);
    expect(ProductTypeMapping[ProductType.SPREAD_BET].descriptionMessageId).toBe(
      'Onboarding.ProductSelector.SpreadBet.Subtitle',
    );
  });

  // The loop over the enum above picks up a new product type by itself; this list does not and
  // needs a row added for it.
  it.each([
    [ProductType.STANDARD, 'standard', 'mostPopular', 'appV2.ata.description.standard'],
    [ProductType.PRO, 'pro', 'lowSpreads', 'appV2.ata.description.pro'],
    [ProductType.STANDARD_ASIA_SVG, 'standard', 'mostPopular', 'appV2.ata.description.standard'],
    [ProductType.PREMIUM_ASIA_SVG, 'premium', 'lowSpreads', 'appV2.ata.description.pro'],
    [ProductType.STANDARD_CHINA, 'standard', 'mostPopular', 'appV2.ata.description.standard'],
    [ProductType.PRO_CHINA, 'pro', 'lowSpreads', 'appV2.ata.description.pro'],
    [ProductType.SWAP_FREE, 'swapFree', 'interestFree', 'appV2.ata.description.swapFree'],
    [ProductType.UKSWAP_FREE, 'swapFree', 'interestFree', 'appV2.ata.description.swapFree'],
    [ProductType.CRYPTOASSET, 'other', 'mostPopular', 'appV2.ata.description.standard'],
    [ProductType.SPREAD_BET, 'spreadBet', 'mostPopular', 'Onboarding.ProductSelector.SpreadBet.Subtitle'],
    [ProductType.USDCENT, 'usdCent', 'smallerNotional', 'appV2.ata.description.usdCent'],
  ])('names the texts of %s whole in its source', (type, title, tag, description) => {
    const { readModule } = require('../../../../../../../../scripts/metro/catalogue-parts') as {
      readModule: (file: string, source: string) => { strings: string[] };
    };
    const file = require.resolve('../constants/productTypeMapping');
    // The source text is read because runtime values cannot show how an id was written. An id
    // joined from pieces would pass the row comparison below, yet be absent from the strings found
    // in the source.
    const { strings } = readModule(file, readFileSync(file, 'utf8'));
    const ids = [`appV2.ata.productType.${title}`, `appV2.ata.tag.${tag}`, description];
    const row = ProductTypeMapping[type];
    expect([row.titleMessageId, row.tagMessageId, row.descriptionMessageId]).toEqual(ids);
    // Filtering down to the absent ids makes a failure print exactly which ones are missing.
    expect(ids.filter((id) => !strings.includes(id))).toEqual([]);
  });

  it('names only message ids that the catalogue holds', () => {
    const en = jest.requireActual('@localization/catalogues/en.json') as Record<string, string>;
    const ids = [
      ...Object.values(ataMessageIds),
      ...Object.values(ProductTypeMapping).flatMap((row) => [
        row.titleMessageId,
        row.tagMessageId,
        row.descriptionMessageId,
      ]),
    ];
    // Adding or removing an entry in ataMessageIds means changing this number too.
    expect(Object.keys(ataMessageIds)).toHaveLength(61);
    expect(ids.filter((id) => !(id in en))).toEqual([]);
  });
});
