/*
 * Checks how payout options and return-to-source balances are merged into one list of withdrawal
 * methods, with plain data and no server. The third argument selects the mode: true keeps just the
 * methods backed by a balance, false also lists those without one. Small builders supply options,
 * accounts and balances. Many checks compare keys, since a key shows both which method an entry is
 * and how far entries were merged.
 */
import { buildRtsPaymentMethods, getRtsBalanceKey, getSelectionKey } from '../catalogue';

const bank = (extra: Record<string, unknown> = {}) => ({
  category: 'bank-transfer',
  methodName: 'bank-transfer',
  isAvailable: true,
  paymentAccountType: 'Bank',
  paymentAccountSubType: 'domestic',
  availableCurrencies: ['USD', 'EUR'],
  ...extra,
});
const account = (id: string, currencyCode: string, extra: Record<string, unknown> = {}) => ({
  id,
  currencyCode,
  accountNumber: `NO-${id}`,
  isAvailable: true,
  ...extra,
});
const rts = (balance: number, rtsType: Record<string, unknown>, isPending = false) => ({
  balance,
  isPending,
  rtsType,
});
const keys = (list: { key: string }[]) => list.map((method) => method.key);

describe('payout method catalogue', () => {
  it('offers a bank option needing no account once per currency, and only for balances in return-to-source mode', () => {
    // Without requiresPaymentAccount the two currencies alone give two methods, with id and
    // account number left empty.
    const full = buildRtsPaymentMethods([bank()], [], false);
    expect(keys(full)).toEqual(['bank-transfer_domestic_USD', 'bank-transfer_domestic_EUR']);
    expect(full[0]).toMatchObject({
      id: '',
      accountNumber: '',
      currencyCode: 'USD',
      withdrawableRtsBalance: 0,
    });
    expect(buildRtsPaymentMethods([bank()], [], true)).toEqual([]);
  });

  it('lists the available saved accounts of a bank option that needs one', () => {
    const option = bank({
      requiresPaymentAccount: true,
      paymentAccounts: [account('A1', 'USD'), account('A2', 'USD', { isAvailable: false })],
    });
    // A2 is unavailable, so one method is left; its key gains the account id, which keeps several
    // accounts in one currency apart. The accounts decide here, not availableCurrencies: EUR has
    // no account and yields nothing.
    const [only, ...rest] = buildRtsPaymentMethods([option], [], false);
    expect(rest).toEqual([]);
    expect(only).toMatchObject({
      key: 'bank-transfer_domestic_USD_A1',
      id: 'A1',
      accountNumber: 'NO-A1',
      withdrawableRtsBalance: 0,
    });
  });

  it('matches bank balances by sub-type without case, or any bank option without one; one method per currency', () => {
    // 'Domestic' matches the option's 'domestic' despite the case. The USD balances 300 and 50 end
    // in one method that carries the first amount, 300 and not 350. The 20 EUR has no sub-type and
    // may go to any bank option; the 10 EUR asks for International, which no option offers, so it
    // is left out.
    const balances = [
      rts(300, { category: 'bank-transfer', paymentAccountSubType: 'Domestic', currencyCode: 'USD' }),
      rts(50, { category: 'bank-transfer', paymentAccountSubType: 'Domestic', currencyCode: 'USD' }),
      rts(20, { category: 'bank-transfer', currencyCode: 'EUR' }),
      rts(10, { category: 'bank-transfer', paymentAccountSubType: 'International', currencyCode: 'EUR' }),
    ];
    const list = buildRtsPaymentMethods([bank()], balances, true);
    expect(list.map(({ key, withdrawableRtsBalance }) => [key, withdrawableRtsBalance])).toEqual([
      ['bank-transfer_domestic_USD', 300],
      ['bank-transfer_domestic_EUR', 20],
    ]);
    expect(list[0]?.accounts).toHaveLength(2);
  });

  it('keeps cards apart in both modes and adds refund methods after them, matching the refund sub-type exactly', () => {
    const card = {
      category: 'card',
      methodName: 'visa',
      isAvailable: true,
      isRefund: true,
      paymentAccountType: 'Card',
      paymentAccountSubType: 'Visa',
      paymentAccounts: [account('C1', 'USD'), account('C2', 'USD')],
    };
    // C1 is tied to its balance by account id. R1 and R2 match by sub-type and get one method
    // each, keyed by refund id, even with the same currency. R3 says 'visa' where the option says
    // 'Visa': unlike the bank match, this one minds the case, so the 99 yields no method.
    const balances = [
      rts(40, { paymentAccountId: 'C1', currencyCode: 'USD' }),
      rts(15, { paymentAccountSubType: 'Visa', refundId: 'R1', currencyCode: 'USD' }, true),
      rts(25, { paymentAccountSubType: 'Visa', refundId: 'R2', currencyCode: 'USD' }),
      rts(99, { paymentAccountSubType: 'visa', refundId: 'R3', currencyCode: 'USD' }),
    ];
    expect(keys(buildRtsPaymentMethods([card], balances, true))).toEqual([
      'card_C1',
      'card_Visa_R1',
      'card_Visa_R2',
    ]);
    // The full list adds C2, which has no balance and so shows 0. Refund methods come after the
    // saved cards, each with its own pending flag and no account id.
    const full = buildRtsPaymentMethods([card], balances, false);
    expect(keys(full)).toEqual(['card_C1', 'card_C2', 'card_Visa_R1', 'card_Visa_R2']);
    expect(full[1]).toMatchObject({ withdrawableRtsBalance: 0, isPending: false });
    expect(full[2]).toMatchObject({ id: '', refundId: 'R1', isPending: true, withdrawableRtsBalance: 15 });
    expect(full[2]?.accounts).toBeUndefined();
  });

  it('gives e-wallet accounts their own methods, and balances of the same sub-type and currency one method', () => {
    const paypal = {
      category: 'ewallet',
      methodName: 'e-wallet-paypal',
      isAvailable: true,
      paymentAccountType: 'EWallet',
      paymentAccountSubType: 'PayPal',
      paymentAccounts: [
        account('P1', 'USD', { subType: 'PayPal' }),
        account('P2', 'USD', { subType: 'paypal' }),
      ],
    };
    const balances = [rts(200, { paymentAccountSubType: 'PayPal', currencyCode: 'USD' })];
    const list = buildRtsPaymentMethods([paypal], balances, false);
    // In full mode each saved account has its own method, and the 200 balance adds a third under
    // sub-type and currency. That one takes the id of the first account, P1, and holds two
    // accounts, though P2 spells its sub-type 'paypal'. In return-to-source mode it is the only
    // one left.
    expect(keys(list)).toEqual(['ewallet_PayPal_P1', 'ewallet_PayPal_P2', 'PayPal_USD']);
    expect(list[2]).toMatchObject({
      id: 'P1',
      category: 'ewallet',
      methodName: 'e-wallet-paypal',
      withdrawableRtsBalance: 200,
    });
    expect(list[2]?.accounts).toHaveLength(2);
    expect(keys(buildRtsPaymentMethods([paypal], balances, true))).toEqual(['PayPal_USD']);
  });

  it('offers one crypto method per coin and account type, keyed without the network', () => {
    const trc = {
      category: 'crypto',
      methodName: 'crypto-trc20',
      isAvailable: true,
      paymentAccountType: 'Crypto',
      paymentAccountSubType: 'TRC20',
      availableCurrencies: ['USDT'],
    };
    const erc = {
      ...trc,
      methodName: 'crypto-erc20',
      paymentAccountSubType: 'ERC20',
      availableCurrencies: ['USDT', 'ETH'],
    };
    const list = buildRtsPaymentMethods([trc, erc], [], false);
    // Both networks offer USDT, but the key names only the coin, so the two become one method with
    // the first option's TRC20. ETH is offered by the second alone and brings ERC20.
    expect(list.map(({ key, subType, currencyCode }) => [key, subType, currencyCode])).toEqual([
      ['Crypto_USDT_USDT', 'TRC20', 'USDT'],
      ['Crypto_ETH_ETH', 'ERC20', 'ETH'],
    ]);
    // No balance stands behind a catalogue coin: it carries neither a refund id nor a pending flag.
    expect(list[0]).not.toHaveProperty('isPending');
    expect(list[0]).not.toHaveProperty('refundId');
    const balances = [rts(5, { paymentAccountSubType: 'trc20', currencyCode: 'USDT' })];
    // A balance-backed coin is keyed with the network, in the option's spelling TRC20 and not the
    // balance's trc20.
    expect(keys(buildRtsPaymentMethods([trc, erc], balances, true))).toEqual(['Crypto_USDT_TRC20']);
  });

  it.each`
    case                                 | option
    ${'mobile wallet'}                   | ${{ category: 'mobile-wallet', isAvailable: true, paymentAccountType: 'Mobile', paymentAccounts: [account('M', 'USD')] }}
    ${'unavailable'}                     | ${{ ...bank(), isAvailable: false }}
    ${'crypto without a network'}        | ${{ category: 'crypto', isAvailable: true, paymentAccountType: 'Crypto', availableCurrencies: ['BTC'] }}
    ${'no account type, flag absent'}    | ${{ ...bank(), paymentAccountType: undefined }}
    ${'e-wallet brand needing accounts'} | ${{ category: 'ewallet', methodName: 'e-wallet-bitwallet', isAvailable: true, paymentAccountType: 'EWallet', paymentAccountSubType: 'bitwallet' }}
  `('yields nothing for $case', ({ option }) => {
    // Full mode is used so that an empty result comes from the option itself and not from a lack
    // of balances.
    expect(buildRtsPaymentMethods([option], [], false)).toEqual([]);
  });

  it('builds keys by category and balance keys by account or kind', () => {
    expect(getSelectionKey({ category: 'bank-transfer', currencyCode: 'USD', paymentAccountId: 'A' })).toBe(
      'bank-transfer_USD_A',
    );
    expect(
      getSelectionKey({ category: 'ewallet', paymentAccountSubType: 'Skrill', currencyCode: 'EUR' }),
    ).toBe('Skrill_EUR');
    // An unknown category gets a different key on each call, so two such methods do not collide;
    // the key has to be kept, as a second call does not give it again.
    expect(getSelectionKey({ category: 'other' })).not.toBe(getSelectionKey({ category: 'other' }));
    expect(getRtsBalanceKey(rts(1, { category: 'card', paymentAccountId: 'C1' }))).toBe('card_C1');
    // A balance key starts with the category, while the selection key of an e-wallet does not
    // (Skrill_EUR), so one cannot be used to look up the other.
    expect(
      getRtsBalanceKey(rts(1, { category: 'ewallet', paymentAccountSubType: 'PayPal', currencyCode: 'USD' })),
    ).toBe('ewallet_PayPal_USD');
  });

  it('leaves its inputs as they were', () => {
    const options = [bank()];
    // The text is taken before the call, so a change deep inside an option shows up too; comparing
    // the array with itself would miss it.
    const before = JSON.stringify(options);
    buildRtsPaymentMethods(options, undefined, false);
    expect(JSON.stringify(options)).toBe(before);
    expect(buildRtsPaymentMethods(undefined, undefined, true)).toEqual([]);
  });
});
