/*
 * Follows the hook that builds the platform client from the login state, the customer profile and
 * the onboarding lead, then publishes it with its market lists and account funds. Tests that need
 * just the outcome mock createClient and getClient on TarnClientFactory. The overtaking test fakes
 * the remote factory beneath it instead, so the real code decides which creation counts. Each test
 * starts from a qualifying demo customer and changes the part it is about. The last group runs as
 * the web platform, where a logged-out creation waits for the first screen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useMarketListStore, useTradingStore } from '@core/stores';
import { useAuthStore } from '@core/stores/auth';
import { useCustomerProfileStore, useCustomerTradingStore } from '@core/stores/customer';
import {
  FIRST_SCREEN_WAIT_MS,
  markFirstScreenDrawn,
  markSplashGone,
  resetFirstScreenForTests,
  SPLASH_GONE_WAIT_MS,
} from '@core/utils/firstScreen';
import { useOnboardingLeadStore } from '@features/onboarding/stores';
import { stub } from '@test-utils/stub';

import { ObservableImplementation, PushConnectionStatus, pushConnectionStateFromReport } from '../../async';
import { ProductType } from '../../domain';
import { RemotePlatformClientFactory } from '../RemotePlatformClientFactory';
import { TarnClientFactory } from '../TarnClientFactory';
import { useTarnClientFactory } from '../useTarnClientFactory';

/**
 * One object serves the whole run, so the function that the first test expects in the createClient
 * call is the same one the hook read.
 */
const mockAuth = { getAccessTokenAsToken: jest.fn(), getRawIdToken: () => '' };
jest.mock('@core/contexts/auth', () => ({ useAuthContext: () => mockAuth }));

function fakeClient(tradingAccounts: { key: string; productType?: ProductType }[], listName = 'Top CFDs') {
  // A real observable, so a test can report a connection status and watch the hook's reconnecting
  // flag follow it.
  const connectionState = new ObservableImplementation(
    pushConnectionStateFromReport(PushConnectionStatus.Connecting),
  );
  // Answers with one row as soon as an observer attaches, so the funds need no further step in a
  // test.
  const resources = {
    attachObserver: jest.fn((observer) =>
      observer.update({ updates: [], completeData: [{ key: 'CA', cashBalance: 5 }] }),
    ),
  };
  return {
    connectionState,
    getTradingAccounts: () => tradingAccounts,
    getClientAccount: () => ({ key: 'CA' }),
    getMarketLists: jest
      .fn()
      .mockResolvedValue({ marketLists: [{ key: 'L', name: listName, marketKeys: [] }] }),
    createAccountResourcesStream: jest.fn(() => resources),
    disconnectFromPush: jest.fn(),
    retire: jest.fn(),
  };
}

