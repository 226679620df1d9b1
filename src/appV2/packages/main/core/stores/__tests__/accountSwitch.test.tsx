// The one switch between demo and live, and what holds it up: a money request whose outcome is not told.
import { InitLiveDemoAccountContextProvider } from '@core/contexts/startup/InitLiveDemoAccountContext';
import { useCustomerProfileStore } from '@core/stores/customer/customerProfileStore';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { switchDemoLive } from '@core/stores/resets/accountSwitch';
import { switchToLiveAccount } from '@core/stores/resets/liveSwitch';
import * as resets from '@core/stores/resets/resets';
import { settleMoneyRequest } from '@core/utils/money/moneyRequest';
import { currentCallSession, endCallSession, type FlowSession } from '@core/utils/sessionEnd';
import { act, renderWithProviders } from '@test-utils';
import { Client } from '@trading-platform/platform-api/client/Client';

const never = () => new Promise<never>(() => undefined);
const liveAccount = { id: 'L1', accountType: 'Live', platform: { name: 'Tarn' } };

/** A money request whose answer comes when the test says; its re-reads find nothing unless told. */
function orderOut(session: FlowSession = currentCallSession(), reread = async () => false) {
  let answer: (value: unknown) => void = () => undefined;
  const onUnconfirmed = jest.fn();
  const outcome = settleMoneyRequest({
    session,
    send: () => new Promise((resolve) => (answer = resolve)),
    reread: jest.fn(reread),
    onUnconfirmed,
  });
  return { outcome, answer: (value: unknown) => answer(value), onUnconfirmed };
}

/** Whether the switch has settled, and how, after `milliseconds` more of the clock. */
async function after<T>(milliseconds: number, switched: Promise<T>) {
  let result: T | undefined;
  void switched.then((made) => (result = made));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
  return result;
}

const isDemo = () => useCustomerProfileStore.getState().isDemoAccount;

beforeEach(() => {
  jest.useFakeTimers();
  useCustomerProfileStore.setState({ isDemoAccount: false });
});
afterEach(() => {
  // Whatever a test left out ends with its session.
  endCallSession();
  jest.useRealTimers();
});

describe('a switch while an order is out', () => {
  it('goes once the outcome is told', async () => {
    const order = orderOut();
    const switched = switchDemoLive(true);
    expect(await after(5000, switched)).toBeUndefined();
    expect(isDemo()).toBe(false);
    order.answer({ bookedTrade: {} });
    expect(await after(0, switched)).toBe(true);
    expect(isDemo()).toBe(true);
  });

  it('waits about a minute at most, however long the re-reads take, and then leaves the customer where they are', async () => {
    orderOut(currentCallSession(), never);
    const switched = switchDemoLive(true);
    // The answer's 30 s, then the find-out's own schedule; a re-read that never answers stretches neither.
    expect(await after(75_000, switched)).toBe(false);
    expect(isDemo()).toBe(false);
  });

  it('does not move the customer away from an outcome that stayed unknown; their next press switches', async () => {
    const order = orderOut();
    const switched = switchDemoLive(true);
    await after(31_000, switched);
    expect(order.onUnconfirmed).toHaveBeenCalledTimes(1);
    expect(await after(60_000, switched)).toBe(false);
    expect(isDemo()).toBe(false);
    expect(await after(0, switchDemoLive(true))).toBe(true);
    expect(isDemo()).toBe(true);
  });

  it('is held by no request of a retired platform client, which then says and reads nothing more', async () => {
    const client = new Client('https://platform.test');
    const reread = jest.fn(async () => false);
    const order = orderOut(client.currentCallSession(), reread);
    const switched = switchDemoLive(true);
    expect(await after(1000, switched)).toBeUndefined();
    client.retire();
    expect(await after(0, switched)).toBe(true);
    expect(isDemo()).toBe(true);
    await after(120_000, order.outcome);
    expect(order.onUnconfirmed).not.toHaveBeenCalled();
    expect(reread).not.toHaveBeenCalled();
  });
});

describe('a live account appearing while a demo order is out', () => {
  it('moves the customer to live only once the order is told on demo', async () => {
    useCustomerProfileStore.setState({ isDemoAccount: true });
    useCustomerTradingStore.setState({ tradingAccounts: [] } as never);
    renderWithProviders(<InitLiveDemoAccountContextProvider>{null}</InitLiveDemoAccountContextProvider>);
    await after(0, never());
    expect(isDemo()).toBe(true);
    const order = orderOut();
    act(() => useCustomerTradingStore.setState({ tradingAccounts: [liveAccount] } as never));
    await after(5000, never());
    expect(isDemo()).toBe(true);
    order.answer({ bookedTrade: {} });
    await after(0, never());
    expect(isDemo()).toBe(false);
  });

  // The switch loads with the first move: what happens while it comes is decided when it has come.
  it.each<[string, () => void, boolean, number]>([
    ['goes on with the session', () => undefined, false, 1],
    ['is dropped once the session has ended', endCallSession, true, 0],
    ['is dropped once the customer has switched themselves', () => void switchDemoLive(false), false, 1],
  ])("the app's own move to live %s", async (_label, meanwhile, demoAfter, switches) => {
    useCustomerProfileStore.setState({ isDemoAccount: true });
    const emptied = jest.spyOn(resets, 'resetStoresForDemoAndLiveSwitch');
    switchToLiveAccount();
    meanwhile();
    await after(0, never());
    expect(isDemo()).toBe(demoAfter);
    // Each switch empties the stores of the account it leaves: one made twice would empty the live ones.
    expect(emptied).toHaveBeenCalledTimes(switches);
    emptied.mockRestore();
  });
});
