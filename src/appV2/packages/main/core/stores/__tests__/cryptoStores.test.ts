/*
 * Drives the crypto wallet, pending orders and trade stores through a real customer client whose
 * HTTP calls are answered by a mock server, so both the requests sent and the state left behind
 * can be checked. The stores are shared by the whole file: each test starts on the live account,
 * and the clean-up returns to demo and empties what was read. A test that needs the client
 * installs it first, as the spy is removed after every test. The demo cases check that the live
 * wallet is neither asked nor shown.
 */
import { renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ImsApiCustomerClient } from '@api-clients/ims-customer';
import { setupMswServer } from '@api-clients/testing/recordingServer';
import {
  imsPendingOrdersStore,
  ImsClientNotInitialisedError,
  NoWalletOnDemoError,
  useCustomerProfileStore,
  useImsTradeStore,
  useImsWalletStore,
  useStoreActions,
} from '@core/stores';

import type { ImsHolding, ImsPendingOrder } from '../deps/apiClients';
import { ImsClient } from '../deps/sessionClients';

const IMS = 'https://ims.sandbox.test';
const { server, requests: seen } = setupMswServer();

/**
 * Makes ImsClient.getClient return a client aimed at the mock server. It lasts for one test, since
 * the clean-up restores all mocks.
 */
function installCustomerClient() {
  jest
    .spyOn(ImsClient, 'getClient')
    .mockReturnValue(new ImsApiCustomerClient({ BASE: IMS, WITH_CREDENTIALS: true, CREDENTIALS: 'include' }));
}

/**
 * Without a total the field is left out of the answer altogether, which is the case the missing
 * total test needs.
 */
const pendingPage = (items: ImsPendingOrder[], totalCount?: number) =>
  HttpResponse.json(totalCount === undefined ? { items } : { items, totalCount });

/**
 * Turns the recorded requests into lines such as 'GET /wallet/W1', in the order they were
 * recorded.
 */
const requested = () => seen.map((r) => `${r.method} ${r.url.replace(IMS, '')}`);

/**
 * The extra fields are spread last and win over the defaults. The spread is shallow, so an
 * assetDetails given there replaces the whole object, price included. The cast lets tests send
 * texts and nulls where the type may not allow them.
 */
const holding = (symbol: string | null, quantity: unknown, extra: Record<string, unknown> = {}): ImsHolding =>
  ({
    symbol,
    name: `${symbol ?? 'unnamed'} asset`,
    quantity,
    investedValue: 10,
    currentValue: 12,
    profitAndLoss: 2,
    assetDetails: { price: 100, decimalPlaces: 2 },
    ...extra,
  }) as ImsHolding;

// The wallet is the live account's.
beforeEach(() => useCustomerProfileStore.setState({ isDemoAccount: false }));

afterEach(() => {
  useCustomerProfileStore.setState({ isDemoAccount: true });
  useImsWalletStore.getState().reset();
  imsPendingOrdersStore.getState().reset();
  // Cleared by hand because this store's own reset keeps the two wallet ids, as a test further
  // down checks.
  useImsTradeStore.setState({
    orderTicket: null,
    okuWalletId: undefined,
    okuWalletTradingAccountId: undefined,
  });
  jest.restoreAllMocks();
});

