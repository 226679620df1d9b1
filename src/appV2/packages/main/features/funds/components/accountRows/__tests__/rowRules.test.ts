/*
 * Pins the rules that turn account data into funds rows: titles, icons, badges, balances, ids and
 * order, for live, pending and demo accounts. The functions are called directly, without
 * rendering, with a fake message formatter and the real price formatter. Some tests chain the
 * steps as data would flow, from demo account to trading account to row, or from built rows into
 * splitFundsRows. The last table covers parseAmount, the helper that reads amounts from text.
 */
import type { CustomerApi } from '@api-clients';
import { IconNames } from '@core/design-system';
import { parseAmount } from '@core/utils';
import { createPriceFormatter } from '@core/utils/formatting/numbers';

import { attachDemoTarnResources, mapDemoToTradingAccount, toTradingAccountResources } from '../demoAdapters';
import { splitFundsRows } from '../FundsAccountsListContent';
import {
  buildLiveRows,
  pendingAccountToRow,
  resolveFundsAccountRowDisplayTitle,
  resolveFundsAccountRowIcon,
  resolveFundsRowTitleFromParts,
  tradingAccountToRow,
} from '../rowRules';
import type { FundsRow } from '../types';

/**
 * Makes the chosen message visible in the result. An id alone comes back as t(id), and one with
 * values as the id followed by their JSON, so the tests don't depend on any translation.
 */
const formatMessage = (id: string, values?: Record<string, unknown>) =>
  values ? `${id}${JSON.stringify(values)}` : `t(${id})`;
/**
 * Made for USD, yet the balance table below expects pounds and euros from it too: the currency of
 * the row decides, not this one.
 */
const formatPrice = createPriceFormatter('USD');

/**
 * The given fields are spread last and win over the defaults. That holds for an explicit undefined
 * as well, which is how the status table gets an account without a status.
 */
const account = (fields: Partial<CustomerApi.TradingAccount>): CustomerApi.TradingAccount => ({
  id: 'A',
  status: 'Active',
  currencyCode: 'USD',
  ...fields,
});

describe('row titles', () => {
  // The rows show an order of precedence. The Kavari flag beats the price stream; a known stream
  // is matched despite case and outer spaces, so "  std " gives the standard title; an unknown one
  // such as Exotic is shown as it stands. For cTrader the stream is ignored and the platform name
  // is used. With no platform the account number serves, and failing that the fallback text.
  it.each`
    platform     | number  | parts                                     | title
    ${'Tarn'}    | ${'1'}  | ${{ priceStream: 'Tarn' }}                | ${'t(appV2.funds.accountsRow.productType.tarn)'}
    ${'MT5'}     | ${'1'}  | ${{ priceStream: '  std ' }}              | ${'t(appV2.funds.accountsRow.productType.standard)'}
    ${'MT5'}     | ${'1'}  | ${{ priceStream: 'ProChina' }}            | ${'t(appV2.funds.accountsRow.productType.pro)'}
    ${'MT4'}     | ${'1'}  | ${{ priceStream: 'Exotic' }}              | ${'Exotic'}
    ${'MT4'}     | ${'1'}  | ${{}}                                     | ${'MT4'}
    ${'MT5'}     | ${'1'}  | ${{ isKavari: true, priceStream: 'Std' }} | ${'t(appV2.funds.accountsRow.kavariTitle)'}
    ${'IMS'}     | ${'1'}  | ${{ priceStream: '' }}                    | ${'t(appV2.OkuWallet)'}
    ${'USDCent'} | ${'1'}  | ${{}}                                     | ${'USDCent'}
    ${'cTrader'} | ${'77'} | ${{ priceStream: 'Std' }}                 | ${'cTrader'}
    ${''}        | ${'77'} | ${{}}                                     | ${'77'}
    ${undefined} | ${''}   | ${{}}                                     | ${'t(appV2.funds.accountsRow.fallbackAccount)'}
  `('$platform with $parts gives $title', ({ platform, number, parts, title }) => {
    expect(resolveFundsRowTitleFromParts(platform, number, parts, formatMessage)).toBe(title);
  });

  it('falls back to the price stream text when its translation is empty', () => {
    expect(resolveFundsRowTitleFromParts('MT5', '1', { priceStream: 'Pro' }, () => '')).toBe('Pro');
  });

  // The platform name is put in front for MetaTrader only, and not when the title already equals
  // it, so MT4 doesn't become "MT4 - MT4".
  it.each`
    platformName | title            | shown
    ${'MT4'}     | ${'MT4'}         | ${'MT4'}
    ${'MT5'}     | ${'Kavari'}      | ${'MT5 - Kavari'}
    ${'Tarn'}    | ${'Oku Trading'} | ${'Oku Trading'}
    ${null}      | ${'Account'}     | ${'Account'}
  `('display title of $platformName "$title" is "$shown"', ({ platformName, title, shown }) => {
    expect(resolveFundsAccountRowDisplayTitle({ platformName, title })).toBe(shown);
  });

  // MetaTrader platforms keep their own logo whatever the flag says; the flag changes the icon
  // only for Tarn here.
  it.each`
    platform  | isKavari | icon
    ${'MT4'}  | ${true}  | ${IconNames.MT4Logo}
    ${'MT5'}  | ${true}  | ${IconNames.MT5Logo}
    ${'Tarn'} | ${true}  | ${IconNames.KavariLogo}
    ${'Tarn'} | ${false} | ${IconNames.OkuLogoBlack}
    ${'IMS'}  | ${null}  | ${IconNames.OkuLogoBlack}
  `('icon of $platform (kavari $isKavari)', ({ platform, isKavari, icon }) => {
    expect(resolveFundsAccountRowIcon(platform, { isKavari })).toBe(icon);
  });
});

