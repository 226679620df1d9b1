/*
 * Feeds the FX list from a mocked REST answer and then from a fake push feed, and follows prices
 * into both the store and a rendered row. Unusable number texts must leave the last good price
 * alone, whereas an empty or null text must clear it. openFxList builds the whole chain and
 * returns the tools to push, read and close. Each test waits for a pushed name change before
 * checking prices, because a price that stays the same gives nothing to wait for.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { act } from 'react';

import { getStoreSnapshot, resetStoresForDemoAndLiveSwitch } from '@core/stores';
import { MARKET_ROW_TEST_IDS } from '@features/markets';
import { CfdFxItem } from '@features/markets/lists/summaryRows';
import { renderWithProviders, screen, waitFor } from '@test-utils';
import type { MarketSummary } from '@trading-platform';
import { type FakeSubscription } from '@trading-platform/platform-api/__fixtures__/fakePush';
import { BASE_URL, envelope } from '@trading-platform/platform-api/__fixtures__/platform';
import { signedInRemoteClient } from '@trading-platform/remote/__fixtures__/signedInClient';
import { observeMarketList } from '@trading-platform/session';

jest.mock('@core/config', () => mockBuildConfig());

const server = setupServer();
// A request without a handler fails the test and does not go out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  act(() => resetStoresForDemoAndLiveSwitch());
});
afterAll(() => server.close());

/**
 * Prices are texts here, as in the pushes, and null stands for a side without a price.
 */
const restSummary = (bid: string | null, ask: string | null) => ({
  Key: 'GBPUSD',
  Name: 'GBP/USD',
  DecimalPlaces: 4,
  BetPer: '1',
  TradeViaApi: true,
  ExchangeKey: 'OTC',
  MarketType: 2,
  SettlementType: 1,
  Price: {
    Key: 'P',
    Bid: bid,
    Ask: ask,
    ChangeOnDay: '0.001',
    ChangeOnDayPercentage: '0.5',
    High: '1.28',
    Low: '1.26',
    Spread: { UnitType: 5, SpreadBands: [] },
  },
  Accepts: { Trades: true, Orders: true },
  ShortName: 'GBPUSD',
  ExchangeName: 'OTC',
  Margin: { UnitType: 1, MarginBands: [{ LowerLimit: 0, Amount: '3.33' }] },
});

const PRICE_FIELDS = ['p.b', 'p.a', 'p.h', 'p.l', 'p.cod', 'p.codp'];

/** The markets list fed from the platform's REST answer and its push feed, into the FX list store. */
async function openFxList(bid: string | null, ask: string | null) {
  server.use(
    http.get(`${BASE_URL}/api/MarketLists/L1/Markets`, () =>
      HttpResponse.text(`[${envelope(restSummary(bid, ask), 1, 5)}]`),
    ),
  );
  const { remote, pushClients: clients } = signedInRemoteClient();
  const stream = remote.createMarketSummariesByMarketListKeyStream('L1');
  const stop = observeMarketList(stream, 'cfdFxMarket');
  const rowOf = () => getStoreSnapshot('cfdFxMarket', (s) => s.rows.get('GBPUSD'));
  // The row must exist before it is rendered below, and the REST answer arrives asynchronously.
  await waitFor(() => expect(rowOf()).toBeDefined());
  // The client can hold several subscriptions; the one that carries the bid field is the one that
  // feeds prices.
  const main = clients[0]!.subscriptions.find((s) => s.fields.includes('p.b')) as FakeSubscription;
  // Starts at the 5 given to the REST envelope, so the first push carries 6 and each later one is
  // higher still.
  let number = 5;
  const push = (values: Record<string, string | null>) => {
    number += 1;
    // The library hands unchanged fields over with their last texts: stale here, and never read.
    const frame = {
      ...Object.fromEntries(main.fields.map((field) => [field, 'stale'])),
      key: 'GBPUSD',
      command: 'UPDATE',
      'sequencenumber.era': '1',
      'sequencenumber.number': String(number),
      ...values,
    };
    // Only the sequence number and the fields passed in are reported as changed, which is what
    // marks the stale texts as not to be read.
    act(() => main.push(frame, ['sequencenumber.number', ...Object.keys(values)]));
  };
  // The row is handed over once. Later prices have to reach the drawn text without a new render
  // from the test.
  renderWithProviders(<CfdFxItem item={rowOf() as MarketSummary} />);
  const drawn = () => screen.getByTestId(MARKET_ROW_TEST_IDS.price('GBPUSD'));
  // Stops the observer before its stream is closed.
  return { push, rowOf, drawn, close: () => (stop(), stream.close()) };
}

