/*
 * Checks the customer and public clients against a recording server instead of a real one. Each
 * table row names a case, makes one service call and gives the method, path, query, body or
 * headers that the recorded request must have. A second table sets an error status first and
 * checks the ApiError that the call rejects with. The clients and the recorder are created once
 * and shared by the tests, so a row differs only in its call and its expectation.
 */
import { CancelableResult, ImsApiCustomerClient } from '..';
import { ImsApiPublicClient } from '../../ims-public';
import type { ExpectedRequest } from '../../testing/recordingServer';
import { errorAnswer, setupRecordingServer } from '../../testing/recordingServer';

const BASE = 'https://ims.test';
/**
 * Uses the same BASE as both clients, so that their requests reach the recorder.
 */
const recorder = setupRecordingServer(BASE);
/**
 * The customer client runs with cookies and a token, the opposite of the public client below.
 */
const client = new ImsApiCustomerClient({
  BASE,
  WITH_CREDENTIALS: true,
  CREDENTIALS: 'include',
  // An async function rather than a string, so the row that expects "Bearer tok" also proves that
  // the token is awaited before the header is built.
  TOKEN: async () => 'tok',
});
/**
 * No TOKEN is given here, which is what lets the public test expect a null Authorization header.
 */
const publicClient = new ImsApiPublicClient({ BASE, WITH_CREDENTIALS: true, CREDENTIALS: 'omit' });

/**
 * Label, call and expected request. The client is a parameter of the call, so building the table
 * sends nothing.
 */
type Case = [string, (c: ImsApiCustomerClient) => CancelableResult<unknown>, ExpectedRequest];

