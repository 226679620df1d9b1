import { renderHook, waitFor } from '@testing-library/react-native';
import { WebSocket } from 'ws';

import { getStoreSnapshot, resetStoresForDemoAndLiveSwitch } from '@core/stores';
import { useSearchMarketSync } from '@features/markets';
import { signToken } from '@sandbox/auth/tokens';
import { SANDBOX_CUSTOMER_ID } from '@sandbox/fixtures/customer';
import { withSandboxPlatform } from '@sandbox/platform/testing';
import {
  AuthorisationStatus,
  ObservableImplementation,
  type AuthorisationState,
  type MarketSearchResult,
  type RemotePlatformClient,
} from '@trading-platform';
import { RemotePlatformClientFactory } from '@trading-platform/session/RemotePlatformClientFactory';
import {
  ClientEnvironment,
  isFailedAuthenticationResponse,
} from '@trading-platform/session/TarnClientFactory';

const clients: { tarn?: unknown } = {};
jest.mock('@core/contexts/startup/InitNetworkServiceContext', () => ({
  useTarnClient: () => clients.tarn,
  useImsClient: () => undefined,
}));

const platform = withSandboxPlatform();

// The logged-in customer's platform client as the app's client factory builds it, over real HTTP and push.
async function customerPlatformClient(): Promise<RemotePlatformClient> {
  const token = await signToken({
    sub: 'auth0|sandbox-trader',
    exp: Math.floor(Date.now() / 1000) + 600,
    'https://claims.nivra.app/customerId': SANDBOX_CUSTOMER_ID,
  });
  const { liveUrl, demoUrl } = platform();
  const created = await new RemotePlatformClientFactory({ liveUrl, demoUrl }).create(
    { getAccessToken: async () => ({ kind: 'Bearer', value: token }) },
    ClientEnvironment.Live,
    new ObservableImplementation<AuthorisationState>({
      getAccessToken: async () => token,
      getIdToken: () => token,
      authorisationStatus: AuthorisationStatus.Authorised,
    }),
  );
  if (isFailedAuthenticationResponse(created)) throw created.error;
  return created;
}

beforeAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
});
afterEach(() => {
  (clients.tarn as RemotePlatformClient | undefined)?.disconnectFromPush();
  resetStoresForDemoAndLiveSwitch();
});

it('finds a market by name on the platform, which takes only a trading account of the caller', async () => {
  clients.tarn = await customerPlatformClient();
  renderHook(() => useSearchMarketSync('Cardano'));
  const search = () => getStoreSnapshot('searchMarket', (state) => state);
  await waitFor(
    () =>
      expect((search().data.omsSearchResults as MarketSearchResult[]).map((hit) => hit.key)).toContain(
        'ADAUSD',
      ),
    {
      timeout: 5000,
    },
  );
  expect(search().error).toBeNull();
});