describe('account rows', () => {
  // A badge doesn't imply a disabled row: ReadOnly and Frozen carry one and stay enabled, while
  // Closed and Suspended are disabled. ReadOnly takes a translated label, the other badges are the
  // status in capitals.
  it.each`
    status         | badge                                       | isDisabled
    ${'Active'}    | ${null}                                     | ${false}
    ${undefined}   | ${null}                                     | ${false}
    ${'ReadOnly'}  | ${'t(appV2.accounts.statusbadge.inactive)'} | ${false}
    ${'Frozen'}    | ${'FROZEN'}                                 | ${false}
    ${'Closed'}    | ${'CLOSED'}                                 | ${true}
    ${'Suspended'} | ${'SUSPENDED'}                              | ${true}
  `('status $status gives badge $badge', ({ status, badge, isDisabled }) => {
    const row = tradingAccountToRow(
      account({ status, platform: { name: 'Tarn' } }),
      undefined,
      formatPrice,
      formatMessage,
      false,
    );
    expect(row).toMatchObject({ statusBadge: badge, isDisabled });
  });

  // The currency of the resource wins over that of the account, in any case: "usd" on a GBP
  // account gives dollars. Without a resource or a readable equity the balance is 0 in the
  // account's currency. The text is rounded but the value is not: "-12.345abc" shows -12.35 and
  // keeps -12.345 for sorting.
  it.each`
    resource                                     | currency | balance         | value
    ${undefined}                                 | ${'GBP'} | ${'£ 0.00'}     | ${0}
    ${{ equity: '1234.5', currencyCode: 'usd' }} | ${'GBP'} | ${'$ 1,234.50'} | ${1234.5}
    ${{ equity: 'n/a' }}                         | ${'EUR'} | ${'€ 0,00'}     | ${0}
    ${{ equity: '-12.345abc' }}                  | ${'USD'} | ${'$ -12.35'}   | ${-12.345}
  `('balance from $resource in $currency', ({ resource, currency, balance, value }) => {
    const row = tradingAccountToRow(
      account({ currencyCode: currency }),
      resource,
      formatPrice,
      formatMessage,
      false,
    );
    // Non-breaking spaces are turned into plain ones first, so that the table can be written with
    // ordinary spaces.
    expect(row.balance.replace(/\u00a0/g, ' ')).toBe(balance);
    expect(row.balanceValue).toBe(value);
  });

  it('orders live accounts Tarn, IMS, then the rest in answer order, pending last', () => {
    const accounts = [
      account({ id: 'mt5', platform: { name: 'MT5' }, platformAccountId: '5' }),
      account({ id: 'tarn', platform: { name: 'Tarn' }, platformAccountId: '1' }),
      account({ id: 'mt4', platform: { name: 'MT4' }, platformAccountId: '4' }),
      account({ id: 'ims', platformName: 'IMS', platformAccountId: '2' }),
    ];
    // Resources are looked up by account id. The accounts may name their platform in either of two
    // places, platform.name or platformName, and the ims one uses the second.
    const rows = buildLiveRows(
      accounts,
      { mt5: { equity: '10' }, mt4: { equity: '20' } },
      [{ platformName: 'MT5' }],
      formatPrice,
      formatMessage,
    );
    // Building the rows doesn't sort by balance: mt5 with 10 stays ahead of mt4 with 20, as in the
    // answer. The pending entry has no account number, so its id is composed from its platform and
    // its title, both MT5 here.
    expect(rows.map((row) => row.id)).toEqual(['tarn', 'ims', 'mt5', 'mt4', 'pending-MT5-MT5']);
    expect(rows[0]?.subtitle).toBe('appV2.funds.myAccounts.accountNumber{"number":"1"}');
    const { oku, metaTrader } = splitFundsRows(rows);
    expect(oku.map((row) => row.id)).toEqual(['tarn', 'ims']);
    // Only the split orders by balance, so mt4 with 20 now leads mt5 with 10. The pending row has
    // no balance value and ends up last.
    expect(metaTrader.map((row) => row.id)).toEqual(['mt4', 'mt5', 'pending-MT5-MT5']);
  });

  it('reads a resources map that is not a record as empty', () => {
    const rows = buildLiveRows([account({ id: 'x' })], new Error('boom'), [], formatPrice, formatMessage);
    expect(rows[0]?.balanceValue).toBe(0);
  });

  // A pending row takes its account number as id when there is one. With none given, the id is put
  // together from the platform, or "unknown", and the title, which gives React a key for the row.
  it.each`
    pending                                                   | id                                                              | subtitle
    ${{ platformName: 'MT5', platformAccountId: '' }}         | ${''}                                                           | ${''}
    ${{ platform: { name: 'MT4' }, platformAccountId: '88' }} | ${'88'}                                                         | ${'appV2.funds.myAccounts.accountNumber{"number":"88"}'}
    ${{ priceStream: 'Std' }}                                 | ${'pending-unknown-t(appV2.funds.accountsRow.fallbackAccount)'} | ${''}
  `('pending $pending has id "$id"', ({ pending, id, subtitle }) => {
    const row = pendingAccountToRow(pending, 'Pending approval', formatMessage);
    expect(row).toMatchObject({ id, subtitle, balance: 'Pending approval', isPending: true });
    // The balance slot carries the pending text instead of an amount, so there is no number to
    // sort by. It is checked apart because toMatchObject says nothing about fields it isn't given.
    expect(row.balanceValue).toBeUndefined();
  });

  it('sorts MetaTrader rows by balance with ties kept in order', () => {
    const row = (id: string, balanceValue?: number): FundsRow => ({
      id,
      title: id,
      platformId: '',
      subtitle: '',
      balance: '',
      balanceValue,
      platformName: 'MT5',
      icon: IconNames.MT5Logo,
    });
    // Row p has no balance and goes last, b leads with 9, and a stays before c because both hold
    // 5.
    const { metaTrader } = splitFundsRows([row('a', 5), row('p'), row('b', 9), row('c', 5)]);
    expect(metaTrader.map((item) => item.id)).toEqual(['b', 'a', 'c', 'p']);
  });
});

