/*
 * Runs ticket form states through the mapping and the validation, and pins the starting values a
 * ticket opens with. Most cases patch one valid initial state and look at the message filed under
 * a single field. The same rules are reached in two ways: directly through the mapped values, and
 * through the form schema, which reports issues by path. The last group covers how typed text
 * becomes a number, including a property test over random input.
 */
import { assert, constantFrom, property, string } from 'fast-check';

import { createPriceFormatter, formatQuantity } from '@core/utils/formatting/numbers';
import { Direction } from '@trading-platform';

import { formatMessageStub, testMarket } from '../__fixtures__/market';
import { buildInitialValues } from '../ticket/buildInitialValues';
import type { TradeOrderFormState } from '../ticket/types';
import {
  buildTradeOrderFormCFDPerpsValidationSchema,
  mapTradeOrderFormStateToTicketValues,
  validateTicketFormValues,
} from '../validation/ticketValidation';

const market = testMarket();
const formatPrice = createPriceFormatter('USD');

/**
 * The base is always a buy ticket, and the patch is spread last so it wins. Patching tradeType to
 * sell therefore leaves the starting level at the buy one unless the case sets its own.
 */
const values = (patch: Partial<TradeOrderFormState>): TradeOrderFormState => ({
  ...buildInitialValues(market, 'buy', 2),
  ...patch,
});

/**
 * A patch without tradeType is judged as a buy, in line with the base values. A field that passes
 * has no entry in the result, so its message reads as undefined.
 */
const check = (patch: Partial<TradeOrderFormState>) =>
  validateTicketFormValues(
    mapTradeOrderFormStateToTicketValues(values(patch)),
    patch.tradeType === 'sell' ? Direction.Sell : Direction.Buy,
    { ...market, formatMessage: formatMessageStub, formatPrice, formatQuantity },
  );

