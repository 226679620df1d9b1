/*
 * Tests the network-services provider under the real live/demo provider, with the auth context
 * mocked. The first group spies on updateToken of each token receiver to see who gets the token
 * source, and when, as the stores change. The second replaces the platform client factory with a
 * controllable one and follows the client that consumers see across a switch from demo to live.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN_RECEIVERS, LIVE_ONLY_TOKEN_RECEIVERS } from '@core/session/clients';
import { useAuthStore } from '@core/stores/auth';
import { useCustomerProfileStore } from '@core/stores/customer';
import { useOnboardingLeadStore } from '@features/onboarding/stores';
import { authContext } from '@test-utils/authContextMock';
import { stub } from '@test-utils/stub';
import type { RemotePlatformClient } from '@trading-platform';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { InitLiveDemoAccountContextProvider } from '../InitLiveDemoAccountContext';
import {
  InitNetworkServiceContextProvider,
  useInitNetworkServiceContext,
  useTarnClient,
} from '../InitNetworkServiceContext';

/**
 * Demo receivers come first; the filter in calledClients keeps this order, so its result can be
 * compared with toEqual.
 */
const FULL_TOKEN_SET = [...DEMO_TOKEN_RECEIVERS, ...LIVE_ONLY_TOKEN_RECEIVERS];

// The helper is required inside the factory because jest.mock is hoisted above the imports.
jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());
// The platform session this provider also starts is none of these tests' business: left running, it would
// try the network and keep retrying past the file's end.
jest.spyOn(TarnClientFactory, 'createClient').mockResolvedValue(undefined);

const readiness: boolean[] = [];
function Probe() {
  readiness.push(useInitNetworkServiceContext());
  return null;
}

/**
 * The live/demo provider has to be the outer one: the network provider stays unready until that
 * decision is published.
 */
const tree = (
  <InitLiveDemoAccountContextProvider>
    <InitNetworkServiceContextProvider>
      <Probe />
    </InitNetworkServiceContextProvider>
  </InitLiveDemoAccountContextProvider>
);

describe('InitNetworkServiceContextProvider', () => {
  const spies = FULL_TOKEN_SET.map((client) => jest.spyOn(client, 'updateToken'));
  // Pairs each client with its spy by index. Calls add up during a test, so the result is every
  // client reached so far, not just those of the last step.
  const calledClients = () => FULL_TOKEN_SET.filter((_, index) => (spies[index]?.mock.calls.length ?? 0) > 0);

  beforeEach(() => {
    spies.forEach((spy) => spy.mockClear());
    readiness.length = 0;
    // Starts as the app does before storage is read: not authorised and still reading.
    useAuthStore.setState({ isAuthorised: false, isReadingSecureStorage: true });
    useCustomerProfileStore.setState({ isDemoAccount: true });
  });

  it('installs nothing before the secure-storage read ends', () => {
    render(tree);
    expect(calledClients()).toEqual([]);
    expect(readiness.at(-1)).toBe(false);
  });

  it('gives a demo customer the core set, then the rest on the switch to live, never removing one', () => {
    render(tree);
    act(() => useAuthStore.getState().setAuthorised(true));
    expect(calledClients()).toEqual([...DEMO_TOKEN_RECEIVERS]);
    // Receivers get the getter itself rather than a token, along with the callback that ends the
    // session.
    expect(spies[0]).toHaveBeenCalledWith(authContext.getAccessTokenAsToken, authContext.endSession);
    expect(readiness.at(-1)).toBe(true);

    act(() => useCustomerProfileStore.getState().setIsDemoAccount(false));
    // The live-only receivers have now been reached as well, which completes the set.
    expect(calledClients()).toEqual(FULL_TOKEN_SET);

    // Sign-out lowers the flag only.
    act(() => useAuthStore.getState().setAuthorised(false));
    expect(readiness.at(-1)).toBe(false);
  });
});

describe('the platform client it publishes', () => {
  // Stubs just enough of a client for the provider's session code to attach to; the name tells
  // demo and live apart.
  const platformClient = (name: string) =>
    stub<RemotePlatformClient>({
      name,
      connectionState: { attachObserver: () => undefined },
      getTradingAccounts: () => [],
      getClientAccount: () => ({ key: name }),
      getMarketLists: async () => ({ marketLists: [] }),
      createAccountResourcesStream: () => ({ attachObserver: () => undefined }),
    } as never);

  // Records the client at each render, undefined included, so the gap during the switch is
  // visible.
  const seen: (RemotePlatformClient | undefined)[] = [];
  function ClientProbe() {
    // Screens draw again on the switch (the navigation goes back to its root).
    useCustomerProfileStore((state) => state.isDemoAccount);
    seen.push(useTarnClient());
    return null;
  }

  it('serves only the account it was made for: none from the switch until the other is ready', async () => {
    const demo = platformClient('demo');
    const live = platformClient('live');
    let current: RemotePlatformClient | undefined;
    // Replaced by the promise's resolver once the live client is requested; calling it lets that
    // client become ready.
    let liveReady: () => void = () => undefined;
    // Reads the variable at call time, so getClient follows whatever the mocked createClient last
    // set.
    jest.spyOn(TarnClientFactory, 'getClient').mockImplementation(() => current);
    jest.spyOn(TarnClientFactory, 'createClient').mockImplementation(async (_customer, isDemo) => {
      // As the factory does: the client it held goes at once, the next one comes when it is ready.
      current = undefined;
      // Only the live client is held back. The demo one is made without waiting, so the test can
      // stop between the old client's removal and the new one's arrival.
      if (!isDemo) await new Promise<void>((resolve) => (liveReady = resolve));
      current = isDemo ? demo : live;
      return current;
    });
    useOnboardingLeadStore.setState({
      lead: stub({ countryCode: 'GB', currencyCode: 'GBP', demoTradingAccounts: [{ platformName: 'Tarn' }] }),
    });
    useAuthStore.setState({ isAuthorised: true, isReadingSecureStorage: false });
    useCustomerProfileStore.setState({ isDemoAccount: true });
    render(
      <InitLiveDemoAccountContextProvider>
        <InitNetworkServiceContextProvider>
          <ClientProbe />
        </InitNetworkServiceContextProvider>
      </InitLiveDemoAccountContextProvider>,
    );
    await waitFor(() => expect(seen.at(-1)).toBe(demo));

    act(() => useCustomerProfileStore.getState().setIsDemoAccount(false));
    // The demo client must be gone before the live one exists; otherwise a screen could act on the
    // previous account.
    expect(seen.at(-1)).toBeUndefined();
    await act(async () => liveReady());
    await waitFor(() => expect(seen.at(-1)).toBe(live));
    // Clears the lead this test put in the shared store.
    act(() => useOnboardingLeadStore.getState().reset());
  });
});
