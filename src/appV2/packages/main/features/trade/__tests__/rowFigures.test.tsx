// Figures a feed or a service gave as no number: the positions and orders rows draw the kit's missing mark
// for each, and never "NaN", an infinity or a caption without its figure.
import { MISSING_VALUE } from '@core/utils/formatting/numbers';
import { renderWithProviders, screen } from '@test-utils';
import type { ActiveOrder, OpenTrade } from '@trading-platform';

import { OpenOrderRow, type OpenOrderEntry } from '../orders/openOrders';
import { PositionRow } from '../positions/PositionRow';

/**
 * All three have the type number, so the type checker lets them through and only a check at run
 * time can catch them.
 */
const UNREADABLE = [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY] as const;
const M = MISSING_VALUE;

// The rows name no market, so they draw no icon (whose loading is another test's business).
const position = (extra: Partial<OpenTrade> = {}): OpenTrade =>
  ({
    key: 'P1',
    marketKey: 'M1',
    marketName: '',
    marketShortName: '',
    exchangeName: 'Metals',
    quantity: 2,
    bookingPrice: 1900.5,
    currentPrice: 1910.25,
    openProfitAndLoss: { value: 19.5, clientAccountBaseCurrencyValue: 19.5 },
    ...extra,
  }) as OpenTrade;

/**
 * item is the static row and live the streamed one; with one argument both are the same. The
 * levels hang under P1, which has to equal the position's key for the row to find them.
 */
const drawPosition = (item: OpenTrade, live: OpenTrade = item, levels = {}) =>
  renderWithProviders(
    <PositionRow
      item={item}
      live={live}
      linkedOrdersMap={{ P1: levels }}
      onPressClose={jest.fn()}
      onPressPosition={jest.fn()}
      onPressMarket={jest.fn()}
      onPressTpSl={jest.fn()}
      isLast
    />,
  );

const drawOrder = (entry: OpenOrderEntry) =>
  renderWithProviders(<OpenOrderRow entry={entry} isLast onCancel={jest.fn()} />);

/** Every text the row draws, in order. */
const texts = () => {
  // Walks the rendered tree depth first and collects its strings. A text built from several
  // children gives several entries, so expectations must name the pieces as the row draws them.
  // Null nodes match no branch and are passed over.
  const found: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') found.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return found;
};

/**
 * The first three alternatives match anywhere in a text. The last two are anchored and catch a
 * caption left alone, such as "@ Limit" with nothing behind it; "@ Limit 1.2345" passes.
 */
const expectNoUnreadableText = () => {
  for (const text of texts()) expect(text).not.toMatch(/NaN|∞|Infinity|^@ *$|^@ (Limit|Stop) *$/);
};

describe('a position row', () => {
  it('draws its known figures', () => {
    drawPosition(position(), position(), { tp: 2000, sl: 1800.5 });
    // arrayContaining ignores order and further texts, so the row may gain other texts without
    // breaking this.
    expect(texts()).toEqual(
      expect.arrayContaining(['2 units', '@1,900.5', '1,910.25', '+$ 19.50', '2,000', '1,800.5']),
    );
  });

  it.each(UNREADABLE)('draws the missing mark for every figure that comes as %p', (bad) => {
    const row = position({
      quantity: bad,
      bookingPrice: bad,
      currentPrice: bad,
      openProfitAndLoss: { value: bad, clientAccountBaseCurrencyValue: bad },
    });
    // Static and live row are equally unreadable here, so there is nothing to fall back on.
    drawPosition(row, row, { tp: bad, sl: bad });
    expectNoUnreadableText();
    expect(texts()).toEqual(expect.arrayContaining([M, `@${M}`]));
    // Five figures stand alone: quantity, current price, P&L and the two levels. The booking price
    // is the sixth, but its mark is joined to the @ and isn't counted.
    expect(texts().filter((text) => text === M)).toHaveLength(5);
  });

  it.each(UNREADABLE)('falls back to the static row where the live one comes as %p', (bad) => {
    // The fallback works per figure: quantity and current price come from the static row although
    // the live row's other fields are readable.
    drawPosition(position(), position({ quantity: bad, currentPrice: bad }));
    expect(texts()).toEqual(expect.arrayContaining(['2 units', '1,910.25']));
    expectNoUnreadableText();
  });
});

describe('an open order row', () => {
  // The quantity is negative, yet the row writes 5 units: it draws the size without its sign. An
  // extra given as undefined still overrides the default, which is how the rows without figures
  // are made.
  const platform = (extra: Partial<ActiveOrder>): OpenOrderEntry => ({
    type: 'oms',
    data: {
      key: 'O1',
      quantity: -5,
      level: 1.2345,
      marketKey: 'EURUSD',
      marketName: '',
      exchangeName: 'FX',
      marketDecimalPlaces: 4,
      ...extra,
    } as ActiveOrder,
  });
  // These orders carry their figures as strings. The quantity is drawn as it came, 0.50, while the
  // threshold 64000.5 is grouped and padded to 64,000.50.
  const crypto = (extra: Record<string, unknown>): OpenOrderEntry => ({
    type: 'ims',
    data: { id: 'C1', symbol: '', side: 'Buy', quantity: '0.50', threshold: '64000.5', ...extra },
  });

  it.each<[string, OpenOrderEntry, string[]]>([
    ['a platform order', platform({}), ['5 units', '@ Limit 1.2345']],
    ['a crypto order', crypto({}), ['0.50 units', '@ Limit 64,000.50']],
  ])('draws the figures of %s', (_name, entry, expected) => {
    drawOrder(entry);
    expect(texts()).toEqual(expect.arrayContaining(expected));
  });

  // 1e400 looks like a number but exceeds what a double can hold and parses to Infinity, so
  // checking for NaN alone would let it through.
  it.each<[string, OpenOrderEntry]>([
    ...UNREADABLE.map((bad): [string, OpenOrderEntry] => [
      `a platform order whose figures come as ${bad}`,
      platform({ quantity: bad, level: bad }),
    ]),
    ['a platform order without figures', platform({ quantity: undefined, level: undefined })],
    ...['NaN', 'Infinity', '1e400', '', 'abc'].map((bad): [string, OpenOrderEntry] => [
      `a crypto order whose figures come as ${JSON.stringify(bad)}`,
      crypto({ quantity: bad, threshold: bad }),
    ]),
    ['a crypto order without figures', crypto({ quantity: undefined, threshold: undefined })],
  ])('draws the missing mark for %s', (_name, entry) => {
    drawOrder(entry);
    expectNoUnreadableText();
    // The order type stays readable when its level is missing: the mark takes the figure's place
    // behind the caption.
    expect(texts()).toEqual(expect.arrayContaining([M, `@ Limit ${M}`]));
  });
});