describe('order ticket validation', () => {
  it.each([
    ['an empty quantity', '', 'appV2.ticket.minimumQuantityError {"minimumQuantity":"0.10"}'],
    [
      'a quantity below the minimum stake',
      '0.05',
      'appV2.ticket.minimumQuantityError {"minimumQuantity":"0.10"}',
    ],
    [
      'a quantity above the maximum stake',
      '51',
      'appV2.ticket.maximumQuantityError {"maximumQuantity":"50.00"}',
    ],
  ])('files %s under quantity, naming only the bound it crosses', (_name, quantity, message) => {
    // The whole string is compared, so a message that also named the other bound would fail. Empty
    // text gets the minimum message, the same as 0.05.
    expect(check({ quantity }).quantity).toBe(message);
  });

  it.each([
    ['the minimum stake', '0.1'],
    ['the maximum stake', '50'],
  ])('lets %s through', (_name, quantity) => {
    expect(check({ quantity }).quantity).toBeUndefined();
  });

  it.each([
    // The span is centred on the widened offer 1.0854 and reaches half the widened spread (2 points).
    ['strictly inside the span', 'buy', '1.0853', 'appV2.ticket.order.levelError', '$ 1.0852'],
    [
      'inside the sell span round the widened bid',
      'sell',
      '1.0851',
      'appV2.ticket.order.levelError',
      '$ 1.0848',
    ],
    ['above the maximum level', 'buy', '1000001', 'appV2.ticket.maximumLevelError', '$ 1,000,000.0000'],
    ['empty', 'buy', '', 'appV2.ticket.minimumLevelError', '$ 0.0001'],
  ] as const)('rejects a pending level %s', (_name, tradeType, level, id, figure) => {
    // The empty string stands in for a missing message, so a level that is wrongly accepted fails
    // the next expectation instead of throwing.
    const message = check({ tradeType, levelActive: true, orderType: 'limit', level }).level ?? '';
    expect(message.startsWith(id)).toBe(true);
    expect(message).toContain(figure);
    // A bound message names its own bound alone; only the span names both of its ends.
    expect(message.match(/"\w+":/g)).toHaveLength(id === 'appV2.ticket.order.levelError' ? 2 : 1);
  });

  // The ends belong to the allowed side: 1.0854 plus and minus 0.0002 gives 1.0856 and 1.0852, and
  // both pass, while 1.0853 between them is refused.
  it('accepts a pending level on an end of the span', () => {
    expect(check({ levelActive: true, level: '1.0856' }).level).toBeUndefined();
    expect(check({ levelActive: true, level: '1.0852' }).level).toBeUndefined();
  });

  // The expected figures show which price each side is measured from. A level that must lie above
  // starts at the widened bid, 1.0850 + 0.0006 = 1.0856; one that must lie below starts at the
  // widened offer, 1.0854 - 0.0006 = 1.0848.
  it.each([
    // A market trade needs 1.5 widened spreads (6 points) from the widened price.
    [
      'a market buy take profit too close',
      { limitActive: true, limitLevel: '1.0855' },
      'limitLevel',
      'appV2.ticket.minimumLevelError',
      '$ 1.0856',
    ],
    [
      'a market buy stop loss too close',
      { stopActive: true, stopLevel: '1.0849' },
      'stopLevel',
      'appV2.ticket.maximumLevelError',
      '$ 1.0848',
    ],
    [
      'a market sell take profit too close',
      { tradeType: 'sell', limitActive: true, limitLevel: '1.0849' },
      'limitLevel',
      'appV2.ticket.maximumLevelError',
      '$ 1.0848',
    ],
    // A pending order measures from its own level and needs one price step.
    [
      'a limit order take profit on its level',
      { levelActive: true, level: '1.0900', limitActive: true, limitLevel: '1.0900' },
      'limitLevel',
      'appV2.ticket.minimumLevelError',
      '$ 1.0901',
    ],
  ] as const)('rejects %s', (_name, patch, field, id, figure) => {
    const message = check(patch as Partial<TradeOrderFormState>)[field] ?? '';
    expect(message.startsWith(id)).toBe(true);
    expect(message).toContain(figure);
  });

  // These are the nearest accepted neighbours of the refusals above: exactly the 6 point distance,
  // and exactly one step of 0.0001 over 1.0900. The stop loss of 5 is far above the 1.0848 maximum
  // and passes only because it is switched off.
  it.each([
    ['a market buy take profit at the distance', { limitActive: true, limitLevel: '1.0856' }, 'limitLevel'],
    [
      'a limit order take profit one step above its level',
      { levelActive: true, level: '1.0900', limitActive: true, limitLevel: '1.0901' },
      'limitLevel',
    ],
    ['an inactive stop loss, whatever its text', { stopActive: false, stopLevel: '5' }, 'stopLevel'],
  ] as const)('accepts %s', (_name, patch, field) => {
    expect(check(patch as Partial<TradeOrderFormState>)[field]).toBeUndefined();
  });

  it('files one message per failing field at once through the form schema', () => {
    const schema = buildTradeOrderFormCFDPerpsValidationSchema(
      market,
      formatMessageStub,
      formatPrice,
      formatQuantity,
    );
    // Three independent faults in one state: no quantity, a level inside the 1.0852 to 1.0856
    // span, and a buy stop loss above its own order level.
    const result = schema.safeParse(
      values({ quantity: '', levelActive: true, level: '1.0853', stopActive: true, stopLevel: '1.0900' }),
    );
    expect(result.success).toBe(false);
    // Sorting makes the check independent of issue order, while the exact list still catches a
    // second issue on the same field.
    const paths = result.error?.issues.map((issue) => issue.path.join('.')).sort();
    expect(paths).toEqual(['level', 'quantity', 'stopLevel']);
    // The untouched starting state has to pass, otherwise the failures above could come from the
    // base values and not from the patch.
    expect(schema.safeParse(values({})).success).toBe(true);
  });
});

describe('a ticket whose market has no price', () => {
  // Only the market given to the validation loses its price. The form values are still built from
  // the priced market, so the refusal cannot come from a broken starting state.
  const withPrice = (price: Partial<typeof market.price>, patch: Partial<TradeOrderFormState> = {}) =>
    validateTicketFormValues(
      mapTradeOrderFormStateToTicketValues(values(patch)),
      patch.tradeType === 'sell' ? Direction.Sell : Direction.Buy,
      {
        ...market,
        price: { ...market.price, ...price },
        formatMessage: formatMessageStub,
        formatPrice,
        formatQuantity,
      },
    );

  it.each(['levelActive', 'limitActive', 'stopActive'] as const)(
    'refuses the %s level while the price it is judged against is unknown',
    (active) => {
      const field = { levelActive: 'level', limitActive: 'limitLevel', stopActive: 'stopLevel' }[active];
      const errors = withPrice({ bid: undefined, offer: undefined }, {
        [active]: true,
        [field]: '1.2',
      } as Partial<TradeOrderFormState>);
      // Which message appears is left open; the rule is that an active level never passes without
      // a price to compare it with.
      expect(errors[field as 'level']).toBeDefined();
    },
  );
});

