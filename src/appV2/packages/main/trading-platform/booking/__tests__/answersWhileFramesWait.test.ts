/*
 * Shows that a booking's answer gets through while market updates are stuck waiting for a frame. A
 * fake push library and a mocked HTTP endpoint stand in for the platform, and one client carries
 * both the candle stream and the booker. The test first fills the frame's allowance with candles,
 * then books and pushes the answer, without ever running a frame.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { TradeBooker } from '..';
import {
  ObservableImplementation,
  PushConnectionStatus,
  pushConnectionStateFromReport,
  type DelayScheduler,
} from '../../async';
import { TradeRejectionReason } from '../../domain';
import { TarnPublicClientFactory } from '../../platform-api';
import { fakePushLibrary, pushConfig, type FakeSubscription } from '../../platform-api/__fixtures__/fakePush';
import { handFrames } from '../../platform-api/__fixtures__/handFrames';
import { BASE_URL, envelope } from '../../platform-api/__fixtures__/platform';
import { UPDATES_PER_FRAME } from '../../platform-api/push/handOver';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Several timer turns, since the HTTP call and the promise steps after it do not finish in one.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

it('answers a booking while the page draws no frames and market updates wait for one', async () => {
  server.use(http.post(`${BASE_URL}/api/Trades`, () => HttpResponse.text(envelope({ Key: 'RK1' }))));
  // A hidden browser tab: frames never run, and no time passes for the answer's time-out either.
  const frames = handFrames();
  // Drops the action, so the wait for the answer cannot time out and only the pushed response can
  // settle it.
  const timeOuts: DelayScheduler = () => ({ cancel: () => undefined });
  const { library, clients } = fakePushLibrary();
  const client = TarnPublicClientFactory.create(BASE_URL, { kind: 'Bearer', value: 't' }, false, {
    library,
    appEnvironment: () => 'test',
    frames: frames.schedule,
  });
  client.connectToPush(pushConfig() as never, jest.fn(), jest.fn());
  const connection = new ObservableImplementation(
    pushConnectionStateFromReport(PushConnectionStatus.Connected),
  );
  const prices: unknown[] = [];
  client.streamCandles('GOLD', (updates) => prices.push(...updates)).start();
  const booker = new TradeBooker(client, 'AG1', connection, { schedule: timeOuts });
  const item = (name: string) =>
    clients[0]!.subscriptions.find((s) => s.items[0]?.startsWith(name)) as FakeSubscription;
  // The booker does not send until its response stream reports that it has started.
  item('PAPI.V1.TBRs').subscribed();
  // The bound is inclusive, so one update more than a frame's allowance is pushed.
  for (let n = 0; n <= UPDATES_PER_FRAME; n += 1) {
    const key = `M${n}`;
    item('PAPI.V1.C#').push({ key, mk: key, t: '2026-01-02 10:00:00', o: '1', c: '2', h: '3', l: '1' });
  }
  // The extra update is still held, which proves that the hand-over really is waiting for a frame
  // when the booking is made.
  expect(prices).toHaveLength(UPDATES_PER_FRAME);

  let answer: unknown;
  void booker
    .bookTrade({
      tradingAccountKey: 'TA1',
      marketKey: 'GOLD',
      currencyKey: '12',
      quantity: 2,
      price: { key: 'P1', bid: 1899, offer: 1900 },
      forceOpen: false,
    })
    .then((result) => (answer = result));
  await settle();
  // The key matches the one in the HTTP acknowledgement; that is how the waiter finds the booking
  // to answer.
  item('PAPI.V1.TBRs').push({ rk: 'RK1', rr: '2' });
  await settle();
  expect(answer).toEqual({ rejectionReason: TradeRejectionReason.MarginRequirementNotMet });
  booker.close();
});
