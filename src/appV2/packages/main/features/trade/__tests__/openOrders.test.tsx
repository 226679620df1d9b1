/*
 * Tests how open orders from two sources, the trading platform and the crypto wallet service, are
 * merged into one list and cancelled through one hook. A small list component stands in for the
 * app's rows, and every cancel is judged by its row, its toast and its tracking event. Crypto
 * cancels go through a real API client to the sandbox server, while platform cancels use a fake
 * client. The order stores are shared modules, so each test fills them before drawing and they are
 * reset afterwards.
 */
import { Pressable, Text } from 'react-native';

import { ImsApiCustomerClient } from '@api-clients/ims-customer';
import { ToastProvider } from '@core/contexts/toast';
import { ImsClient, SegmentClient } from '@core/services';
import { activeOrdersStore, imsPendingOrdersStore, useCustomerProfileStore } from '@core/stores';
import { SANDBOX_CRYPTO_WALLET_ID, cryptoWallet } from '@sandbox/fixtures/cryptoWallet';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import type { ActiveOrder, RemotePlatformClient } from '@trading-platform';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import {
  mergeOpenOrders,
  useCancelOpenOrder,
  useOpenOrderEntries,
  type OpenOrderEntry,
} from '../orders/openOrders';

const IMS = 'https://ims.sandbox.nivra.test';

// Requests the sandbox has no handler for are let through instead of failing the test.
withSandboxServer({ onUnhandledRequest: 'bypass' });

let track: jest.SpyInstance;
beforeEach(() => {
  // Only the lookup of the client is replaced. The client itself is real and points at the sandbox
  // address, so URLs, requests and error answers are exercised too.
  jest.spyOn(ImsClient, 'getClient').mockReturnValue(
    new ImsApiCustomerClient({
      BASE: IMS,
      WITH_CREDENTIALS: true,
      CREDENTIALS: 'include',
      TOKEN: async () => 'sandbox',
    }),
  );
  // Stops events from being sent while recording the calls that the tests inspect.
  track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  // The crypto wallet is a live customer's.
  useCustomerProfileStore.setState({ isDemoAccount: false });
});
// The stores and the sandbox wallet outlive a single test, so a cancelled order or the
// live-account flag would otherwise leak into the next one.
afterEach(() => {
  useCustomerProfileStore.setState({ isDemoAccount: true });
  cryptoWallet.reset();
  imsPendingOrdersStore.getState().reset();
  activeOrdersStore.getState().reset();
  jest.restoreAllMocks();
});

/**
 * Only some of the order's fields are filled in, hence the cast; reading any other field in the
 * code under test gives undefined.
 */
const platformOrder = (key: string): ActiveOrder =>
  ({
    key,
    quantity: -5,
    level: 1.2345,
    marketKey: 'EURUSD',
    marketName: 'EUR/USD',
    exchangeName: 'FX',
    marketDecimalPlaces: 4,
  }) as ActiveOrder;

