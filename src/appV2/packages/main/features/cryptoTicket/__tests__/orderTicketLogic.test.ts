/*
 * Checks the functions that turn typed ticket values into validation messages, a ticket data query
 * and a create-order body, without rendering anything. Fixed cases start from one valid form,
 * override a few fields and compare exact results. A property test at the end feeds in random text
 * and allows two outcomes: the dedicated error, or a body whose amount equals what was typed.
 */
import { assert, boolean, constantFrom, property, string } from 'fast-check';

import { createPriceFormatter } from '@core/utils/formatting/numbers';
import type { FormatMessage } from '@localization';
import { OrderBookSide } from '@trading-platform';
import { OrderType } from '@trading-platform/platform-api';

import {
  boundsOf,
  buildBuyCryptoValidationSchema,
  buildCreateOrderRequest,
  buildOrderTicketQuery,
  UnreadableOrderAmountError,
} from '../buySell/orderTicketLogic';
import type { BuyCryptoFormValues } from '../buySell/types';

// Messages as "id {placeholders}", so a test sees which rule fired and with which bound.
const formatMessage: FormatMessage = (id, values) => (values ? `${id} ${JSON.stringify(values)}` : id);
const formatPrice = createPriceFormatter('USD');

/**
 * The defaults pass the bounds below: 50 lies between 10 and 50000, and 100 is above the minimum
 * price of 5. An error therefore comes from the overridden field. The showAssetQtyAfterConverstion
 * flag decides whether assetValue is money or a quantity of the asset.
 */
const values = (overrides: Partial<BuyCryptoFormValues>): BuyCryptoFormValues => ({
  assetValue: '50',
  rateLimitValue: '100',
  selectedOrderType: OrderType.Stop,
  selectedOrderBook: OrderBookSide.Buy,
  showAssetQtyAfterConverstion: false,
  ...overrides,
});

/**
 * Numbers and strings are mixed on purpose of coverage: boundsOf has to read both.
 */
const ticket = {
  minAllowedOrderValue: 10,
  maxAllowedOrderValue: '50000',
  minAllowedOrderQuantity: 0.0001,
  maxAllowedOrderQuantity: 2,
};

/**
 * Default parameters replace only undefined, so a null passed for bounds reaches boundsOf as null.
 * The result maps each field to its message and is empty when the form passes; if a field had
 * several issues, the last one would remain.
 */
function errorsOf(
  form: BuyCryptoFormValues,
  bounds: Record<string, number | string> | null = ticket,
  minRateLimitValue = '5',
) {
  const schema = buildBuyCryptoValidationSchema({
    bounds: boundsOf(bounds),
    minRateLimitValue,
    formatMessage,
    formatPrice,
  });
  const result = schema.safeParse(form);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
}