describe('crypto wallet store', () => {
  // Fetches once and returns the state right after. A handler added later is matched first, so
  // calling this again within one test answers with the new wallet.
  async function readWallet(wallet: Record<string, unknown>) {
    installCustomerClient();
    server.use(http.get(`${IMS}/wallet/W1`, () => HttpResponse.json(wallet as never)));
    await useImsWalletStore.getState().fetchCustomerWallet('W1');
    return useImsWalletStore.getState();
  }

  it('fails with "Client not initialised" before the customer client is installed', async () => {
    await expect(useImsWalletStore.getState().fetchCustomerWallet('W1')).rejects.toEqual(
      new ImsClientNotInitialisedError(),
    );
    expect(useImsWalletStore.getState().loading).toBe(true);
    // The failure comes before anything is sent, so the mock server has recorded nothing.
    expect(seen).toHaveLength(0);
  });

  // The edge is half of the last decimal: at 2 decimals 0.004 rounds to 0.00 and is dropped, 0.005
  // rounds to 0.01 and stays. With no decimals given 0.006 stays, so null is not read as zero
  // places, which would round it to 0.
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

  // Texts count as numbers, and null or undefined as 0: invested is 100.5 + 0, current 120 + 30,
  // profit 19.5 + 0. DUST rounds to 0.00 at 2 decimals and is left out of the sums too; counted,
  // its default values would make them 110.5, 162 and 21.5.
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

  // A null symbol falls back to the name, an empty one does not. That third holding still counts
  // in the list but can't be found in the map, hence three rows and two keys.
  it('keys holdings by symbol, an empty symbol giving no id even with a name', async () => {
    const state = await readWallet({
      holdings: [holding('BTC', 1), holding(null, 1, { name: 'Named' }), holding('', 1, { name: 'Hidden' })],
    });
    expect(state.data.staticData).toHaveLength(3);
    expect(Object.keys(state.data.byIdStaticData!)).toEqual(['BTC', 'Named']);
  });

  it('keeps the holdings containers when a poll returns the same holdings, and replaces them on a change', async () => {
    const first = await readWallet({ holdings: [holding('BTC', 1)] });
    // The second answer is parsed from a new response, so identical references below can only come
    // from the store keeping its old containers. Consumers that compare by reference then see no
    // change from such a poll.
    const second = await readWallet({ holdings: [holding('BTC', 1)] });
    expect(second.data.staticData).toBe(first.data.staticData);
    expect(second.data.byIdStaticData).toBe(first.data.byIdStaticData);
    expect(second.data.byIdStreamData).toBe(first.data.byIdStreamData);
    // The wallet object itself is replaced even when the holdings are the same, so it is no sign
    // of changed holdings.
    expect(second.customerOkuWallet).not.toBe(first.customerOkuWallet);

    const changed = await readWallet({ holdings: [holding('BTC', 2)] });
    expect(changed.data.staticData).not.toBe(first.data.staticData);
    // Changed holdings also start the stream map afresh, empty.
    expect(changed.data.byIdStreamData).toEqual({});
  });

  it('starts an empty wallet with an empty list and map', async () => {
    // The answer has no holdings field at all, not an empty list.
    const state = await readWallet({});
    expect(state.data).toMatchObject({ staticData: [], byIdStaticData: {} });
  });
});

