import { renderHook } from '@testing-library/react-native';

import {
  imsPendingOrdersStore,
  ImsClientNotInitialisedError,
  useImsTradeStore,
  useImsWalletStore,
  useStoreActions,
} from '@core/stores';

import type { ImsCustomerApi, ImsHolding, ImsWallet } from '../pending/apiClients.pending';
import { ImsClient } from '../pending/session.pending';

function installCustomerClient() {
  const client = {
    kind: 'customer' as const,
    orders: {
      getOrderTicketDataAsync: jest.fn(),
      getPendingOrdersByWalletAsync: jest.fn(),
      cancelOrderAsync: jest.fn(async () => undefined),
    },
    wallet: { getWalletAsync: jest.fn() },
  } satisfies ImsCustomerApi;
  ImsClient.setClientForTests(client);
  return client;
}

const holding = (
  symbol: string | null,
  quantity: ImsHolding['quantity'],
  extra: Partial<ImsHolding> = {},
): ImsHolding => ({
  symbol,
  name: `${symbol ?? 'unnamed'} asset`,
  quantity,
  investedValue: 10,
  currentValue: 12,
  profitAndLoss: 2,
  assetDetails: { price: 100, decimalPlaces: 2 },
  ...extra,
});

afterEach(() => {
  useImsWalletStore.getState().reset();
  imsPendingOrdersStore.getState().reset();
  useImsTradeStore.setState({
    orderTicket: null,
    okuWalletId: undefined,
    okuWalletTradingAccountId: undefined,
  });
  ImsClient.setClientForTests({ kind: 'public' });
});

describe('crypto wallet store', () => {
  async function readWallet(wallet: ImsWallet) {
    installCustomerClient().wallet.getWalletAsync.mockResolvedValue(wallet);
    await useImsWalletStore.getState().fetchCustomerWallet('W1');
    return useImsWalletStore.getState();
  }

  it('fails with "Client not initialised" before the customer client is installed', async () => {
    await expect(useImsWalletStore.getState().fetchCustomerWallet('W1')).rejects.toEqual(
      new ImsClientNotInitialisedError(),
    );
    expect(useImsWalletStore.getState().loading).toBe(true);
  });

  it.each([
    ['0.004 at 2 decimals', 0.004, 2, false],
    ['0.005 at 2 decimals', 0.005, 2, true],
    ['0.006 with no decimals given', 0.006, null, true],
    ['a text amount', '1.5', 2, true],
    ['zero', 0, 2, false],
    ['a text that is not a number', 'abc', 2, false],
  ])(
    'keeps a holding of %s only when it rounds above zero',
    async (_label, quantity, decimalPlaces, kept) => {
      const state = await readWallet({
        holdings: [holding('BTC', quantity, { assetDetails: { price: 1, decimalPlaces } })],
      });
      expect(state.totalAssetHoldings).toBe(kept ? 1 : 0);
      expect(state.data.staticData).toHaveLength(kept ? 1 : 0);
    },
  );

  it('sums the valid holdings and reads the balances', async () => {
    const state = await readWallet({
      holdings: [
        holding('BTC', 1, { investedValue: '100.5', currentValue: 120, profitAndLoss: '19.5' }),
        holding('ETH', 2, { investedValue: null, currentValue: '30', profitAndLoss: undefined }),
        holding('DUST', 0.001),
      ],
      balances: { availableBalance: '250.25', withdrawableBalance: null },
    });
    expect(state).toMatchObject({
      loading: false,
      error: null,
      totalAssetHoldings: 2,
      investedHoldingsValueInWalletCurrency: 100.5,
      currentHoldingsValueInWalletCurrency: 150,
      totalPnLinWalletCurrency: 19.5,
      availableBalanceInWalletCurrency: 250.25,
      withdrawableBalanceInWalletCurrency: 0,
    });
  });

  it('keys holdings by symbol, an empty symbol giving no id even with a name', async () => {
    const state = await readWallet({
      holdings: [holding('BTC', 1), holding(null, 1, { name: 'Named' }), holding('', 1, { name: 'Hidden' })],
    });
    expect(state.data.staticData).toHaveLength(3);
    expect(Object.keys(state.data.byIdStaticData!)).toEqual(['BTC', 'Named']);
  });

  it('keeps the holdings containers when a poll returns the same holdings, and replaces them on a change', async () => {
    const first = await readWallet({ holdings: [holding('BTC', 1)] });
    const second = await readWallet({ holdings: [holding('BTC', 1)] });
    expect(second.data.staticData).toBe(first.data.staticData);
    expect(second.data.byIdStaticData).toBe(first.data.byIdStaticData);
    expect(second.data.byIdStreamData).toBe(first.data.byIdStreamData);
    expect(second.customerOkuWallet).not.toBe(first.customerOkuWallet);

    const changed = await readWallet({ holdings: [holding('BTC', 2)] });
    expect(changed.data.staticData).not.toBe(first.data.staticData);
    expect(changed.data.byIdStreamData).toEqual({});
  });

  it('starts an empty wallet with an empty list and map', async () => {
    const state = await readWallet({});
    expect(state.data).toMatchObject({ staticData: [], byIdStaticData: {} });
  });
});