describe('crypto ticket validation', () => {
  // Both ends are inclusive: 10 and 50000 pass, while 9.99 and 50000.01 fail. With the quantity
  // flag on, the other pair of bounds applies and is printed as a plain number instead of a price.
  it.each([
    ['a value at the minimum', { assetValue: '10' }, undefined],
    ['a value at the maximum', { assetValue: '50000' }, undefined],
    [
      'a value below the minimum, as price texts',
      { assetValue: '9.99' },
      'appV2.ticket.minimumvalueError {"minimumvalue":"$ 10.00"}',
    ],
    [
      'a value above the maximum',
      { assetValue: '50000.01' },
      'appV2.ticket.maximumvalueError {"maximumvalue":"$ 50,000.00"}',
    ],
    ['a quantity at the minimum', { assetValue: '0.0001', showAssetQtyAfterConverstion: true }, undefined],
    [
      'a quantity below the minimum, as plain numbers',
      { assetValue: '0.00009', showAssetQtyAfterConverstion: true },
      'appV2.ticket.minimumquantityError {"minimumquantity":"0.0001"}',
    ],
    [
      'a quantity above the maximum',
      { assetValue: '2.5', showAssetQtyAfterConverstion: true },
      'appV2.ticket.maximumquantityError {"maximumquantity":"2"}',
    ],
    ['an empty amount', { assetValue: '' }, 'appV2.forms.requiredField'],
  ])('%s', (_name, form, message) => {
    expect(errorsOf(values(form)).assetValue).toBe(message);
  });

  // A maximum of 0, as a number or as a string, means no limit rather than nothing allowed. That
  // is why 999999999 passes here although the usual ticket stops at 50000.
  it.each([
    ['no ticket data yet', null],
    ['a maximum of 0', { ...ticket, maxAllowedOrderValue: 0, maxAllowedOrderQuantity: '0' }],
  ])('sets no upper bound with %s', (_name, bounds) => {
    expect(errorsOf(values({ assetValue: '999999999' }), bounds)).toEqual({});
    expect(errorsOf(values({ assetValue: '999999', showAssetQtyAfterConverstion: true }), bounds)).toEqual(
      {},
    );
  });

  // The minimum price binds limit orders only, so 1 passes in a market order, but an empty price
  // is refused in both kinds.
  it.each([
    [
      'a limit below its minimum',
      OrderType.Limit,
      '4.99',
      'appV2.ticket.minimumpriceError {"minimumprice":"$ 5.00"}',
    ],
    ['a limit at its minimum', OrderType.Limit, '5', undefined],
    ['a market order under the limit minimum', OrderType.Stop, '1', undefined],
    ['an empty limit in a market order', OrderType.Stop, '', 'appV2.forms.requiredField'],
    [
      'a limit that reads as no number',
      OrderType.Limit,
      '1,5',
      'appV2.trade.orderForm.validation.invalidNumber',
    ],
  ])('%s', (_name, selectedOrderType, rateLimitValue, message) => {
    expect(errorsOf(values({ selectedOrderType, rateLimitValue })).rateLimitValue).toBe(message);
  });
});

describe('crypto order requests', () => {
  it('asks for the ticket data with the amounts as plain decimals, the limit price only on limit orders', () => {
    // An amount not yet typed still yields a query, with the empty amount passed along. The same
    // limit price is given to the market queries below, which must leave it out.
    const common = { marketSymbol: 'BTC', walletId: '9100017', amount: '', limitPrice: '90000.5' };
    expect(
      buildOrderTicketQuery({
        ...common,
        selectedOrderType: OrderType.Limit,
        selectedOrderBook: OrderBookSide.Sell,
        showAssetQtyAfterConverstion: true,
      }),
    ).toEqual({
      orderType: 'Limit',
      symbol: 'BTC',
      orderSide: 'Sell',
      walletId: '9100017',
      quantity: '',
      limitPrice: '90000.5',
    });
    expect(
      buildOrderTicketQuery({
        ...common,
        amount: '25.',
        selectedOrderType: OrderType.Stop,
        selectedOrderBook: OrderBookSide.Buy,
        showAssetQtyAfterConverstion: false,
      }),
    ).toEqual({ orderType: 'Market', symbol: 'BTC', orderSide: 'Buy', walletId: '9100017', value: '25' });
    // Text that is not a plain decimal gives null instead of a query, although JavaScript itself
    // would read 0x10 as 16.
    expect(
      buildOrderTicketQuery({
        ...common,
        amount: '0x10',
        selectedOrderType: OrderType.Stop,
        selectedOrderBook: OrderBookSide.Buy,
        showAssetQtyAfterConverstion: false,
      }),
    ).toBeNull();
  });

  it.each([
    [
      'a market buy by value',
      values({ assetValue: '25.50' }),
      { type: 'Market', side: 'Buy', symbol: 'BTC', isProvisional: false, value: '25.5' },
    ],
    [
      'a limit sell of a tiny quantity in fixed point',
      values({
        assetValue: '0.0000001',
        showAssetQtyAfterConverstion: true,
        selectedOrderType: OrderType.Limit,
        selectedOrderBook: OrderBookSide.Sell,
        rateLimitValue: '90000.10',
      }),
      {
        type: 'Limit',
        side: 'Sell',
        symbol: 'BTC',
        isProvisional: false,
        quantity: '0.0000001',
        threshold: '90000.1',
      },
    ],
  ])('sends %s', (_name, form, body) => {
    // toStrictEqual also rejects keys that hold undefined, so the market body must have no
    // threshold key at all, even though the form carries a price of 100. The tiny quantity matters
    // because String(0.0000001) gives 1e-7, not a plain decimal.
    expect(buildCreateOrderRequest(form, 'BTC')).toStrictEqual(body);
  });

  // Each went out as `threshold` as typed before, 309 digits as "Infinity".
  it.each(['Infinity', '0x10', '1e3', '1'.repeat(400), '9'.repeat(309), '-5', '0'])(
    'sends no limit order at the price %p',
    (rateLimitValue) => {
      // The amount keeps its valid default of 50, so the price alone must cause the throw. The
      // strings of 309 and 400 digits are beyond the largest finite number and would convert to
      // Infinity.
      const form = values({ selectedOrderType: OrderType.Limit, rateLimitValue });
      expect(() => buildCreateOrderRequest(form, 'BTC')).toThrow(UnreadableOrderAmountError);
    },
  );

  it('sends a limit price typed with spaces around it as its number', () => {
    const form = values({ selectedOrderType: OrderType.Limit, rateLimitValue: ' 2 ' });
    expect(buildCreateOrderRequest(form, 'BTC').threshold).toBe('2');
  });

  it('reads amounts in the user marks: 0,5 is a half in German', () => {
    // The group mark is dropped and the decimal mark becomes a point, so 1.234,5 turns into
    // 1234.5.
    const form = values({ assetValue: '0,5', selectedOrderType: OrderType.Limit, rateLimitValue: '1.234,5' });
    expect(buildCreateOrderRequest(form, 'BTC', { decimal: ',', group: '.' })).toMatchObject({
      value: '0.5',
      threshold: '1234.5',
    });
  });
});