// Lists the merged orders with a cancel button each, as the list rows do.
function Orders({ walletId }: { walletId?: string }) {
  const entries = useOpenOrderEntries();
  const cancel = useCancelOpenOrder(walletId);
  return (
    <>
      {entries.map((entry: OpenOrderEntry) => {
        // The two kinds carry their identifier under different names: key for platform orders, id
        // for crypto orders. The type field tells TypeScript which one is there.
        const id = entry.type === 'oms' ? entry.data.key : entry.data.id;
        return (
          <Pressable key={id} onPress={() => void cancel(entry)}>
            <Text>{`cancel ${id}`}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * The toast provider is needed because the outcome of a cancel is checked through the toast's
 * text.
 */
const draw = (walletId?: string) =>
  renderWithProviders(
    <ToastProvider>
      <Orders walletId={walletId} />
    </ToastProvider>,
  );

describe('cancelling open orders', () => {
  it('puts platform orders before crypto orders', () => {
    const merged = mergeOpenOrders([platformOrder('P1')], [{ id: 'C1' }]);
    expect(merged.map((entry) => entry.type)).toEqual(['oms', 'ims']);
  });

  it('cancels a crypto order at the wallet service and takes its row away', async () => {
    // Orders are fetched before drawing, so the rows exist from the first render and can be
    // pressed straight away.
    await act(() => imsPendingOrdersStore.getState().fetchPendingOrders(SANDBOX_CRYPTO_WALLET_ID));
    draw(SANDBOX_CRYPTO_WALLET_ID);
    expect(screen.getByText('cancel ims-ord-1002')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('cancel ims-ord-1001')));
    await waitFor(() => expect(screen.queryByText('cancel ims-ord-1001')).toBeNull());
    expect(screen.getByText('Order cancelled')).toBeTruthy();
    // The count in the store falls to 1, and the next check asks the sandbox wallet itself.
    // Together they show that the order was cancelled at the service and not merely hidden in the
    // app.
    expect(imsPendingOrdersStore.getState().totalCount).toBe(1);
    expect(cryptoWallet.pendingOrders(0, 10).items.map((order) => order.id)).toEqual(['ims-ord-1002']);
    expect(track).toHaveBeenCalledWith('Open order cancelled', {
      trading_instrument: 'BTC',
      market_type: 'buyCrypto',
      order_id: 'ims-ord-1001',
      failure_reason: null,
    });
  });

  it('keeps a crypto order the service refuses to cancel and reports why', async () => {
    await act(() => imsPendingOrdersStore.getState().fetchPendingOrders(SANDBOX_CRYPTO_WALLET_ID));
    // Cancels the order directly in the sandbox, behind the store's back. The app still lists it,
    // so pressing its button makes the service refuse a second cancel.
    cryptoWallet.cancel('ims-ord-1002');
    draw(SANDBOX_CRYPTO_WALLET_ID);
    await act(async () => fireEvent.press(screen.getByText('cancel ims-ord-1002')));
    await waitFor(() =>
      expect(screen.getByText('The order could not be cancelled. Please try again.')).toBeTruthy(),
    );
    expect(screen.getByText('cancel ims-ord-1002')).toBeTruthy();
    // The exact reason is left open; it only has to be a string, in contrast to the null sent
    // after a success.
    expect(track).toHaveBeenCalledWith(
      'Open order cancelled',
      expect.objectContaining({ failure_reason: expect.any(String) }),
    );
    expect(track.mock.calls[0][1].failure_reason).not.toBeNull();
  });

  it('does not report a crypto cancel as done without a wallet', async () => {
    await act(() => imsPendingOrdersStore.getState().fetchPendingOrders(SANDBOX_CRYPTO_WALLET_ID));
    // Without a wallet id the crypto cancel can't be carried out, so the user must see the failure
    // text and keep the row.
    draw(undefined);
    await act(async () => fireEvent.press(screen.getByText('cancel ims-ord-1001')));
    await waitFor(() =>
      expect(screen.getByText('The order could not be cancelled. Please try again.')).toBeTruthy(),
    );
    expect(screen.getByText('cancel ims-ord-1001')).toBeTruthy();
  });

  // An answer carrying an orderKey counts as confirmed and one carrying a rejectionReason as
  // refused. Both arrive as resolved promises, so the code has to read the answer and can't rely
  // on an exception.
  it.each([
    ['confirmed', { orderKey: 'P1' }, true],
    ['rejected', { rejectionReason: 7 }, false],
  ])('handles a platform cancel the platform %s', async (_name, answer, removed) => {
    const cancelOrder = jest.fn().mockResolvedValue(answer);
    // The fake offers just the two methods a cancel needs. The TA key it returns has to come back
    // in the cancelOrder call, which shows that the account is taken from the client.
    jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue({
      getTradingAccounts: () => [{ key: 'TA' }],
      cancelOrder,
    } as unknown as RemotePlatformClient);
    act(() => activeOrdersStore.getState().setOrders([platformOrder('P1')]));
    // Drawn without a wallet id, which a platform cancel must not depend on.
    draw();
    await act(async () => fireEvent.press(screen.getByText('cancel P1')));
    expect(cancelOrder).toHaveBeenCalledWith({ tradingAccountKey: 'TA', orderKey: 'P1' });
    // One expectation covers both rows of the table: the row disappears for the confirmed cancel
    // and stays for the rejected one.
    await waitFor(() => expect(screen.queryByText('cancel P1') === null).toBe(removed));
    expect(
      screen.getByText(removed ? 'Order cancelled' : 'The order could not be cancelled. Please try again.'),
    ).toBeTruthy();
    // The event reports the market's display name, EUR/USD, and not its key, EURUSD. It is sent
    // with these fields whether the platform confirmed or rejected.
    expect(track.mock.calls[0][1]).toMatchObject({
      trading_instrument: 'EUR/USD',
      market_type: 'cfd',
      order_id: 'P1',
    });
  });
});