describe('useTarnClientFactory', () => {
  beforeEach(() => {
    useAuthStore.setState({ isAuthorised: true, isReadingSecureStorage: false });
    useCustomerProfileStore.setState({ isDemoAccount: true });
    useCustomerTradingStore.setState({ tradingAccounts: [] });
    // This lead lets the customer qualify. Tests replace it as a whole, so a field they leave out
    // is gone.
    useOnboardingLeadStore.setState({
      lead: stub({ countryCode: 'GB', currencyCode: 'GBP', demoTradingAccounts: [{ platformName: 'Tarn' }] }),
    });
    useMarketListStore.setState({ marketLists: undefined });
  });
  afterEach(() => jest.restoreAllMocks());

  it('builds the customer client, publishes it with its market lists, account funds and reconnecting flag', async () => {
    // The spread bet account stands first, so the key 'CFD' expected below shows a choice by
    // product type, not by position.
    const client = fakeClient([
      { key: 'SB', productType: ProductType.SpreadBet },
      { key: 'CFD', productType: ProductType.Cfd },
    ]);
    const create = jest.spyOn(TarnClientFactory, 'createClient').mockResolvedValue(stub(client));
    jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(stub(client));
    const { result } = renderHook(() => useTarnClientFactory());
    await waitFor(() => expect(result.current.tarnClient).toBe(client));
    // The first argument follows the login state: true here, false in the logged-out test.
    expect(create).toHaveBeenCalledWith(true, true, mockAuth.getAccessTokenAsToken, expect.anything());
    await waitFor(() =>
      expect(useTradingStore.getState().accountResources).toEqual({ key: 'CA', cashBalance: 5 }),
    );
    expect(client.getMarketLists).toHaveBeenCalledWith({ tradingAccountKey: 'CFD' });
    expect(useMarketListStore.getState().marketLists?.marketLists).toHaveLength(1);

    act(() =>
      client.connectionState.update(pushConnectionStateFromReport(PushConnectionStatus.Reconnecting)),
    );
    expect(result.current.isPushConnectionReconnecting).toBe(true);
    act(() => client.connectionState.update(pushConnectionStateFromReport(PushConnectionStatus.Connected)));
    expect(result.current.isPushConnectionReconnecting).toBe(false);
  });

  it('keeps the current client while a logged-in customer does not qualify', async () => {
    // Differs from the common lead by the missing currencyCode alone, and that is enough to stop a
    // creation.
    useOnboardingLeadStore.setState({
      lead: stub({ countryCode: 'GB', demoTradingAccounts: [{ platformName: 'Tarn' }] }),
    });
    const create = jest.spyOn(TarnClientFactory, 'createClient').mockResolvedValue(undefined);
    renderHook(() => useTarnClientFactory());
    // Lets effects and promises settle. Without it the check could pass before a creation had the
    // chance to start.
    await act(async () => undefined);
    expect(create).not.toHaveBeenCalled();
  });

  it('asks a client without a CFD account for the client account lists, and builds pre-login when logged out', async () => {
    useAuthStore.setState({ isAuthorised: false });
    const client = fakeClient([]);
    const create = jest.spyOn(TarnClientFactory, 'createClient').mockResolvedValue(stub(client));
    jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(stub(client));
    renderHook(() => useTarnClientFactory());
    // With no trading accounts at all, the key falls back to that of the client account, 'CA'.
    await waitFor(() => expect(client.getMarketLists).toHaveBeenCalledWith({ tradingAccountKey: 'CA' }));
    expect(create).toHaveBeenCalledWith(false, true, expect.anything(), expect.anything());
    expect(client.createAccountResourcesStream).not.toHaveBeenCalled();
  });

  it('publishes nothing for a creation a later one overtook: the client and lists stay until the later one is there', async () => {
    // Holds the resolver of each creation, so the test picks the order in which they finish: 0 is
    // demo, 1 is live and 2 is demo again.
    const creations: ((client: unknown) => void)[] = [];
    jest
      .spyOn(RemotePlatformClientFactory.prototype, 'create')
      .mockImplementation(() => new Promise((resolve) => creations.push(resolve as never)));
    const clientNamed = (name: string) => fakeClient([{ key: 'CFD', productType: ProductType.Cfd }], name);
    const [demo, live, demoAgain] = [clientNamed('demo'), clientNamed('live'), clientNamed('demo again')];
    const published: unknown[] = [];
    const listNames: unknown[] = [];
    // Records each store change, so lists that are cleared or swapped for a moment show up too, as
    // an undefined or foreign name.
    const stopWatchingLists = useMarketListStore.subscribe((state) =>
      listNames.push(state.marketLists?.marketLists[0]?.name),
    );
    const { result } = renderHook(() => {
      const session = useTarnClientFactory();
      // Collects the client of each render, since the final result would hide one that was
      // published briefly.
      published.push(session.tarnClient);
      return session;
    });
    await waitFor(() => expect(creations).toHaveLength(1));
    await act(async () => creations[0]!(demo));
    await waitFor(() => expect(useMarketListStore.getState().marketLists?.marketLists[0]?.name).toBe('demo'));

    // To live and back to demo before the live client is there.
    act(() => {
      useCustomerProfileStore.setState({ isDemoAccount: false });
      // Retired by the switch itself, before a render asks for its successor.
      expect(demo.retire).toHaveBeenCalled();
    });
    await waitFor(() => expect(creations).toHaveLength(2));
    act(() => useCustomerProfileStore.setState({ isDemoAccount: true }));
    await waitFor(() => expect(creations).toHaveLength(3));
    // Emptied in place, because the render callback and the store listener write to these same
    // arrays. From here they hold only what follows the switch back to demo.
    published.length = 0;
    listNames.length = 0;

    // Live arrives after its successor was asked for. It is disconnected and retired without being
    // asked for lists or funds, and the hook goes on returning demo, although that client is
    // retired, until the third creation is done.
    await act(async () => creations[1]!(live));
    expect(live.disconnectFromPush).toHaveBeenCalled();
    expect(live.retire).toHaveBeenCalled();
    expect(result.current.tarnClient).toBe(demo);
    expect(listNames).toEqual([]);
    expect(live.getMarketLists).not.toHaveBeenCalled();
    expect(live.createAccountResourcesStream).not.toHaveBeenCalled();

    await act(async () => creations[2]!(demoAgain));
    await waitFor(() => expect(result.current.tarnClient).toBe(demoAgain));
    // Exactly one entry: the old lists are replaced in a single write, with no empty state in
    // between.
    await waitFor(() => expect(listNames).toEqual(['demo again']));
    expect(published.every((client) => client === demo || client === demoAgain)).toBe(true);
    stopWatchingLists();
  });

  describe('in the web build, where the client is a chunk of its own', () => {
    beforeEach(() => {
      // restoreAllMocks in the outer afterEach also undoes this replacement, so the platform does
      // not leak into other tests.
      jest.replaceProperty(Platform, 'OS', 'web');
      jest.useFakeTimers();
      // The first-screen signals outlive a test, so they are reset before and after; a splash
      // already marked as gone would start the session at once.
      resetFirstScreenForTests();
      useAuthStore.setState({ isAuthorised: false });
    });
    afterEach(() => {
      jest.useRealTimers();
      resetFirstScreenForTests();
    });

    // Each row gives a name, the time to advance after the signal, and the signal itself. With
    // both marks set 1 ms is enough; with none the first wait has to run out; with the screen
    // drawn but the splash still there, the sum of both waits is sure to cover it.
    it.each([
      // Then the next idle moment.
      ['the splash has gone', 1, () => (markFirstScreenDrawn(), markSplashGone())],
      ['no navigator came for a while', FIRST_SCREEN_WAIT_MS, () => undefined],
      [
        'no splash went for a while',
        FIRST_SCREEN_WAIT_MS + SPLASH_GONE_WAIT_MS,
        () => markFirstScreenDrawn(),
      ],
    ])('starts the logged-out session once, after %s', async (_, wait, signal) => {
      const create = jest.spyOn(TarnClientFactory, 'createClient').mockResolvedValue(undefined);
      jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(undefined);
      renderHook(() => useTarnClientFactory());
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(create).not.toHaveBeenCalled();
      signal();
      await act(() => jest.advanceTimersByTimeAsync(wait));
      // Comparing the whole call list checks the count as well as the arguments: a second start
      // would add an entry.
      expect(create.mock.calls).toEqual([[false, true, expect.anything(), expect.anything()]]);
    });

    it("starts only the customer's session when they log in while the logged-out one waits", async () => {
      const create = jest.spyOn(TarnClientFactory, 'createClient').mockResolvedValue(undefined);
      jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(undefined);
      renderHook(() => useTarnClientFactory());
      await act(() => jest.advanceTimersByTimeAsync(100));
      // The login comes while the logged-out start is still waiting. The splash mark and both
      // waits then pass, so a start that had not been dropped would show as a second call
      // beginning with false.
      act(() => useAuthStore.setState({ isAuthorised: true }));
      markSplashGone();
      await act(() => jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS + SPLASH_GONE_WAIT_MS));
      expect(create.mock.calls).toEqual([[true, true, expect.anything(), expect.anything()]]);
    });
  });
});
