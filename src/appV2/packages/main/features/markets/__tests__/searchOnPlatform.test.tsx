/*
 * Runs the search hook against the sandbox platform with a signed-in client, so request and answer
 * pass through the real client code. The client must be in the holder before the hook renders,
 * because the mocked context reads it from there.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { WebSocket } from 'ws';

import { getStoreSnapshot, resetStoresForDemoAndLiveSwitch } from '@core/stores';
import { useSearchMarketSync } from '@features/markets';
import { withSandboxPlatform } from '@sandbox/platform/testing';
import { signedInPlatformClient } from '@test-utils/sandboxPlatformClient';
import { type MarketSearchResult, type RemotePlatformClient } from '@trading-platform';

const clients: { tarn?: unknown } = {};
jest.mock('@core/contexts/startup/InitNetworkServiceContext', () => ({
  useTarnClient: () => clients.tarn,
  useImsClient: () => undefined,
}));

const platform = withSandboxPlatform();

const customerPlatformClient = () => signedInPlatformClient(platform());

beforeAll(() => {
  // The client's push connection needs a global WebSocket, which is supplied here from the ws
  // package.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
});
afterEach(() => {
  // Closes the push connection first, so no late update can write into the reset stores or keep
  // the process open.
  (clients.tarn as RemotePlatformClient | undefined)?.disconnectFromPush();
  resetStoresForDemoAndLiveSwitch();
});

it('finds a market by name on the platform, naming the client account as its trading account', async () => {
  const client = await customerPlatformClient();
  const searchMarkets = jest.spyOn(client, 'searchMarkets');
  clients.tarn = client;
  renderHook(() => useSearchMarketSync('Cardano'));
  const search = () => getStoreSnapshot('searchMarket', (state) => state);
  // Real time passes here: the wait before sending and the round trip both have to fit within
  // waitFor.
  await waitFor(() =>
    expect((search().data.omsSearchResults as MarketSearchResult[]).map((hit) => hit.key)).toContain(
      'ADAUSD',
    ),
  );
  expect(search().error).toBeNull();
  expect(searchMarkets).toHaveBeenCalledWith({
    tradingAccountKey: client.getClientAccount().key,
    searchQuery: 'Cardano',
  });
});
