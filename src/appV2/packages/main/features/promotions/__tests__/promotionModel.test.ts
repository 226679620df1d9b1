/*
 * Pins the pure model functions behind the promo form: which trading accounts the sheet lists and
 * in what order, how they are named, and what analytics properties a code yields. The tables need
 * no store or rendering; each row builds its accounts with the factory below and compares plain
 * values.
 */
import type { TradingAccount } from '@api-clients/customer';

import {
  buildPromoCodeAnalyticsProps,
  derivePromoSheetAccounts,
  formatTradingAccountLabel,
  formatTradingAccountSheetTitle,
} from '../model';

/**
 * By default an account that is listed and eligible. It has no platformAccountId, and extra is
 * spread last, so a row names just the fields that matter to it.
 */
const account = (id: string, extra: Partial<TradingAccount> = {}): TradingAccount => ({
  id,
  accountType: 'Live',
  status: 'Active',
  platform: { name: 'MT5' } as never,
  priceStream: 'Std',
  ...extra,
});

describe('promo sheet accounts', () => {
  // Expected values are pairs of id and isEligible. Being listed and being eligible are separate
  // rules: a Frozen account vanishes, while a cent account stays in the list with false. In the
  // last row text order would give 12, 5000, 900, but numeric order gives 12, 900, 5000; d has no
  // number and comes first, and b stays ahead of e because both have 12.
  it.each<[string, TradingAccount[], [string, boolean][]]>([
    ['nothing to list', [], []],
    [
      'demo, test, in-house and wallet accounts are not listed',
      [
        account('D', { accountType: 'Demo' }),
        account('T', { accountType: 'Test' }),
        account('TARN', { platform: { name: 'Tarn' } as never }),
        account('IMS', { platform: { name: 'IMS' } as never }),
      ],
      [],
    ],
    [
      'only Active and ReadOnly are listed',
      [
        account('F', { status: 'Frozen' }),
        account('P', { status: 'Pending' }),
        account('R', { status: 'ReadOnly' }),
      ],
      [['R', true]],
    ],
    [
      'programme and cent accounts are listed but not eligible',
      [
        account('K', { platform: { name: 'MT4' } as never, isKavari: true, platformAccountId: '2' }),
        account('C', { priceStream: 'USDCent', platformAccountId: '1' }),
      ],
      [
        ['C', false],
        ['K', false],
      ],
    ],
    [
      'numeric order, a missing number first, equal numbers in store order',
      [
        account('a', { platformAccountId: '900' }),
        account('b', { platformAccountId: '12' }),
        account('c', { platformAccountId: '5000' }),
        account('d'),
        account('e', { platformAccountId: '12' }),
      ],
      [
        ['d', true],
        ['b', true],
        ['e', true],
        ['a', true],
        ['c', true],
      ],
    ],
  ])('%s', (_name, accounts, expected) => {
    expect(
      derivePromoSheetAccounts(accounts).map(({ account: a, isEligible }) => [a.id, isEligible]),
    ).toEqual(expected);
  });

  // The label is the title plus the trimmed number: ' 512 ' becomes 'MT5 Live 512'. Without a
  // number the label equals the title, with no space left at the end. The isKavari flag changes
  // the title and drops the account type.
  it.each<[Partial<TradingAccount>, string, string]>([
    [{ platform: { name: 'MT4' } as never, platformAccountId: '7' }, 'MT4 Live', 'MT4 Live 7'],
    [{ platformAccountId: ' 512 ' }, 'MT5 Live', 'MT5 Live 512'],
    [{ platform: { name: 'MT4' } as never, isKavari: true }, 'Kavari MT4', 'Kavari MT4'],
  ])('names %j as %s / %s', (extra, title, label) => {
    expect(formatTradingAccountSheetTitle(account('x', extra))).toBe(title);
    expect(formatTradingAccountLabel(account('x', extra))).toBe(label);
  });
});

describe('promo code analytics properties', () => {
  const accounts = [account('MT4-1', { platform: { name: 'MT4' } as never }), account('MT5-1')];
  // A typed code wins over the promotion's, so ' WELCOME50 ' beats 'X', and only a blank one falls
  // back. An account id that is not in the list is still reported as given, with QLM as its
  // platform.
  it.each([
    [
      'a typed code trimmed, the account platform, the promotion id',
      { promoCode: ' WELCOME50 ', accountId: 'MT4-1', promotion: { promotionId: '7', promoCode: 'X' } },
      {
        promocode: 'WELCOME50',
        trading_platform: 'MT4',
        trading_account_id: 'MT4-1',
        jurisdiction: 'SVGFSA',
        promocode_id: '7',
      },
    ],
    [
      "a blank code takes the promotion's",
      { promoCode: '  ', accountId: 'MT5-1', promotion: { promoCode: 'SPRING10' } },
      { promocode: 'SPRING10', trading_platform: 'MT5', trading_account_id: 'MT5-1', jurisdiction: 'SVGFSA' },
    ],
    [
      'no code, no promotion, an unknown account',
      { promoCode: ' ', accountId: 'nope' },
      { promocode: '', trading_platform: 'QLM', trading_account_id: 'nope', jurisdiction: 'SVGFSA' },
    ],
  ])('%s', (_name, input, expected) => {
    // toEqual treats an undefined property like a missing one, so promocode_id may be either when
    // there is no promotion id.
    expect(buildPromoCodeAnalyticsProps({ ...input, tradingAccounts: accounts })).toEqual(expected);
  });
});