describe('crypto pending orders store', () => {
  const ids = (...list: (string | null)[]) => list.map((id) => ({ id })) as ImsPendingOrder[];

  // The first page brings three of four rows, so more remain; the page at offset 3 brings the
  // last. The row with a null id counts towards the four rows but gets no entry in the map, which
  // ends with three keys.
  it('appends further pages and tracks whether everything is fetched', async () => {
    installCustomerClient();
    server.use(
      http.get(`${IMS}/wallets/W1/orders/pending`, ({ request }) =>
        new URL(request.url).searchParams.get('offset') === '0'
          ? pendingPage(ids('a', 'b', null), 4)
          : pendingPage(ids('c'), 4),
      ),
    );
    const { fetchPendingOrders } = imsPendingOrdersStore.getState();
    await fetchPendingOrders('W1');
    expect(imsPendingOrdersStore.getState()).toMatchObject({
      totalCount: 4,
      isAllFetched: false,
      loading: false,
    });
    await fetchPendingOrders('W1', 3);
    expect(requested()).toEqual([
      'GET /wallets/W1/orders/pending?offset=0&limit=10',
      'GET /wallets/W1/orders/pending?offset=3&limit=10',
    ]);
    const state = imsPendingOrdersStore.getState();
    expect(state.data.staticData).toHaveLength(4);
    expect(Object.keys(state.data.byIdStreamData)).toEqual(['a', 'b', 'c']);
    expect(state).toMatchObject({ isAllFetched: true, paginationLoading: false });
  });

  it('treats a missing total as zero', async () => {
    installCustomerClient();
    server.use(http.get(`${IMS}/wallets/W1/orders/pending`, () => pendingPage(ids('a'))));
    await imsPendingOrdersStore.getState().fetchPendingOrders('W1');
    // One row held against a total of 0 counts as everything fetched, so a missing total ends the
    // paging.
    expect(imsPendingOrdersStore.getState()).toMatchObject({ totalCount: 0, isAllFetched: true });
  });

  // A poll asks for as many rows as are held, but at least a page of 10: 25 held asks for 25, 3
  // held asks for 10. That way it covers the further pages already loaded.
  it.each([
    [25, 25],
    [3, 10],
  ])('polls with %i rows held for %i rows from the start', async (held, limit) => {
    installCustomerClient();
    server.use(http.get(`${IMS}/wallets/W1/orders/pending`, () => pendingPage(ids('z'), 1)));
    imsPendingOrdersStore.setState({
      data: { staticData: Array.from({ length: held }, (_, i) => ({ id: `o${i}` })), byIdStreamData: {} },
    });
    await imsPendingOrdersStore.getState().pollPendingOrders('W1');
    expect(requested()).toEqual([`GET /wallets/W1/orders/pending?offset=0&limit=${limit}`]);
    // The answer replaces the held rows instead of being appended, so rows the server no longer
    // returns disappear.
    expect(imsPendingOrdersStore.getState().data.staticData).toEqual([{ id: 'z' }]);
  });

  it('removes a cancelled order without taking the total below zero', async () => {
    installCustomerClient();
    server.use(http.delete(`${IMS}/wallets/W1/orders/a`, () => new HttpResponse(null, { status: 204 })));
    // The total starts at 0 with two rows held, so a plain subtraction would give -1. The map
    // starts empty and must come back with b, which shows that it is rebuilt from the rows that
    // remain.
    imsPendingOrdersStore.setState({
      data: { staticData: ids('a', 'b'), byIdStreamData: {} },
      totalCount: 0,
    });
    await imsPendingOrdersStore.getState().cancelPendingOrder('a', 'W1');
    expect(requested()).toEqual(['DELETE /wallets/W1/orders/a']);
    expect(imsPendingOrdersStore.getState()).toMatchObject({
      totalCount: 0,
      data: { staticData: [{ id: 'b' }], byIdStreamData: { b: { id: 'b' } } },
    });
  });

  it('leaves loading set when a first page fails', async () => {
    installCustomerClient();
    server.use(http.get(`${IMS}/wallets/W1/orders/pending`, () => new HttpResponse(null, { status: 401 })));
    // The failure reaches the caller with its HTTP status, so the caller has to handle the
    // rejection.
    await expect(imsPendingOrdersStore.getState().fetchPendingOrders('W1')).rejects.toMatchObject({
      name: 'ApiError',
      status: 401,
    });
    expect(imsPendingOrdersStore.getState().loading).toBe(true);
  });
});

