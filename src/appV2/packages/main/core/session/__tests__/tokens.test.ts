/*
 * Checks the token readers against JWTs built in the test: claims and expiry are read from the
 * payload, and malformed input makes parseIdToken throw, while the customer-id readers answer
 * false instead.
 */
import { makeJwt } from '../testing/makeJwt';
import {
  accessTokenContainsCustomerIdClaims,
  CUSTOMER_ID_CLAIM,
  getTokenExpiry,
  isSocialSignOn,
  parseIdToken,
  tryGetCustomerIdFromToken,
} from '../tokens';

describe('token functions', () => {
  it('reads claims, including non-ASCII text, and the expiry in milliseconds', () => {
    const token = makeJwt({ sub: 'auth0|1', name: 'Zoë', exp: 1_800_000_000 });
    expect(parseIdToken(token)).toMatchObject({ name: 'Zoë' });
    expect(getTokenExpiry(token)).toBe(1_800_000_000_000);
  });

  // The rows run from no payload segment ('' and 'abc') through payloads that do not decode to
  // JSON, to [1], which is valid JSON but an array and not a claims object.
  it.each(['', 'abc', 'a.b', 'a.%%%.c', `x.${Buffer.from('[1]').toString('base64')}.y`])(
    'throws on the malformed token %p',
    (token) => {
      expect(() => parseIdToken(token)).toThrow();
    },
  );

  // An empty claim counts as missing, and the getter then answers false, not an empty string.
  it.each([
    [{ [CUSTOMER_ID_CLAIM]: 'C-7' }, true, 'C-7'],
    [{ [CUSTOMER_ID_CLAIM]: '' }, false, false],
    [{ sub: 'x' }, false, false],
  ])('customer-id claim of %j', (claims, contains, id) => {
    const token = makeJwt(claims);
    expect(accessTokenContainsCustomerIdClaims(token)).toBe(contains);
    expect(tryGetCustomerIdFromToken(token)).toBe(id);
  });

  it('never throws reading the customer id of garbage', () => {
    expect(tryGetCustomerIdFromToken('garbage')).toBe(false);
    expect(accessTokenContainsCustomerIdClaims('garbage')).toBe(false);
  });

  it.each([
    ['apple|1', true],
    ['google-oauth2|1', true],
    ['facebook|1', true],
    ['auth0|1', false],
  ])('%s is a social sign-on: %s', (sub, expected) => {
    expect(isSocialSignOn({ sub })).toBe(expected);
  });
});