describe('demo rows', () => {
  it('maps a lead demo account', () => {
    // Of the demo id only the part after the last underscore becomes the account number, so
    // demo_7_123 gives 123. "Complete" is mapped to "Active", and USD is filled in as no currency
    // was given. With toEqual, an undefined instance would also match a missing key.
    expect(
      mapDemoToTradingAccount({
        id: 'demo_7_123',
        platformName: 'Tarn',
        status: 'Complete',
        platformInstance: '',
      }),
    ).toEqual({
      id: 'demo_7_123',
      currencyCode: 'USD',
      canTrade: true,
      status: 'Active',
      platform: { name: 'Tarn', instance: undefined, groupCode: 'QLM' },
      platformAccountId: '123',
      priceStream: 'Tarn',
    });
  });

  it('turns the demo overview into resources and attaches them to in-house demo accounts', () => {
    // Numbers come out as strings, the form in which the balance table above feeds equity to the
    // rows. A missing margin becomes "0.0" instead of staying undefined.
    const resource = toTradingAccountResources({
      netEquity: 1000,
      cashBalance: 900,
      currency: { isoCode: 'EUR' },
    });
    expect(resource).toMatchObject({
      equity: '1000',
      cashBalance: '900',
      marginRequirement: '0.0',
      currencyCode: 'EUR',
    });
    const map = attachDemoTarnResources(
      { other: 1 },
      [
        { id: 'd1', platformName: 'Tarn' },
        { id: 'd2', platformName: 'MT5' },
      ],
      resource,
    );
    // Entries already in the map are kept and come first. Only the Tarn account gets the resource;
    // d2 on MT5 gets none.
    expect(Object.keys(map)).toEqual(['other', 'd1']);
    expect(toTradingAccountResources(undefined)).toBeUndefined();
  });

  it('shows the number after the last underscore for a demo account', () => {
    const mapped = mapDemoToTradingAccount({ id: 'x_y_42', platformName: 'MT5' });
    // With no resource passed, the balance falls back to zero in the USD that the mapping filled
    // in.
    const row = tradingAccountToRow(mapped, undefined, formatPrice, formatMessage, true);
    expect(row.platformId).toBe('42');
    expect(row.balance).toBe('$ 0.00');
  });
});

describe('parseAmount', () => {
  // A leading number is enough and what follows it is dropped, so "12abc" gives 12, and exponents
  // are read, so "1e2" gives 100. Text without a number gives null rather than 0, which lets a
  // caller tell "no amount" from a real zero.
  it.each`
    text       | value
    ${''}      | ${null}
    ${null}    | ${null}
    ${'abc'}   | ${null}
    ${'12abc'} | ${12}
    ${'  7'}   | ${7}
    ${'-0.5'}  | ${-0.5}
    ${'1e2'}   | ${100}
  `('"$text" gives $value', ({ text, value }) => {
    expect(parseAmount(text)).toBe(value);
  });
});
