import { act, render } from '@testing-library/react-native';

import { DEMO_TOKEN_RECEIVERS, LIVE_ONLY_TOKEN_RECEIVERS } from '@core/session/clients';
import { useAuthStore } from '@core/stores/auth';
import { useCustomerProfileStore } from '@core/stores/customer';
import { authContext } from '@test-utils/authContextMock';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { InitLiveDemoAccountContextProvider } from '../InitLiveDemoAccountContext';
import {
  InitNetworkServiceContextProvider,
  useInitNetworkServiceContext,
} from '../InitNetworkServiceContext';

const FULL_TOKEN_SET = [...DEMO_TOKEN_RECEIVERS, ...LIVE_ONLY_TOKEN_RECEIVERS];

jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());
// The platform session this provider also starts is none of these tests' business: left running, it would
// try the network and keep retrying past the file's end.
jest.spyOn(TarnClientFactory, 'createClient').mockResolvedValue(undefined);

const readiness: boolean[] = [];
function Probe() {
  readiness.push(useInitNetworkServiceContext());
  return null;
}

const tree = (
  <InitLiveDemoAccountContextProvider>
    <InitNetworkServiceContextProvider>
      <Probe />
    </InitNetworkServiceContextProvider>
  </InitLiveDemoAccountContextProvider>
);

describe('InitNetworkServiceContextProvider', () => {
  const spies = FULL_TOKEN_SET.map((client) => jest.spyOn(client, 'updateToken'));
  const calledClients = () => FULL_TOKEN_SET.filter((_, index) => (spies[index]?.mock.calls.length ?? 0) > 0);

  beforeEach(() => {
    spies.forEach((spy) => spy.mockClear());
    readiness.length = 0;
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
    expect(spies[0]).toHaveBeenCalledWith(authContext.getAccessTokenAsToken, authContext.endSession);
    expect(readiness.at(-1)).toBe(true);

    act(() => useCustomerProfileStore.getState().setIsDemoAccount(false));
    expect(calledClients()).toEqual(FULL_TOKEN_SET);

    act(() => useAuthStore.getState().setAuthorised(false));
    expect(readiness.at(-1)).toBe(false);
  });
});
