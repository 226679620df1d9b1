/*
 * Checks how booking, closing, account, rate and financing records from the platform become domain
 * objects. Builders make an accepted response by default, and cases override the rejection reason
 * or the nested order and trade parts. A rejection reason other than 0 turns the whole answer into
 * that reason alone, so the reason cases and the response cases rest on the same mapping. Raw
 * orders and closed trades carry some numbers and flags as texts, which shows that these are read
 * during conversion.
 */
import {
  convertToAccountResources,
  convertToActiveOrder,
  convertToBookedLinkedOrder,
  convertToBookedOrder,
  convertToBookLinkedOrderResponse,
  convertToBookOrderResponse,
  convertToBookTradeResponse,
  convertToCloseTradeResponse,
  convertToExchangeRate,
  convertToFinancing,
  convertToOrderRejectionReason,
  convertToTradeRejectionReason,
} from '..';
import { FinancingUnitType, OrderRejectionReason, TradeRejectionReason } from '../../domain';
import {
  OrderRejectionReason as WireOrderReason,
  TradeRejectionReason as WireTradeReason,
  type OrderBookingResponseRecord,
  type ResponseOrderRecord,
  type TradeBookingResponseRecord,
} from '../../platform-api';

describe('rejection reasons', () => {
  // Numbers without a member of their own, such as 0, 45 and NaN, fall back to Other, whose own
  // number is 41.
  it.each([
    [1, OrderRejectionReason.SystemError],
    [22, OrderRejectionReason.MultipleClosingOrdersNotAlowed],
    [41, OrderRejectionReason.Other],
    [44, OrderRejectionReason.MarginFactorOverrideIsNotAllowed],
    [0, OrderRejectionReason.Other],
    [45, OrderRejectionReason.Other],
    [50, OrderRejectionReason.Other],
    [NaN, OrderRejectionReason.Other],
  ])('order reason %p becomes %p', (wire, domain) => {
    expect(convertToOrderRejectionReason(wire)).toBe(domain);
  });

  // The trade numbers are a separate set: 50 is a listed reason here but unknown for orders, and
  // Other is 44 instead of 41.
  it.each([
    [10, TradeRejectionReason.QuoteNotFound],
    [38, TradeRejectionReason.TradeNotOpen],
    [44, TradeRejectionReason.Other],
    [50, TradeRejectionReason.NetOpenPositionLimitExceeded],
    [0, TradeRejectionReason.Other],
    [51, TradeRejectionReason.Other],
    [NaN, TradeRejectionReason.Other],
  ])('trade reason %p becomes %p', (wire, domain) => {
    expect(convertToTradeRejectionReason(wire)).toBe(domain);
  });

  it.each([
    ['order', OrderRejectionReason, 44],
    ['trade', TradeRejectionReason, 50],
  ])('reads the %s reasons both ways, with no member for no rejection', (_, reasons, count) => {
    const table = reasons as unknown as Record<string | number, string | number | undefined>;
    // A numeric enum object holds name-to-number and number-to-name entries, so filtering for
    // numbers counts each member once.
    expect(Object.values(table).filter((value) => typeof value === 'number')).toHaveLength(count);
    // Reason 0 marks an accepted response, so neither enum may offer a member for it under the
    // name None or the number 0.
    expect([table.None, table[0]]).toEqual([undefined, undefined]);
    // The count tells the two rows apart: the enum with 44 members has Other at 41, the one with
    // 50 has it at 44. The second lookup goes back from the number to the name.
    expect([table.Other, table[table.Other as number]]).toEqual([count === 44 ? 41 : 44, 'Other']);
  });

  it('keeps every domain number under the platform name of the same member', () => {
    for (const [enumeration, wire] of [
      [OrderRejectionReason, WireOrderReason],
      [TradeRejectionReason, WireTradeReason],
    ] as const) {
      for (const value of Object.values(enumeration).filter((v): v is number => typeof v === 'number')) {
        // The check runs from the domain to the platform, so a platform enum may hold further
        // members without failing it.
        expect((wire as Record<number, string>)[value]).toBe((enumeration as Record<number, string>)[value]);
      }
    }
  });
});

/**
 * Order type 1 is a limit order and 0 a stop. With no contingent distance set, the default part
 * converts without contingent orders.
 */
const orderPart = (overrides: Partial<ResponseOrderRecord> = {}): ResponseOrderRecord => ({
  InstructionKey: { Key: 'o-1' },
  OrderType: 1,
  Quantity: 2,
  TriggerPrice: 0,
  Status: 0,
  CurrencyId: 978,
  Level: 1.25,
  IsGuaranteed: false,
  ContingentIsGuaranteedStop: false,
  Reference: 'ref',
  Distance: 12,
  ClientRequestId: null,
  ClientRequestReference: null,
  ...overrides,
});

