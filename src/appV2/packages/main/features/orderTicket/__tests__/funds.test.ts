/*
 * Checks how an order's funds are worked out from the platform's formulas, whether the available
 * funds cover them, and what a take profit or stop loss would bring in account currency. The
 * formulas are fakes with easy numbers, and evaluate supplies a complete input that a test changes
 * one field at a time.
 */
import { Direction, type FundsRequiredCalculation } from '@trading-platform';

import {
  calculateLimitProfitInAccountCurrency,
  calculateStopLossInAccountCurrency,
} from '../funds/accountCurrency';
import { evaluateFundsRequired } from '../funds/useTarnFundsRequired';
import { hasEnoughFundsFor } from '../funds/useTradeOrderFormFundsAndSummary';

const calculation: FundsRequiredCalculation = {
  marketKey: 'M',
  // Negative on purpose, so that the result shows the sign being removed. The extra 1000 would
  // stand out if the formula were ever asked for a guaranteed stop.
  margin: (quantity, { mid }, options) => -(quantity * mid * 0.1 + (options?.isGuaranteed ? 1000 : 0)),
  charges: (quantity, booking) => quantity * booking * 0.001,
  makerTakerFee: () => 5000,
};
const evaluate = (patch: Partial<Parameters<typeof evaluateFundsRequired>[0]> = {}) =>
  evaluateFundsRequired({
    marketKey: 'M',
    quantity: 2,
    direction: Direction.Buy,
    spreadWidenedPrice: { bid: 99, offer: 101 },
    tradeToAccountExchangeRate: 0.5,
    accountCurrencyDecimalPlaces: 2,
    response: { calculations: new Map([['M', calculation]]) },
    failed: false,
    ...patch,
  });

describe('funds required', () => {
  it('evaluates the formulas at the mid and booking price, never guaranteed, made positive and converted', () => {
    // The mid of 99 and 101 is 100, so the margin is 2 * 100 * 0.1 = 20, or 10 at the rate of 0.5.
    // Charges use the buy's booking price: 2 * 101 * 0.001 = 0.202, halved to 0.101 and rounded to
    // 0.1.
    expect(evaluate()).toEqual({
      margin: { value: 20, inAccountCurrency: 10 },
      charges: { value: 0.202, inAccountCurrency: 0.1 },
      makerTakerFee: { value: 5000, inAccountCurrency: 2500 },
    });
  });

  it.each([
    ['without a market key', { marketKey: undefined }],
    ['after a failed request', { failed: true }],
    ['before an answer', { response: undefined }],
    ['for an answer without the market', { marketKey: 'OTHER' }],
    ['for a NaN bid', { spreadWidenedPrice: { bid: Number.NaN, offer: 101 } }],
    ['for an infinite offer', { spreadWidenedPrice: { bid: 99, offer: Number.POSITIVE_INFINITY } }],
  ])('gives nothing %s', (_name, patch) => {
    expect(evaluate(patch)).toBeUndefined();
  });

  it.each([
    ['an exact match', 10.1, true],
    ['one cent short', 10.09, false],
    ['no answer yet', undefined, undefined],
  ])('tells enough funds for %s, whatever the fee', (_name, available, enough) => {
    const amounts = available === undefined ? undefined : evaluate();
    // Margin 10 plus charges 0.1 need 10.1; the converted fee of 2500 is left out. Without amounts
    // the answer is undefined, not false, so "unknown" can't be taken for "too little".
    expect(hasEnoughFundsFor(amounts, available ?? 0)).toBe(enough);
  });

  it.each([
    ['a take profit above a buy', calculateLimitProfitInAccountCurrency, 102, 10],
    ['a take profit below a buy, on the losing side', calculateLimitProfitInAccountCurrency, 100, -10],
    ['a stop below a buy', calculateStopLossInAccountCurrency, 100, -10],
    ['a stop above a buy, on the profitable side', calculateStopLossInAccountCurrency, 102, 10],
  ])('estimates %s in account currency', (_name, estimate, level, expected) => {
    // 10 units, a point of 1 and a lot of 1 from the offer 101, converted at 1.
    expect(estimate(level, { bid: 99, offer: 101 }, -10, Direction.Buy, 2, 1, 1, 1)).toBe(expected);
  });
});
