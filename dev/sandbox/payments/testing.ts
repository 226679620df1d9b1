import { signToken } from '../auth/tokens';

const CUSTOMER_ID_CLAIM = 'https://claims.nivra.app/customerId';

/** A bearer token of the hosted-login stand-in for one sandbox customer, for tests that call the services. */
export async function sandboxCustomerToken(customerId: string): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return signToken({
    sub: `auth0|test-${customerId}`,
    iat: now,
    exp: now + 3600,
    [CUSTOMER_ID_CLAIM]: customerId,
  });
}
