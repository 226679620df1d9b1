/*
 * Checks how a withdrawal method turns into an icon, a masked account text and a title, without
 * rendering anything. One table runs ordinary methods through the three lookups; a second runs
 * names that plain objects inherit and expects the fallbacks. A local formatter returns the
 * message id itself, so an expected text shows which translation was asked for. The last case
 * covers the processing time, which is asked for by category alone.
 */
import { IconNames } from '@core/design-system/icons/IconNames';

import {
  getCategoryIcon,
  getCategoryTitle,
  getMaskedIdentifier,
  getProcessingTime,
  resolveSubTypeDisplayName,
} from '../presentation';

/**
 * Echoes the id and appends the values as JSON, so a test sees both the key and its parameters:
 * localMoneyTransfer with currency SGD ends in {"currency":"SGD"}. Without values the id comes
 * back bare.
 */
const formatMessage = (id: string, values?: Record<string, string | number>) =>
  values ? `${id}${JSON.stringify(values)}` : id;
const M = 'appV2.funds.withdrawMethod.';

describe('withdrawal method presentation', () => {
  // The rows pin the edges of each lookup. A lower-case usdt still finds Tether, and its TRX
  // network is shown as TRC-20. TETH has an icon but no name of its own, so its identifier falls
  // back to the category text. A card number keeps its last four digits, and one with two digits
  // shows those two, without padding. PayNow is recognised by method name for its icon, while its
  // identifier stays the local transfer text with an empty currency.
  it.each`
    case                          | method                                                                            | icon                            | identifier                                    | title
    ${'USDT on TRX'}              | ${{ category: 'crypto', currencyCode: 'usdt', subType: 'TRX' }}                   | ${IconNames.Tether}             | ${'Tether (TRC-20)'}                          | ${`${M}crypto`}
    ${'BTC without network'}      | ${{ category: 'crypto', currencyCode: 'BTC' }}                                    | ${IconNames.Bitcoin}            | ${'Bitcoin (BTC)'}                            | ${`${M}crypto`}
    ${'unknown coin'}             | ${{ category: 'crypto', currencyCode: 'ZZZ' }}                                    | ${IconNames.Crypto}             | ${`${M}crypto`}                               | ${`${M}crypto`}
    ${'TETH'}                     | ${{ category: 'crypto', currencyCode: 'TETH' }}                                   | ${IconNames.Ethereum}           | ${`${M}crypto`}                               | ${`${M}crypto`}
    ${'Skrill in EUR'}            | ${{ category: 'ewallet', subType: 'Skrill', currencyCode: 'EUR' }}                | ${IconNames.Skrill}             | ${'Skrill (EUR)'}                             | ${'Skrill'}
    ${'unknown e-wallet'}         | ${{ category: 'ewallet', subType: 'Other', currencyCode: 'EUR' }}                 | ${IconNames.EWallet}            | ${'(EUR)'}                                    | ${`${M}eWallet`}
    ${'domestic SGD'}             | ${{ category: 'bank-transfer', subType: 'domestic', currencyCode: 'SGD' }}        | ${IconNames.LocalMoneyTransfer} | ${`${M}localMoneyTransfer{"currency":"SGD"}`} | ${`${M}bankTransfer`}
    ${'Pix'}                      | ${{ category: 'bank-transfer', subType: 'Pix' }}                                  | ${IconNames.Pix}                | ${'Pix'}                                      | ${`${M}bankTransfer`}
    ${'international EUR'}        | ${{ category: 'bank-transfer', subType: 'International', currencyCode: 'EUR' }}   | ${IconNames.GlobalTransfer}     | ${`${M}globalMoneyTransfer (EUR)`}            | ${`${M}bankTransfer`}
    ${'PayNow by method name'}    | ${{ category: 'bank-transfer', methodName: 'bank-transfer-paynow' }}              | ${IconNames.PayNow}             | ${`${M}localMoneyTransfer{"currency":""}`}    | ${`${M}bankTransfer`}
    ${'card, 16 digits'}          | ${{ category: 'card', methodName: 'visa', accountNumber: '4242 4242 4242 1234' }} | ${IconNames.Visa}               | ${'•••• 1234'}                                | ${`${M}creditCard`}
    ${'card, short number'}       | ${{ category: 'card', accountNumber: '12' }}                                      | ${IconNames.CreditDebitCard}    | ${'•••• 12'}                                  | ${`${M}creditCard`}
    ${'knet card without number'} | ${{ category: 'card', subType: 'knet', methodName: 'knet' }}                      | ${IconNames.MyFatoorahKnet}     | ${'Knet'}                                     | ${`${M}creditCard`}
    ${'mobile wallet'}            | ${{ category: 'mobile-wallet', methodName: 'mobile-wallet' }}                     | ${IconNames.MobileMoney}        | ${'mobile-wallet'}                            | ${'mobile-wallet'}
  `('$case', ({ method, icon, identifier, title }) => {
    expect(getCategoryIcon(method)).toEqual({ iconType: 'icon', iconName: icon });
    expect(getMaskedIdentifier(method, formatMessage)).toBe(identifier);
    expect(getCategoryTitle(method, formatMessage)).toBe(title);
  });

  // The service's texts are looked up as keys: what every object inherits is no entry of a table.
  const fallbacks = (name: string) =>
    [
      ['crypto', { subType: name, currencyCode: 'BTC' }, IconNames.Bitcoin, 'Bitcoin (BTC)', `${M}crypto`],
      ['ewallet', { subType: name, currencyCode: 'EUR' }, IconNames.EWallet, '(EUR)', `${M}eWallet`],
      [
        'bank-transfer',
        { subType: name, methodName: name },
        IconNames.BankTransfer,
        `${M}localMoneyTransfer{"currency":""}`,
        `${M}bankTransfer`,
      ],
      ['card', { subType: name, methodName: name }, IconNames.CreditDebitCard, name, `${M}creditCard`],
      ['mobile-wallet', { methodName: name }, IconNames.CreditDebitCard, name, name],
    ] as const;
  // Three names times five categories give fifteen cases. The name is put second in each tuple
  // because the title fills %s and %p from the first two values in order.
  it.each(
    ['constructor', '__proto__', 'toString'].flatMap((name) =>
      fallbacks(name).map(
        ([category, fields, ...expected]) => [category, name, fields, ...expected] as const,
      ),
    ),
  )('a %s method spelled %p takes the fallback', (category, name, fields, iconName, identifier, title) => {
    const method = { category, ...fields };
    // On a plain object, 'constructor' and 'toString' would yield inherited functions and
    // '__proto__' the prototype. Those are truthy, so a fallback behind ?? or || would not be
    // reached.
    expect(resolveSubTypeDisplayName(name)).toBeUndefined();
    expect(getCategoryIcon(method)).toEqual({ iconType: 'icon', iconName });
    expect(getMaskedIdentifier(method, formatMessage)).toBe(identifier);
    expect(getCategoryTitle(method, formatMessage)).toBe(title);
  });

  it('takes cards and e-wallets as instant, everything else as business days', () => {
    expect(getProcessingTime('ewallet', formatMessage)).toBe(`${M}instant`);
    // The bounds go to the formatter as strings, so the echoed JSON holds "1" and "3" in quotes;
    // numbers would fail this match.
    expect(getProcessingTime('crypto', formatMessage)).toBe(`${M}businessDays{"min":"1","max":"3"}`);
  });
});
