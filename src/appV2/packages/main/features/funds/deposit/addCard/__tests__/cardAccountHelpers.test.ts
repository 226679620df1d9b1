/*
 * Checks the plain helpers behind the add-card screens: the billing address requirement, the
 * account details to post, the vault's start values, the page phase, the choice of currency and
 * country, and the tracking of outdated requests. Most cases call one helper with literal input
 * and compare the whole result, so an extra or missing key fails too. The last two cases work on a
 * shared counter ref, where the order of the calls decides the outcome.
 */
import {
  accountFormSchemaRequiresBillingAddress,
  beginTrackedAsyncRequestScope,
  buildSpreedlyCardCreateAccountDetails,
  buildSpreedlyIframeTokenInitParams,
  deriveSpreedlyIframeSurfacePhase,
  invalidateDepositAddCardAsyncRequestScopes,
  isSupersededAsyncRequestScope,
  refreshBillingRequirementFromAccountFormSchema,
  resolveDefaultBillingCountryCode,
  resolveDepositAddCardAvailableCurrencies,
  resolveDepositAddCardCurrencyCode,
} from '../cardAccountHelpers';

describe('card-account helpers', () => {
  // The match is on exact field names: a list holding zip gives true, while postcode does not
  // count as a zip. An empty or missing list means no address is asked for.
  it.each([
    [['name', 'zip'], true],
    [['postcode'], false],
    [[], false],
    [undefined, false],
  ])('a schema requiring %j asks for a billing address: %s', (required, expected) => {
    expect(accountFormSchemaRequiresBillingAddress({ dataSchema: { required } })).toBe(expected);
  });

  // The text does name zip, yet the answer is false, because the helper does not parse a string
  // schema.
  it('takes a schema sent as JSON text as asking for no address', () => {
    expect(accountFormSchemaRequiresBillingAddress({ dataSchema: '{"required":["zip"]}' })).toBe(false);
  });

  it('builds card details from the token and an address, the province standing in for the state', () => {
    const form = {
      address1: '1 Main St',
      city: 'Austin',
      zip: '73301',
      country: 'US',
      province: 'TX',
      address2: 'Flat 2',
    };
    // The form has no state, so province TX is sent as state. address2 is left out of the details
    // although the form holds it.
    expect(buildSpreedlyCardCreateAccountDetails('tok', form)).toEqual({
      tokenId: 'tok',
      tokenGateway: 'spreedly',
      address1: '1 Main St',
      city: 'Austin',
      zip: '73301',
      country: 'US',
      state: 'TX',
    });
    // The address goes in whole or not at all: with zip missing, the address1, city and country
    // that were given are dropped too, and just the token pair remains.
    expect(buildSpreedlyCardCreateAccountDetails('tok', { address1: 'a', city: 'b', country: 'US' })).toEqual(
      {
        tokenId: 'tok',
        tokenGateway: 'spreedly',
      },
    );
  });

  it('initialises the vault with signed values only when all of them are there', () => {
    // Three of the four values are present and certificateToken is missing, so the result is an
    // empty object rather than a partial one.
    expect(buildSpreedlyIframeTokenInitParams({ nonce: 'n', signature: 's', timestamp: '1' })).toEqual({});
    expect(
      buildSpreedlyIframeTokenInitParams({
        nonce: 'n',
        signature: 's',
        certificateToken: 'c',
        timestamp: '1',
      }),
    ).toEqual({ nonce: 'n', signature: 's', certificateToken: 'c', timestamp: '1' });
  });

  // The first row shows that with the gate off neither loading nor an error matters. With the gate
  // on, an error wins over a finished bootstrap, and an unfinished bootstrap counts as loading
  // even when no request is running.
  it.each`
    gate     | done     | loading  | error        | phase
    ${false} | ${false} | ${true}  | ${'failed'}  | ${'ready'}
    ${true}  | ${true}  | ${false} | ${'failed'}  | ${'error'}
    ${true}  | ${true}  | ${false} | ${undefined} | ${'ready'}
    ${true}  | ${false} | ${false} | ${undefined} | ${'loading'}
  `(
    'gate $gate, done $done, loading $loading, error $error: $phase',
    ({ gate, done, loading, error, phase }) => {
      expect(
        deriveSpreedlyIframeSurfacePhase({
          enforceSignatureBootstrap: gate,
          signatureBootstrapDone: done,
          signatureLoading: loading,
          signatureError: error,
        }),
      ).toBe(phase);
    },
  );

  it('offers the sorted distinct currencies of available Visa and Mastercard options only', () => {
    const options = {
      paymentOptions: [
        {
          category: 'card',
          methodName: 'visa',
          isAvailable: true,
          availableCurrencies: ['USD', 'EUR', 'USD', ''],
        },
        { category: 'card', methodName: 'amex', isAvailable: true, availableCurrencies: ['JPY'] },
        { category: 'card', methodName: 'mastercard', isAvailable: false, availableCurrencies: ['GBP'] },
      ],
    };
    // From the Visa list the second USD and the empty entry fall away and the rest is sorted. JPY
    // is missing because amex is not offered, GBP because that mastercard option is unavailable.
    expect(resolveDepositAddCardAvailableCurrencies(options as never)).toEqual(['EUR', 'USD']);
  });

  // The order of preference is selection, route, account, then the first available currency, and a
  // candidate missing from the available list is passed over. In the second row GBP is not
  // available, so the route's USD is taken; in the fourth JPY fails twice and GBP, the first in
  // the list, wins. With an empty list the result is USD.
  it.each`
    selection    | route        | account      | available         | expected
    ${'EUR'}     | ${'USD'}     | ${'USD'}     | ${['EUR', 'USD']} | ${'EUR'}
    ${'GBP'}     | ${'USD'}     | ${'EUR'}     | ${['EUR', 'USD']} | ${'USD'}
    ${undefined} | ${'JPY'}     | ${'EUR'}     | ${['EUR', 'USD']} | ${'EUR'}
    ${undefined} | ${'JPY'}     | ${'JPY'}     | ${['GBP', 'USD']} | ${'GBP'}
    ${undefined} | ${undefined} | ${undefined} | ${[]}             | ${'USD'}
  `('card currency: $expected', ({ selection, route, account, available, expected }) => {
    expect(
      resolveDepositAddCardCurrencyCode({
        currentSelection: selection,
        routeCurrencyCode: route,
        tradingAccountCurrencyCode: account,
        availableCurrencies: available,
      }),
    ).toBe(expected);
  });

  it('upper-cases the customer country, and takes the lead only when the customer has none', () => {
    expect(resolveDefaultBillingCountryCode({ userCountryCode: 'gb', leadCountryCode: 'de' })).toBe('GB');
    expect(resolveDefaultBillingCountryCode({ userCountryCode: undefined, leadCountryCode: 'de' })).toBe(
      'DE',
    );
    // An empty customer country still counts as present, so the lead's code is not used and the
    // result is undefined.
    expect(resolveDefaultBillingCountryCode({ userCountryCode: '', leadCountryCode: 'de' })).toBeUndefined();
  });

  it('tells a superseded request by its scope, also after an invalidation', () => {
    const a = { current: 0 };
    const b = { current: 0 };
    // Each begin on the same ref supersedes the scope handed out before it, so after two calls
    // only the second is current.
    const first = beginTrackedAsyncRequestScope(a);
    const second = beginTrackedAsyncRequestScope(a);
    expect([isSupersededAsyncRequestScope(a, first), isSupersededAsyncRequestScope(a, second)]).toEqual([
      true,
      false,
    ]);
    // Invalidation starts no new request, yet the scope that was current until now becomes
    // outdated.
    invalidateDepositAddCardAsyncRequestScopes(a, b);
    expect(isSupersededAsyncRequestScope(a, second)).toBe(true);
  });

  it('applies only the newest schema answer, and false on a failure', async () => {
    const generationRef = { current: 0 };
    const seen: boolean[] = [];
    // The promise executor below runs at once and puts the real resolver here; the empty function
    // only gives the variable a value before that.
    let answerFirst: (value: unknown) => void = () => undefined;
    const slow = new Promise((resolve) => {
      answerFirst = resolve;
    });
    const query = { accountType: 'Card', currencyCode: 'USD' };
    refreshBillingRequirementFromAccountFormSchema({
      generationRef,
      fetchAccountFormSchema: () => slow as never,
      query,
      applyBillingRequirement: (required) => seen.push(required),
    });
    // This second call shares generationRef with the first and so makes it outdated while its
    // answer is still open.
    refreshBillingRequirementFromAccountFormSchema({
      generationRef,
      fetchAccountFormSchema: () => Promise.reject(new Error('down')),
      query,
      applyBillingRequirement: (required) => seen.push(required),
    });
    // The older request answers last, and with zip required it would report true. Its generation
    // has passed, so seen holds just the false from the failed newer request.
    answerFirst({ dataSchema: { required: ['zip'] } });
    // setImmediate fires after the pending promise callbacks have run, so both requests have
    // settled before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual([false]);
  });
});