describe('crypto pending orders store', () => {
  const page = (ids: (string | null)[], totalCount?: number) => ({
    items: ids.map((id) => ({ id })),
    totalCount,
  });

  it('appends further pages and tracks whether everything is fetched', async () => {
    const { orders } = installCustomerClient();
    orders.getPendingOrdersByWalletAsync
      .mockResolvedValueOnce(page(['a', 'b', null], 4))
      .mockResolvedValueOnce(page(['c'], 4));
    const { fetchPendingOrders } = imsPendingOrdersStore.getState();
    await fetchPendingOrders('W1');
    expect(imsPendingOrdersStore.getState()).toMatchObject({
      totalCount: 4,
      isAllFetched: false,
      loading: false,
    });
    await fetchPendingOrders('W1', 3);
    expect(orders.getPendingOrdersByWalletAsync.mock.calls).toEqual([
      ['W1', 0, 10],
      ['W1', 3, 10],
    ]);
    const state = imsPendingOrdersStore.getState();
    expect(state.data.staticData).toHaveLength(4);
    expect(Object.keys(state.data.byIdStreamData)).toEqual(['a', 'b', 'c']);
    expect(state).toMatchObject({ isAllFetched: true, paginationLoading: false });
  });

  it('treats a missing total as zero', async () => {
    installCustomerClient().orders.getPendingOrdersByWalletAsync.mockResolvedValue(page(['a']));
    await imsPendingOrdersStore.getState().fetchPendingOrders('W1');
    expect(imsPendingOrdersStore.getState()).toMatchObject({ totalCount: 0, isAllFetched: true });
  });

  it.each([
    [25, 25],
    [3, 10],
  ])('polls with %i rows held for %i rows from the start', async (held, limit) => {
    const { orders } = installCustomerClient();
    orders.getPendingOrdersByWalletAsync.mockResolvedValue(page(['z'], 1));
    imsPendingOrdersStore.setState({
      data: { staticData: Array.from({ length: held }, (_, i) => ({ id: `o${i}` })), byIdStreamData: {} },
    });
    await imsPendingOrdersStore.getState().pollPendingOrders('W1');
    expect(orders.getPendingOrdersByWalletAsync).toHaveBeenCalledWith('W1', 0, limit);
    expect(imsPendingOrdersStore.getState().data.staticData).toEqual([{ id: 'z' }]);
  });

  it('removes a cancelled order without taking the total below zero', async () => {
    const { orders } = installCustomerClient();
    imsPendingOrdersStore.setState({
      data: { staticData: [{ id: 'a' }, { id: 'b' }], byIdStreamData: {} },
      totalCount: 0,
    });
    await imsPendingOrdersStore.getState().cancelPendingOrder('a', 'W1');
    expect(orders.cancelOrderAsync).toHaveBeenCalledWith('a', 'W1');
    expect(imsPendingOrdersStore.getState()).toMatchObject({
      totalCount: 0,
      data: { staticData: [{ id: 'b' }], byIdStreamData: { b: { id: 'b' } } },
    });
  });

  it('leaves loading set when a first page fails', async () => {
    installCustomerClient().orders.getPendingOrdersByWalletAsync.mockRejectedValue(new Error('Unauthorized'));
    await expect(imsPendingOrdersStore.getState().fetchPendingOrders('W1')).rejects.toThrow('Unauthorized');
    expect(imsPendingOrdersStore.getState().loading).toBe(true);
  });
});

describe('crypto trade store', () => {
  it('takes the wallet ids from the trading account and keeps them through reset', () => {
    const { result } = renderHook(() => useStoreActions('imsTrade'));
    result.current.setOkuWallet({ id: 'TA-IMS', platformAccountId: '700123' });
    result.current.setOrderTicket({ value: 10 });
    useImsTradeStore.getState().reset();
    expect(useImsTradeStore.getState()).toMatchObject({
      orderTicket: null,
      okuWalletId: '700123',
      okuWalletTradingAccountId: 'TA-IMS',
    });
    result.current.setOkuWallet(undefined);
    expect(useImsTradeStore.getState().okuWalletId).toBeUndefined();
  });

  it('asks for a quote in the service order and does not store it', async () => {
    const { orders } = installCustomerClient();
    orders.getOrderTicketDataAsync.mockResolvedValue({ quantity: 0.5 });
    const answer = await useImsTradeStore.getState().getOrderTicketData({
      walletId: 'W1',
      orderType: 'Market',
      symbol: 'BTC',
      orderSide: 'Buy',
      value: 50,
    });
    expect(answer).toEqual({ quantity: 0.5 });
    expect(orders.getOrderTicketDataAsync).toHaveBeenCalledWith(
      'W1',
      'Market',
      'BTC',
      'Buy',
      undefined,
      undefined,
      50,
    );
    expect(useImsTradeStore.getState().orderTicket).toBeNull();
  });
});
