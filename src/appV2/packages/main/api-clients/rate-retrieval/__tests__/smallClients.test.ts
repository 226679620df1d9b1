/*
 * Checks that four small API clients turn method calls into the right HTTP requests and map error
 * statuses to the right messages. All clients share one configuration and one recording server,
 * which captures what was sent and can be told what to answer. The first table compares the
 * recorded request with an expected one; the second sets an error answer and inspects the
 * rejection.
 */
import { RateRetrievalServiceApiClient } from '..';
import { FxConversionClient } from '../../fx-conversion';
import { PromotionApiClient } from '../../promotion';
import type { CancelableResult } from '../../request-frame';
import { RtsApiCustomerClient } from '../../return-to-source';
import type { ExpectedRequest } from '../../testing/recordingServer';
import { errorAnswer, setupRecordingServer } from '../../testing/recordingServer';

const BASE = 'https://small.test';
const recorder = setupRecordingServer(BASE);
/**
 * `TOKEN` is an async function, so the clients have to await it; the 'my promotions' row expects
 * its value as `Bearer tok`.
 */
const config = { BASE, WITH_CREDENTIALS: true, TOKEN: async () => 'tok' };
const rates = new RateRetrievalServiceApiClient(config);
const fx = new FxConversionClient(config);
const rts = new RtsApiCustomerClient(config);
const promotion = new PromotionApiClient(config);

/**
 * The call is wrapped in a function so that it is sent while its own test runs, not while the
 * table is being built.
 */
type Case = [string, () => CancelableResult<unknown>, ExpectedRequest];

describe('rate-retrieval, FX-conversion, return-to-source and promotion requests', () => {
  // Rows with optional arguments left out expect an empty `search`, which pins down that undefined
  // query values are dropped: the first row passes no `marketSource` and expects ''. The markup
  // row guards the hyphenated keys, where `sellCcy`-style names would be wrong.
  it.each<Case>([
    [
      'current funding period by market only',
      () => rates.markets.getMarketsCurrentFundingPeriod('BTC-PERP'),
      { method: 'GET', path: '/markets/BTC-PERP/current-funding-period', search: '' },
    ],
    [
      'funding periods',
      () => rates.markets.getMarketsFundingPeriods('BTC-PERP', 'a', 'b', 'c', 'Okx'),
      {
        method: 'GET',
        path: '/markets/BTC-PERP/funding-periods',
        search: '?from=a&to=b&continuation=c&marketSource=Okx',
      },
    ],
    [
      'rates',
      () => fx.rates.getFxconversionRates('EUR', 'USD'),
      { method: 'GET', path: '/fxconversion/rates', search: '?fromCurrencyCode=EUR&toCurrencyCode=USD' },
    ],
    [
      'precision',
      () => fx.rates.getFxconversionPrecision('JPY'),
      { method: 'GET', path: '/fxconversion/precision/JPY' },
    ],
    [
      'exchange quote',
      () => fx.rates.getFxconversionExchange(125.5, 'EUR', 'USD'),
      {
        method: 'GET',
        path: '/fxconversion/exchange',
        search: '?fromAmount=125.5&fromCurrencyCode=EUR&toCurrencyCode=USD',
      },
    ],
    [
      'markup check with hyphenated keys',
      () => fx.markup.getFxconversionMarkupsMarkupCheck('retail', 1000, 'EUR', 'USD'),
      {
        method: 'GET',
        path: '/fxconversion/markups/markup-check',
        search: '?category-tag=retail&volume=1000&sell-ccy=EUR&buy-ccy=USD',
      },
    ],
    [
      'return-to-source balance without an application',
      () => rts.customerEntries.getRtsCustomerBalance(),
      { method: 'GET', path: '/rts/customer/balance', search: '' },
    ],
    [
      'return-to-source balance for QLM',
      () => rts.customerEntries.getRtsCustomerBalance('QLM'),
      { method: 'GET', path: '/rts/customer/balance', search: '?applicationName=QLM' },
    ],
    [
      'my promotions',
      () => promotion.customer.getMyPromotions(),
      { method: 'GET', path: '/customer/promotions', headers: { Authorization: 'Bearer tok' } },
    ],
    [
      'apply my promotion',
      () => promotion.customer.applyMyPromotion('PROMO-1', { tradingAccountId: 'TA-1' }),
      { method: 'POST', path: '/customer/promotions/PROMO-1/apply', body: { tradingAccountId: 'TA-1' } },
    ],
    [
      'admin apply',
      () => promotion.admin.applyCustomerPromotion('CUS-1', 'PROMO-1', {}),
      { method: 'POST', path: '/customers/CUS-1/promotions/PROMO-1/apply', body: {} },
    ],
  ])('%s', async (_label, call, expected) => {
    // Awaited before the check because the service code loads lazily and the token is fetched
    // asynchronously, so nothing need have been sent when `call()` returns.
    await call();
    recorder.expectOneRequest(expected);
  });

  // Covers both sources of a message. A status in the operation's table yields that table's text,
  // as with 409 and `Conflict`; a status outside it yields a generic text built from the code and
  // status text, as in the promotion row for 500.
  it.each<[string, () => CancelableResult<unknown>, number, string]>([
    [
      'no funding rate',
      () => rates.markets.getMarketsCurrentFundingPeriod('X'),
      404,
      'When there is no available funding rate.',
    ],
    ['FX 500', () => fx.rates.getFxconversionRates('EUR', 'USD'), 500, 'Server Error'],
    ['return-to-source 500', () => rts.customerEntries.getRtsCustomerEntries(), 500, 'Internal Server Error'],
    [
      'promotion maps no 500',
      () => promotion.customer.getMyPromotions(),
      500,
      'Unexpected HTTP status 500 Internal Server Error',
    ],
    ['promotion apply conflict', () => promotion.customer.applyMyPromotion('P', {}), 409, 'Conflict'],
  ])('error: %s', async (_label, call, status, message) => {
    // Has to precede `call()`, since the request would otherwise meet the server's previous
    // answer.
    recorder.answerWith(errorAnswer(status));
    await expect(call()).rejects.toMatchObject({ name: 'ApiError', status, message });
  });
});
