/*
 * Signs a token for the sandbox customer, builds a client factory from the given addresses and has
 * it create a live client with that token. The same token goes in twice, as a Bearer object and
 * inside an already authorised state, so no login step runs first.
 */
import { signToken } from '@sandbox/auth/tokens';
import { SANDBOX_CUSTOMER_ID } from '@sandbox/fixtures/customer';
import {
  AuthorisationStatus,
  ObservableImplementation,
  type AuthorisationState,
  type RemotePlatformClient,
} from '@trading-platform';
import {
  ClientEnvironment,
  isFailedAuthenticationResponse,
  makePlatformClientFactory,
} from '@trading-platform/session/TarnClientFactory';

/**
 * The signed-in sandbox customer's live platform client, as the app's client factory builds it, over real
 * HTTP and push to a sandbox platform (`withSandboxPlatform()`'s addresses).
 */
export async function signedInPlatformClient(platform: {
  liveUrl: string;
  demoUrl: string;
}): Promise<RemotePlatformClient> {
  // Expiry is in whole seconds, ten minutes from now.
  const token = await signToken({
    sub: 'auth0|sandbox-trader',
    exp: Math.floor(Date.now() / 1000) + 600,
    'https://claims.nivra.app/customerId': SANDBOX_CUSTOMER_ID,
  });
  const factory = await makePlatformClientFactory(platform);
  const created = await factory.create(
    { getAccessToken: async () => ({ kind: 'Bearer', value: token }) },
    ClientEnvironment.Live,
    new ObservableImplementation<AuthorisationState>({
      getAccessToken: async () => token,
      getIdToken: () => token,
      authorisationStatus: AuthorisationStatus.Authorised,
    }),
  );
  // A refused sign-in comes back as a value, so it is thrown here and callers only ever receive a
  // client.
  if (isFailedAuthenticationResponse(created)) throw created.error;
  return created;
}
