import { PaymentsClient } from '@core/session/clients/singletons';
import type { NetworkService } from '@core/session/clients/tokenSource';
import { sandboxCustomerToken } from '@sandbox/payments/testing';

// Signs service clients in as one sandbox customer (the payments client unless told which) before the file's
// or the describe's tests. Call it at that top level, like withSandboxServer(); the returned reader gives the
// bearer token from the first hook or test on.
export function signInAsSandboxCustomer(
  customerId: string,
  clients: readonly NetworkService[] = [PaymentsClient],
): () => string {
  let token: string | undefined;
  beforeAll(async () => {
    const signed = await sandboxCustomerToken(customerId);
    token = signed;
    const source = async () => ({ value: signed, kind: 'Bearer' as const });
    for (const client of clients) client.updateToken(source);
  });
  return () => {
    if (token === undefined)
      throw new Error(
        'The sandbox customer is signed in by a beforeAll hook: read the token in a hook or a test.',
      );
    return token;
  };
}