/**
 * Leaves out the key and the spread, so comparisons cover just the numbers. A missing row gives an
 * empty object and fails the comparison without throwing.
 */
const pricesOf = (row: MarketSummary | undefined) => {
  const { spread: _spread, key: _key, ...numbers } = row?.price ?? ({} as MarketSummary['price']);
  return numbers;
};

describe('prices of the push feed that are not finite numbers', () => {
  // '1e400' looks like a number but overflows to Infinity in JavaScript, so checking the text's
  // shape would not catch it.
  it.each(['NaN', 'Infinity', '-Infinity', '1e400', 'abc'])(
    'a pushed %j keeps the last good price in the store and the row',
    async (text) => {
      const { push, rowOf, drawn, close } = await openFxList('1.2712', '1.2714');
      // Moves the price off the REST values first: the row draws the middle of 1.2720 and 1.2722,
      // which is 1.2721, where REST alone gives 1.2713. Keeping the last good price can then be
      // told from going back to the first.
      push({ 'p.b': '1.2720', 'p.a': '1.2722', 'p.codp': '0.6' });
      await waitFor(() => expect(drawn()).toHaveTextContent('1.2721'));

      // A name change in the same update shows when the update has been written.
      push({ ...Object.fromEntries(PRICE_FIELDS.map((field) => [field, text])), n: 'Cable' });
      await waitFor(() => expect(rowOf()?.name).toBe('Cable'));
      // Bid, offer and percentage come from the good push; high, low and the day's change still
      // come from REST.
      expect(pricesOf(rowOf())).toEqual({
        bid: 1.272,
        offer: 1.2722,
        high: 1.28,
        low: 1.26,
        changeOnDay: 0.001,
        changeOnDayPercentage: 0.6,
      });
      expect(drawn()).toHaveTextContent('1.2721');
      close();
    },
  );

  it.each(['', null])(
    'a pushed %j clears the price: the row draws the missing-value mark, not the last price',
    async (text) => {
      const { push, rowOf, drawn, close } = await openFxList('1.2712', '1.2714');
      push({ 'p.b': '1.2720', 'p.a': '1.2722', 'p.codp': '0.6' });
      await waitFor(() => expect(drawn()).toHaveTextContent('1.2721'));

      push({ 'p.b': text, 'p.a': text, n: 'Cable' });
      await waitFor(() => expect(rowOf()?.name).toBe('Cable'));
      // Bid and offer are gone, while the fields that were not pushed as empty keep their values.
      expect(pricesOf(rowOf())).toEqual({
        high: 1.28,
        low: 1.26,
        changeOnDay: 0.001,
        changeOnDayPercentage: 0.6,
      });
      expect(drawn()).toHaveTextContent('\u2013');
      // The dash alone would not rule out an old price drawn beside it.
      expect(drawn()).not.toHaveTextContent(/1\.27|NaN/);
      close();
    },
  );

  it('draws the missing-value mark, never NaN, while no good price has come, then the first good one', async () => {
    const { push, rowOf, drawn, close } = await openFxList(null, null);
    expect(drawn()).toHaveTextContent('–');
    // Neither side is usable, so this must not count as the first price. The row keeps its dash.
    push({ 'p.b': 'NaN', 'p.a': '1e400', 'p.codp': '0.7', n: 'Cable' });
    await waitFor(() => expect(rowOf()?.name).toBe('Cable'));
    expect(drawn()).toHaveTextContent('–');
    expect(drawn()).not.toHaveTextContent(/NaN|∞/);
    // The earlier bad texts must not block recovery: the middle of 1.3000 and 1.3002 is drawn as
    // 1.3001.
    push({ 'p.b': '1.3000', 'p.a': '1.3002' });
    await waitFor(() => expect(drawn()).toHaveTextContent('1.3001'));
    close();
  });
});