describe('the crypto wallet while demo is shown', () => {
  const QUOTE = { walletId: 'W1', orderType: 'Market', symbol: 'BTC', orderSide: 'Buy', value: '50' };
  // Answers with real rows, so a request that should not have been made would change the stores as
  // well as show up among the requests.
  const LIVE_WALLET = [
    http.get(`${IMS}/wallet/W1`, () => HttpResponse.json({ holdings: [holding('BTC', 1)] } as never)),
    http.get(`${IMS}/wallets/W1/orders/pending`, () =>
      pendingPage([{ id: 'live-1' }] as ImsPendingOrder[], 1),
    ),
  ];

  // Reads what a customer would see of the live wallet, to compare before and after.
  const holds = () => ({
    holdings: useImsWalletStore.getState().data.staticData,
    orders: imsPendingOrdersStore.getState().data.staticData,
    loading: imsPendingOrdersStore.getState().loading,
  });

  // Reads on demo resolve quietly and change nothing, so a screen or poll that calls them needs no
  // error handling for demo. The actions in the next test reject instead.
  it.each<[string, () => Promise<unknown>]>([
    ['the holdings', () => useImsWalletStore.getState().fetchCustomerWallet('W1')],
    ['the pending orders', () => imsPendingOrdersStore.getState().fetchPendingOrders('W1')],
    ['the pending orders polled', () => imsPendingOrdersStore.getState().pollPendingOrders('W1')],
  ])('asks the live wallet nothing for %s', async (_label, read) => {
    installCustomerClient();
    server.use(...LIVE_WALLET);
    useCustomerProfileStore.setState({ isDemoAccount: true });
    const before = holds();
    await read();
    expect(requested()).toEqual([]);
    expect(holds()).toEqual(before);
  });

  // An action can't be skipped silently, since the caller would take it as done; it rejects with
  // NoWalletOnDemoError before any request goes out.
  it.each<[string, () => Promise<unknown>]>([
    ['cancels no order', () => imsPendingOrdersStore.getState().cancelPendingOrder('live-1', 'W1')],
    ['asks for no quote', () => useImsTradeStore.getState().getOrderTicketData(QUOTE)],
  ])('%s of the live wallet', async (_label, act) => {
    installCustomerClient();
    useCustomerProfileStore.setState({ isDemoAccount: true });
    await expect(act()).rejects.toEqual(new NoWalletOnDemoError());
    expect(requested()).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['holdings', () => useImsWalletStore.getState().fetchCustomerWallet('W1')],
    ['pending orders', () => imsPendingOrdersStore.getState().pollPendingOrders('W1')],
  ])('drops the live %s answered once demo is shown', async (_label, read) => {
    installCustomerClient();
    let answer: () => void = () => undefined;
    // Holds the server's answer back until the test calls answer, so that the account can change
    // in between.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The order matters: the catch-all comes first and waits, and by returning undefined it passes
    // the request on to the wallet handlers after it.
    server.use(
      http.all(`${IMS}/*`, async () => {
        await answered;
        return undefined;
      }),
      ...LIVE_WALLET,
    );
    const reading = read();
    // Lets the request leave while the live account is still shown. Switching sooner could stop it
    // from being sent, and the test would no longer be about a late answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    useCustomerProfileStore.setState({ isDemoAccount: true });
    // Taken after the switch and before the answer, so a difference below can only come from the
    // answer being stored.
    const before = holds();
    answer();
    await reading;
    expect(requested()).toHaveLength(1);
    expect(holds()).toEqual(before);
  });
});

describe('crypto trade store', () => {
  // The wallet id comes from platformAccountId and the trading account id from id. Reset drops the
  // ticket alone; the ids go when the wallet is set to undefined.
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

  it('asks for a quote with the ticket values and does not store it', async () => {
    installCustomerClient();
    server.use(
      http.get(`${IMS}/wallets/W1/orders/order-ticket-data`, () => HttpResponse.json({ quantity: 0.5 })),
    );
    const answer = await useImsTradeStore.getState().getOrderTicketData({
      walletId: 'W1',
      orderType: 'Market',
      symbol: 'BTC',
      orderSide: 'Buy',
      value: '50',
    });
    expect(answer).toEqual({ quantity: 0.5 });
    const query = Object.fromEntries(new URL(seen[0]!.url).searchParams);
    // The whole query is compared, so this also shows that walletId goes into the path and not
    // among the parameters, whose names start with a capital.
    expect(query).toEqual({ OrderType: 'Market', Symbol: 'BTC', OrderSide: 'Buy', Value: '50' });
    expect(useImsTradeStore.getState().orderTicket).toBeNull();
  });
});
