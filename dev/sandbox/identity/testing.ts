import { signToken } from '../auth/tokens';

/** A hosted-login access token of the stand-in for the given sandbox customer, for tests. */
export function sandboxAccessTokenFor(customerId: string): Promise<string> {
  return signToken({
    sub: `auth0|sandbox-${customerId}`,
    exp: Math.floor(Date.now() / 1000) + 600,
    'https://claims.nivra.app/customerId': customerId,
  });
}