describe('ImsApiCustomerClient requests', () => {
  // The rows pin what the types can't catch: argument order among plain strings, default values,
  // and unset arguments being left out. In the history row both dates are undefined, and the
  // expected query is just "?offset=20&limit=20".
  it.each<Case>([
    [
      'holding with its defaults',
      (c) => c.assetHoldings.getHoldingAsync('500123', 'BTC'),
      {
        method: 'GET',
        path: '/wallets/500123/holdings/BTC',
        search: '?includeReservation=false&includeCancelled=true&includeRejected=true',
      },
    ],
    [
      'holding history page',
      (c) => c.assetHoldings.getHoldingTransactionsHistoryAsync('500123', undefined, undefined, 20, 20),
      { method: 'GET', path: '/wallets/500123/holdings/history', search: '?offset=20&limit=20' },
    ],
    [
      'active assets for a wallet',
      (c) => c.assets.getAssetsAsync(false, undefined, '500123'),
      {
        method: 'GET',
        path: '/assets',
        search: '?includeInactive=false&walletId=500123',
        headers: { Authorization: 'Bearer tok' },
      },
    ],
    [
      'order list defaults to 200',
      (c) => c.orders.getOrdersByWalletAsync('500123'),
      { method: 'GET', path: '/wallets/500123/orders', search: '?limit=200' },
    ],
    [
      'order cancel takes the order first',
      (c) => c.orders.cancelOrderAsync('ORD-1', '500123'),
      { method: 'DELETE', path: '/wallets/500123/orders/ORD-1' },
    ],
    [
      'pending orders page',
      (c) => c.orders.getPendingOrdersByWalletAsync('500123', 0, 10),
      { method: 'GET', path: '/wallets/500123/orders/pending', search: '?offset=0&limit=10' },
    ],
    [
      'market order by value',
      (c) =>
        c.orders.createOrderAsync('500123', {
          type: 'Market',
          side: 'Buy',
          symbol: 'BTC',
          isProvisional: false,
          value: '250.5',
          quantity: undefined,
          threshold: undefined,
        }),
      {
        method: 'POST',
        path: '/wallets/500123/orders',
        body: { type: 'Market', side: 'Buy', symbol: 'BTC', isProvisional: false, value: '250.5' },
      },
    ],
    [
      'ticket data with the wallet first',
      (c) => c.orders.getOrderTicketDataAsync('500123', 'Limit', 'ETH', 'Sell', '3200', '0.5'),
      {
        method: 'GET',
        path: '/wallets/500123/orders/order-ticket-data',
        search: '?OrderType=Limit&Symbol=ETH&OrderSide=Sell&LimitPrice=3200&Quantity=0.5',
      },
    ],
    [
      'allowed value with the wallet fourth',
      (c) => c.orders.getAllowedOrderValueAsync('Market', 'BTC', 'Buy', '500123'),
      {
        method: 'GET',
        path: '/wallets/500123/orders/allowed-order-value',
        search: '?OrderType=Market&Symbol=BTC&OrderSide=Buy',
      },
    ],
    [
      'wallet is singular',
      (c) => c.wallet.getWalletAsync('500123'),
      { method: 'GET', path: '/wallet/500123' },
    ],
    [
      'money transactions with their defaults',
      (c) => c.wallet.getMoneyTransactionsAsync('a', 'b', 0),
      {
        method: 'GET',
        path: '/moneyTransactions',
        search: '?fromDate=a&toDate=b&offset=0&limit=200&includePending=true&includeRejected=true',
      },
    ],
    [
      'watch list read',
      (c) => c.watchlist.getWatchlistAssetsAsync('500123'),
      { method: 'GET', path: '/watchlist', search: '?walletId=500123' },
    ],
    [
      'watch list add',
      (c) => c.watchlist.addWatchlistAssetAsync({ symbol: 'SOL' }),
      { method: 'PUT', path: '/watchlist', body: { symbol: 'SOL' } },
    ],
    [
      'watch list remove with no body',
      (c) => c.watchlist.removeWatchlistAssetAsync('SOL'),
      { method: 'DELETE', path: '/watchlist', search: '?symbol=SOL', body: undefined },
    ],
    [
      'currency pair price',
      (c) => c.currencies.getCurrencyPairPriceAsync('BTC', 'USD'),
      { method: 'GET', path: '/currencies/BTC/to/USD/price' },
    ],
  ])('%s', async (_label, call, expected) => {
    // Awaited first, because the request has to be recorded before it can be compared.
    await call(client);
    recorder.expectOneRequest(expected);
  });

  // Each row adds a status and the message that the called operation's own errors map holds for
  // it. The 403 and 500 rows sample one operation each.
  it.each<[string, (c: ImsApiCustomerClient) => CancelableResult<unknown>, number, string]>([
    [
      'order conflict',
      (c) =>
        c.orders.createOrderAsync('1', { type: 'Market', side: 'Buy', symbol: 'BTC', isProvisional: false }),
      409,
      'When the order already exists but with different details.',
    ],
    ['every operation maps 403', (c) => c.watchlist.getWatchlistAssetsAsync('1'), 403, 'Forbidden'],
    ['and 500', (c) => c.currencies.getCurrenciesAsync(), 500, 'Internal Server Error'],
    [
      'wallet not found',
      (c) => c.wallet.getWalletAsync('1'),
      404,
      'When there is no wallet found for given id.',
    ],
  ])('error: %s', async (_label, call, status, message) => {
    // Set before the call, so that the request started on the next line meets this status.
    recorder.answerWith(errorAnswer(status));
    // toMatchObject compares just the listed fields, so other properties of the error don't matter
    // here.
    await expect(call(client)).rejects.toMatchObject({ name: 'ApiError', status, message });
  });
});

describe('ImsApiPublicClient', () => {
  it('lists public assets without a token, a wallet or cookies', async () => {
    // The cast drops the typed two-parameter signature, so that a third argument can be passed as
    // if this were the customer method.
    const call = publicClient.assets.getAssetsAsync as (...args: unknown[]) => CancelableResult<unknown>;
    // Reading the method into a variable loses its receiver, so call passes the assets object back
    // in as this. The extra '500123' must not show up as a walletId in the query.
    await call.call(publicClient.assets, false, 'bit', '500123');
    recorder.expectOneRequest({
      method: 'GET',
      path: '/public/assets',
      search: '?includeInactive=false&search=bit',
      headers: { Authorization: null },
    });
    // The credentials mode is checked on the recorded entry itself, apart from the expected
    // request above.
    expect(recorder.seen[0]?.credentials).toBe('omit');
  });

  it('has no error map', async () => {
    recorder.answerWith(errorAnswer(403));
    // The public operation passes no errors map, so the message is the general one built from the
    // status, not the short "Forbidden" that the customer client gives.
    await expect(publicClient.assets.getAssetsAsync()).rejects.toMatchObject({
      status: 403,
      message: 'Unexpected HTTP status 403 Forbidden',
    });
  });
});
