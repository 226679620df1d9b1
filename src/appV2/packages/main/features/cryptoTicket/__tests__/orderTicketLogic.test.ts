import { createPriceFormatter } from '@core/utils/formatting/numbers';
import type { FormatMessage } from '@localization';
import { OrderBookSide } from '@trading-platform';
import { OrderType } from '@trading-platform/platform-api';

import {
  boundsOf,
  buildBuyCryptoValidationSchema,
  buildCreateOrderRequest,
  buildOrderTicketQuery,
} from '../buySell/orderTicketLogic';
import type { BuyCryptoFormValues } from '../buySell/types';

// Messages as "id {placeholders}", so a test sees which rule fired and with which bound.
const formatMessage: FormatMessage = (id, values) => (values ? `${id} ${JSON.stringify(values)}` : id);
const formatPrice = createPriceFormatter('USD');

const values = (overrides: Partial<BuyCryptoFormValues>): BuyCryptoFormValues => ({
  assetValue: '50',
  rateLimitValue: '100',
  selectedOrderType: OrderType.Stop,
  selectedOrderBook: OrderBookSide.Buy,
  showAssetQtyAfterConverstion: false,
  ...overrides,
});

const ticket = {
  minAllowedOrderValue: 10,
  maxAllowedOrderValue: '50000',
  minAllowedOrderQuantity: 0.0001,
  maxAllowedOrderQuantity: 2,
};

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
  it.each([
    ['a value at the minimum', { assetValue: '10' }, undefined],
    ['a value at the maximum', { assetValue: '50000' }, undefined],
    [
      'a value below the minimum, as price texts',
      { assetValue: '9.99' },
      'appV2.ticket.minimumvalueError {"minimumvalue":"$ 10.00","maximumvalue":"$ 50,000.00"}',
    ],
    [
      'a value above the maximum',
      { assetValue: '50000.01' },
      'appV2.ticket.maximumvalueError {"minimumvalue":"$ 10.00","maximumvalue":"$ 50,000.00"}',
    ],
    ['a quantity at the minimum', { assetValue: '0.0001', showAssetQtyAfterConverstion: true }, undefined],
    [
      'a quantity below the minimum, as plain numbers',
      { assetValue: '0.00009', showAssetQtyAfterConverstion: true },
      'appV2.ticket.minimumquantityError {"minimumquantity":"0.0001","maximumquantity":"2"}',
    ],
    [
      'a quantity above the maximum',
      { assetValue: '2.5', showAssetQtyAfterConverstion: true },
      'appV2.ticket.maximumquantityError {"minimumquantity":"0.0001","maximumquantity":"2"}',
    ],
    ['an empty amount', { assetValue: '' }, 'appV2.forms.requiredField'],
  ])('%s', (_name, form, message) => {
    expect(errorsOf(values(form)).assetValue).toBe(message);
  });

  it.each([
    ['no ticket data yet', null],
    ['a maximum of 0', { ...ticket, maxAllowedOrderValue: 0, maxAllowedOrderQuantity: '0' }],
  ])('sets no upper bound with %s', (_name, bounds) => {
    expect(errorsOf(values({ assetValue: '999999999' }), bounds)).toEqual({});
    expect(errorsOf(values({ assetValue: '999999', showAssetQtyAfterConverstion: true }), bounds)).toEqual(
      {},
    );
  });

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
  it('asks for the ticket data with the texts as typed, the limit price only on limit orders', () => {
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
    ).toEqual({ orderType: 'Market', symbol: 'BTC', orderSide: 'Buy', walletId: '9100017', value: '25.' });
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
        threshold: '90000.10',
      },
    ],
  ])('sends %s', (_name, form, body) => {
    expect(buildCreateOrderRequest(form, 'BTC')).toStrictEqual(body);
  });
});