const orderResponse = (overrides: Partial<OrderBookingResponseRecord> = {}): OrderBookingResponseRecord => ({
  RequestKey: 'rk',
  MarketKey: 'm-1',
  MarketName: 'EUR/USD',
  RejectionReason: 0,
  MarketShortName: null,
  OpenedOrder: orderPart(),
  ...overrides,
});

describe('order converters', () => {
  it('converts an accepted limit booking through both the order and the linked-order converter', () => {
    // The currency id 978 becomes the text '978'. Status, trigger price and the null client
    // request fields must not appear in the result.
    const base = { key: 'o-1', quantity: 2, level: 1.25, distance: 12, currencyKey: '978', reference: 'ref' };
    expect(convertToBookOrderResponse(orderResponse())).toEqual({
      market: { key: 'm-1', name: 'EUR/USD' },
      bookedOrder: base,
    });
    // The linked-order result must equal the same base although a contingent limit distance of 4
    // is given, so linked orders carry no contingent parts of their own.
    expect(
      convertToBookLinkedOrderResponse(
        orderResponse({ OpenedOrder: orderPart({ ContingentLimitDistance: 4 }) }),
      ),
    ).toEqual({ market: { key: 'm-1', name: 'EUR/USD' }, bookedOrder: base });
  });

  // Reason 60 is unlisted but still a rejection, so it gives Other and must not pass as a booking.
  // The market is left out too, although the record holds it.
  it.each([
    [19, OrderRejectionReason.MarketIsNotTrading],
    [60, OrderRejectionReason.Other],
  ])('a response with reason %p is only the rejection %p', (reason, expected) => {
    expect(
      convertToBookOrderResponse(orderResponse({ RejectionReason: reason, OpenedOrder: undefined })),
    ).toEqual({
      rejectionReason: expected,
    });
  });

  // A stop carries isGuaranteed even when it is false. A contingent stop needs a distance: the
  // guaranteed flag alone adds nothing, as the third row shows.
  it.each([
    [
      { OrderType: 0, IsGuaranteed: false, TrailingStep: 3 },
      { isGuaranteed: false, trailingStep: 3 },
    ],
    [
      { ContingentStopDistance: 5, ContingentIsGuaranteedStop: false },
      { contingentStop: { distance: 5, isGuaranteed: false } },
    ],
    [{ ContingentIsGuaranteedStop: true }, {}],
    [{ ContingentLimitDistance: 7 }, { contingentLimit: { distance: 7 } }],
  ])('a booked order part %p carries %p', (overrides, extra) => {
    expect(convertToBookedOrder(orderPart(overrides))).toEqual({
      key: 'o-1',
      quantity: 2,
      level: 1.25,
      distance: 12,
      currencyKey: '978',
      reference: 'ref',
      ...extra,
    });
  });

  it('fails for an unknown order type in a booked order and gives nothing for the linked and active kinds', () => {
    // The same unknown type 2 is treated in two ways: this converter throws, while the linked and
    // active ones return undefined, so their callers must expect no order.
    expect(() => convertToBookedOrder(orderPart({ OrderType: 2 }))).toThrow('Unknown Tarn OrderType "2"');
    expect(convertToBookedLinkedOrder(orderPart({ OrderType: 2 }))).toBeUndefined();
    expect(convertToActiveOrder({ OrderType: 2, InstructionKey: { Key: 'x' } } as never)).toBeUndefined();
  });
});

/**
 * Quantity 3 becomes the original quantity and NewOpenQuantity 1 the open one. The null lists
 * stand for a booking without linked orders or closed trades.
 */
const tradeResponse = (overrides: Partial<TradeBookingResponseRecord> = {}): TradeBookingResponseRecord => ({
  RequestKey: 'rk',
  MarketKey: 'm-1',
  MarketName: 'Gold',
  RejectionReason: 0,
  OpenedTrade: {
    InstructionKey: { Key: 't-1' },
    Quantity: 3,
    NewOpenQuantity: 1,
    CurrencyId: 1,
    TradePrice: 1900.5,
    RequestedPrice: 1900,
    Reference: 'tr',
    ClientRequestId: null,
    ClientRequestReference: null,
  },
  OpenedOrders: null,
  ClosedTrades: null,
  MarketShortName: null,
  ...overrides,
});

/**
 * Quantity and level are texts while distance is a number, so both forms are covered. Without a
 * third argument the IsGuaranteed key is absent, not held as undefined.
 */
const rawOrder = (key: string, orderType: number, guaranteed?: string) => ({
  InstructionKey: { Key: key },
  Quantity: '-3',
  Level: '1890.5',
  Distance: 10,
  CurrencyId: 1,
  ExpiryDateTime: '2026-03-01T00:00:00',
  Reference: key,
  OrderType: orderType,
  ...(guaranteed === undefined ? {} : { IsGuaranteed: guaranteed }),
});

const rawClosed = (key: string) => ({
  InstructionKey: { Key: key },
  ClosedQuantity: '2',
  RemainingQuantity: 0,
  OriginalQuantity: 2,
  Pnl: '-4.5',
  TradePrice: 1900.5,
  Reference: key,
});