/**
 * Infinity and NaN are drawn as whole units among the single characters, so such words turn up
 * often. maxLength counts units, which lets the text exceed 30 characters.
 */
const typed = string({
  unit: constantFrom(...'0123456789.,eExX+- '.split(''), 'Infinity', 'NaN'),
  maxLength: 30,
});

describe('typed strings never reach a request as another number (property)', () => {
  it.each([
    ['English', { decimal: '.', group: ',' }],
    ['German', { decimal: ',', group: '.' }],
  ])('in %s marks every amount and limit price sent is a finite positive plain decimal', (_name, marks) => {
    assert(
      property(typed, typed, boolean(), (assetValue, rateLimitValue, quantityMode) => {
        // A limit order is used so that the body carries a threshold for the loop below to check.
        const form = values({
          assetValue,
          rateLimitValue,
          showAssetQtyAfterConverstion: quantityMode,
          selectedOrderType: OrderType.Limit,
        });
        let body;
        try {
          body = buildCreateOrderRequest(form, 'BTC', marks);
        } catch (error) {
          // Refusing the text is a valid outcome, but an error of another class fails the
          // property.
          expect(error).toBeInstanceOf(UnreadableOrderAmountError);
          return;
        }
        // Depending on the mode the amount sits in value or in quantity, and the fallback picks
        // the one present.
        for (const sent of [body.value ?? body.quantity, body.threshold]) {
          expect(sent).toMatch(/^\d+(\.\d+)?$/);
          expect(Number.isFinite(Number(sent)) && Number(sent) > 0).toBe(true);
        }
        // The digits sent are the digits typed, the decimal mark where it was typed (never ten times).
        const typedAmount = assetValue.trim().split(marks.group).join('').replace(marks.decimal, '.');
        // Compared as numbers, so 25.50 and 25.5 agree. Only the first decimal mark is replaced:
        // 1,5,2 in German marks becomes 1.5,2, which is NaN, so sending any amount for it would
        // fail here.
        expect(Number(body.value ?? body.quantity)).toBe(Number(typedAmount));
      }),
    );
  });
});