describe('initial ticket values', () => {
  // The level is switched on only together with the limit type. A market that takes neither kind
  // keeps the plain market form.
  it.each([
    ['a market that takes trades and orders', { trades: true, orders: true }, 'market', false],
    ['a market that takes only orders', { trades: false, orders: true }, 'limit', true],
    ['a market that takes neither', { trades: false, orders: false }, 'market', false],
  ])('opens %s as a %s order', (_name, accepts, orderType, levelActive) => {
    const initial = buildInitialValues(testMarket({ accepts }), 'buy', 2);
    expect(initial).toMatchObject({ orderType, levelActive });
  });

  it('starts 2 % beyond the widened price, the minimum stake cut to the precision and the highest leverage', () => {
    // The buy level is 1.0854 × 1.02 = 1.107108, shown as 1.1071.
    expect(buildInitialValues(market, 'buy', 2)).toMatchObject({
      level: '1.1071',
      quantity: '0.1',
      leverage: 20,
    });
    // The sell side goes the other way from the widened bid: 1.0850 × 0.98 = 1.0633.
    expect(buildInitialValues(market, 'sell', 2).level).toBe('1.0633');
    // A minimum stake finer than the precision does not survive the cut: 0.001 at two decimals
    // starts as 0.00.
    expect(buildInitialValues(testMarket({ minimumStake: 0.001 }), 'buy', 2).quantity).toBe('0.00');
    // When the override is not allowed, leverage starts at 1 even though a minimumAmount is
    // present.
    const noOverride = testMarket({
      marginSettings: { factorOverride: { isAllowed: false, minimumAmount: 5 } },
    });
    expect(buildInitialValues(noOverride, 'buy', 2).leverage).toBe(1);
  });
});

describe('quantities and levels as typed', () => {
  const schema = (marks = { decimal: '.', group: ',' }) =>
    buildTradeOrderFormCFDPerpsValidationSchema(
      market,
      formatMessageStub,
      formatPrice,
      formatQuantity,
      marks,
    );
  // Gives the messages keyed by field path, or an empty object when the parse succeeds. Leaving
  // marks out passes undefined on, which brings in the point and comma defaults of schema.
  const messages = (patch: Partial<TradeOrderFormState>, marks?: { decimal: string; group: string }) =>
    Object.fromEntries(
      (schema(marks).safeParse(values(patch)).error?.issues ?? []).map((issue) => [
        issue.path.join('.'),
        issue.message,
      ]),
    );

  // Before, these booked 5, 15, 10 and 13 units.
  it.each(['0,5', '1,5', '0x10', '1e3', 'Infinity'])(
    'refuses the quantity %p with its message',
    (quantity) => {
      // With the default marks the comma only groups digits, so 0,5 is refused; dropping the comma
      // would turn it into 5.
      expect(messages({ quantity }).quantity).toBe('appV2.trade.orderForm.validation.invalidNumber');
      // The mapping has to agree with the schema: text that is refused maps to null, so no number
      // is left to book.
      expect(mapTradeOrderFormStateToTicketValues(values({ quantity })).quantity).toBeNull();
    },
  );

  it('reads 0,5 as half a unit in a comma locale', () => {
    const german = { decimal: ',', group: '.' };
    expect(mapTradeOrderFormStateToTicketValues(values({ quantity: '0,5' }), german).quantity).toBe(0.5);
    // The marks apply to price fields too. With the dot as group mark, 1.0800 is not a well-formed
    // number, and the refusal lands under stopLevel.
    expect(messages({ quantity: '1,5', stopActive: true, stopLevel: '1.0800' }, german).stopLevel).toBe(
      'appV2.trade.orderForm.validation.invalidNumber',
    );
  });

  it('books only a finite quantity equal to the typed number (property)', () => {
    assert(
      property(
        string({ unit: constantFrom(...'0123456789.,eExX+- '.split(''), 'Infinity'), maxLength: 20 }),
        (quantity) => {
          const read = mapTradeOrderFormStateToTicketValues(values({ quantity })).quantity;
          // Refusing is always allowed; the property limits only what may be accepted.
          if (read === null) return;
          expect(Number.isFinite(read)).toBe(true);
          // Group commas are the only thing that may be dropped, so 1,000 can be read as 1000 and
          // as nothing else.
          expect(read).toBe(Number(quantity.trim().split(',').join('')));
          // Equality alone is too weak here, because Number also reads 1e3 as 1000 and 0x10 as 16.
          expect(quantity).not.toMatch(/[eExX+-]|Infinity/);
        },
      ),
    );
  });
});