describe('trade response converters', () => {
  it('gives neither linked order and no closed trades when the response holds none', () => {
    // Null lists become an empty linkedOrders object and an empty closedTrades array, so neither
    // comes out as null.
    expect(convertToBookTradeResponse(tradeResponse())).toEqual({
      market: { key: 'm-1', name: 'Gold' },
      bookedTrade: {
        key: 't-1',
        quantity: { original: 3, open: 1 },
        currencyKey: '1',
        price: { requested: 1900, actual: 1900.5 },
        reference: 'tr',
        linkedOrders: {},
      },
      closedTrades: [],
    });
  });

  it('takes the first stop and the first limit of the opened orders, reading their texts', () => {
    // Two stops follow one limit, and B must win over C because it comes first. Its flag is the
    // text 'False', which a plain truth test would take as true.
    const response = convertToBookTradeResponse(
      tradeResponse({
        OpenedOrders: [rawOrder('A', 1), rawOrder('B', 0, 'False'), rawOrder('C', 0, 'True')],
      }),
    );
    // Throwing here narrows the response type to the accepted form, without which bookedTrade
    // could not be read below.
    if (response.rejectionReason !== undefined) throw new Error('rejected');
    expect(response.bookedTrade.linkedOrders.stop).toMatchObject({
      key: 'B',
      isGuaranteed: false,
      quantity: -3,
    });
    // The limit gets no isGuaranteed, and its expiry text without a zone is read as UTC.
    expect(response.bookedTrade.linkedOrders.limit).toEqual({
      key: 'A',
      quantity: -3,
      level: 1890.5,
      distance: 10,
      currencyKey: '1',
      expiry: new Date('2026-03-01T00:00:00Z'),
      reference: 'A',
    });
  });

  it('a close answers with the first closed trade only', () => {
    // Closed trade y is left out without an error. RemainingQuantity becomes the open quantity,
    // and the text '-4.5' becomes a number.
    const response = convertToCloseTradeResponse(
      tradeResponse({ ClosedTrades: [rawClosed('x'), rawClosed('y')], RequestedQuantity: 2 }),
    );
    expect(response).toMatchObject({
      requestedQuantity: 2,
      closedTrade: {
        key: 'x',
        quantity: { closed: 2, open: 0, original: 2 },
        profitAndLoss: -4.5,
        price: 1900.5,
      },
    });
    // toMatchObject tolerates further fields, so the absence of linked orders needs its own check.
    // It also passes when bookedTrade itself is absent.
    expect(response).not.toHaveProperty('bookedTrade.linkedOrders');
  });

  it('a rejected trade response holds only the reason', () => {
    // The builder still supplies an opened trade, yet none of it may show once the reason is not
    // 0.
    expect(convertToCloseTradeResponse(tradeResponse({ RejectionReason: 2 }))).toEqual({
      rejectionReason: TradeRejectionReason.MarginRequirementNotMet,
    });
  });
});

describe('account, rate and financing converters', () => {
  it('keys an exchange rate by currency-id texts', () => {
    // The rate's own Key is dropped, and the numeric ids become texts like the currency keys used
    // elsewhere.
    expect(convertToExchangeRate({ FromCurrency: 1, ToCurrency: 2, Rate: 1.1, Key: 'k' })).toEqual({
      fromCurrencyKey: '1',
      toCurrencyKey: '2',
      rate: 1.1,
    });
  });

  // An unlisted unit such as 1 does not throw: the unit is undefined and the bands are kept.
  it.each([
    [2, FinancingUnitType.BasisPoint],
    [3, FinancingUnitType.Pip],
    [1, undefined],
  ])('financing unit %p becomes %p and the bands still convert', (unit, expected) => {
    const financing = convertToFinancing({
      UnitType: unit,
      FinancingBands: [{ LowerLimit: 0, Amount: 2.5 }],
    });
    expect(financing.unitType).toBe(expected);
    expect(financing.bands).toEqual([{ lowerLimit: 0, amount: 2.5 }]);
  });

  it('attaches the given currency to account resources and drops the platform-only figures', () => {
    const currency = { isoCode: 'USD', symbol: '$', exponent: 2, key: '1' };
    // The record names no currency, so the caller supplies it. The waived deposit and the two
    // position figures must not appear.
    expect(
      convertToAccountResources(
        {
          Key: 'a',
          CashBalance: 1,
          OpenPnl: 2,
          NetEquity: 3,
          MarginRequirement: 4,
          AvailableBalance: 5,
          Credit: 6,
          WaivedDeposit: 7,
          TotalPosition: 8,
          NetOpenPosition: 9,
        },
        currency,
      ),
    ).toEqual({
      key: 'a',
      cashBalance: 1,
      profitAndLoss: 2,
      netEquity: 3,
      margin: 4,
      availableBalance: 5,
      credit: 6,
      currency,
    });
  });
});
