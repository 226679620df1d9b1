/*
 * Pins down how saved payment accounts turn into text, icons and row models, and how cards are
 * picked out of the request options. The functions are called directly with plain objects, with no
 * rendering or network. Partial fixtures are cast to `never`, so the compiler does not check that
 * they are complete.
 */
import type { PaymentsApi } from '@api-clients';

import {
  DEPOSIT_PAYMENT_METHOD_ROW_ICON,
  formatDepositSavedPaymentAccountSummaryLabel,
  getAvailableDepositCardSummariesFromRequestOptions,
  getDepositInputFormSavedBinancePayDetails,
  getDepositInputFormSavedCardDetails,
  getDepositSavedCardLeadingIcon,
  maskAccountNumber,
  platformLabelForFundedAccount,
  toOtherMethodRowModel,
  toSavedCardRowModel,
} from '../savedPaymentAccounts';

const fmt = (id: string, values?: Record<string, unknown>) =>
  values ? `${id} ${JSON.stringify(values)}` : id;
/**
 * The default `subType` has spaces around it on purpose: the title and icon expectations below
 * pass only if it is trimmed.
 */
const card = (extra: Partial<PaymentsApi.AccountSummary> = {}) =>
  ({
    accountId: 'C1',
    accountNumber: '4242',
    currencyCode: 'EUR',
    subType: ' mastercard ',
    ...extra,
  }) as never;

describe('masks and labels', () => {
  // The last `visible` characters follow the bullets, so `1234567890` with 4 gives `7890`, and
  // shorter text is kept whole. A count of 0 still shows one character. Text already masked with
  // asterisks is left alone, while bullets without a gap get a space.
  it.each`
    text            | visible | masked
    ${'   '}        | ${4}    | ${''}
    ${'12'}         | ${4}    | ${'•••• 12'}
    ${'1234567890'} | ${4}    | ${'•••• 7890'}
    ${'ab12'}       | ${4}    | ${'•••• ab12'}
    ${'1234567890'} | ${0}    | ${'•••• 0'}
    ${'**** 1234'}  | ${4}    | ${'**** 1234'}
    ${'••••1234'}   | ${4}    | ${'•••• 1234'}
  `('$text with $visible digits gives "$masked"', ({ text, visible, masked }) => {
    expect(maskAccountNumber(text, visible)).toBe(masked);
  });

  // A recognised platform with an account id gives the full message, and without an id just its
  // name. An unrecognised platform falls back to the id, or to a dash when there is none.
  it.each`
    account                                                      | label
    ${undefined}                                                 | ${'—'}
    ${{ platformAccountId: '7001', platform: { name: 'Tarn' } }} | ${'appV2.funds.accountDetails.platformSubtitle {"platformName":"Oku","accountId":"7001"}'}
    ${{ platform: { name: 'MT5' } }}                             | ${'MT5'}
    ${{ platform: { name: 'Other' } }}                           | ${'—'}
    ${{ platformAccountId: '99', platform: { name: 'Other' } }}  | ${'99'}
  `('funded account $account reads $label', ({ account, label }) => {
    expect(platformLabelForFundedAccount(account, fmt as never)).toBe(label);
  });

  it('reads saved cards: blank numbers give nothing, brands give icons and titles', () => {
    expect(
      getDepositInputFormSavedCardDetails('card', card({ accountNumber: '  ' }), fmt as never),
    ).toBeNull();
    // The card itself is valid here, so the null comes from the method alone.
    expect(getDepositInputFormSavedCardDetails('pix', card(), fmt as never)).toBeNull();
    expect(getDepositInputFormSavedCardDetails('card', card({ subType: '' }), fmt as never)).toEqual({
      brandShort: 'appV2.funds.depositInputForm.cardBrandGeneric',
      maskedNumber: '4242',
      currencyCode: 'EUR',
    });
    // The second argument is the selected account id; it equals the card's `C1`, hence
    // `isSelected`.
    expect(toSavedCardRowModel(card(), 'C1', fmt as never)).toMatchObject({
      title: 'MASTERCARD',
      subtitle: '4242 · EUR',
      isSelected: true,
      icon: 'mastercard',
    });
    // The brand is found inside a longer text, whatever its case; with no brand the generic card
    // icon is used.
    expect(getDepositSavedCardLeadingIcon({ subType: 'Visa Debit' })).toBe('visa');
    expect(getDepositSavedCardLeadingIcon({ subType: '' })).toBe('creditDebitCard');
    // Adding or removing a method icon means changing this count too.
    expect(Object.keys(DEPOSIT_PAYMENT_METHOD_ROW_ICON)).toHaveLength(20);
  });

  it('keeps a Binance Pay choice the options do not hold, with its coin', () => {
    // With no options to look in, the coin passed by the caller is used, in upper case. The masked
    // number stays blank, and the label below then shows the coin without a separator.
    expect(getDepositInputFormSavedBinancePayDetails('ewalletBinancePay', undefined, 'BP-9', 'usdt')).toEqual(
      {
        maskedNumber: '',
        currencyCode: 'USDT',
      },
    );
    expect(getDepositInputFormSavedBinancePayDetails('card', undefined, 'BP-9', 'usdt')).toBeNull();
    expect(formatDepositSavedPaymentAccountSummaryLabel({ maskedNumber: '', currencyCode: 'USDT' })).toBe(
      'USDT',
    );
  });

  it('does not mark the card method row while a saved card is selected', () => {
    // Same row and same selected method in both calls; only the saved card differs, so at most one
    // of the two rows looks chosen.
    const row = { id: 'card' as const, titleId: 't', subtitleId: 's' };
    expect(toOtherMethodRowModel(row, 'card', card(), fmt as never).isSelected).toBe(false);
    expect(toOtherMethodRowModel(row, 'card', undefined, fmt as never).isSelected).toBe(true);
  });
});

describe('saved cards from the request options', () => {
  it('takes available accounts of available card options once each, in order', () => {
    const account = (id: string, isAvailable = true) => ({
      id,
      isAvailable,
      accountNumber: id,
      currencyCode: 'USD',
    });
    // B drops out as an unavailable account, C because its option is unavailable, D because it is
    // not a card. A appears in two options but is kept once, at its first place, which leaves A
    // and E.
    const summaries = getAvailableDepositCardSummariesFromRequestOptions({
      paymentOptions: [
        { category: 'card', isAvailable: true, paymentAccounts: [account('A'), account('B', false)] },
        { category: 'card', isAvailable: false, paymentAccounts: [account('C')] },
        { category: 'ewallet', isAvailable: true, paymentAccounts: [account('D')] },
        { category: 'card', isAvailable: true, paymentAccounts: [account('A'), account('E')] },
      ],
    } as never);
    expect(summaries.map((entry) => entry.accountId)).toEqual(['A', 'E']);
    // The option accounts carry none of these fields, so the summaries are filled with fixed
    // values.
    expect(summaries[0]).toMatchObject({ type: 'Card', status: 'Active', customerId: '', revision: 0 });
    expect(getAvailableDepositCardSummariesFromRequestOptions(undefined)).toEqual([]);
  });
});
