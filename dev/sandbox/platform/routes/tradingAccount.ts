import type { IncomingMessage } from 'node:http';

import { HttpError } from './answers';
import type { ClientAccount } from '../platform';

/**
 * The caller's trading account, refusing a call that names another. A market search may name the client
 * account instead (`clientAccountToo`), as the app's search does.
 */
export function tradingAccountOf(
  client: ClientAccount,
  request: IncomingMessage,
  { clientAccountToo = false }: { clientAccountToo?: boolean } = {},
) {
  const key = request.headers['x-api-tradingaccountkey'];
  if (key !== undefined && key !== client.tradingAccount.key && !(clientAccountToo && key === client.key))
    throw new HttpError(403, 'The trading account is not the caller\u2019s');
  return client.tradingAccount;
}

/** The call's required from and to dates. */
export function rangeOf(query: (name: string) => string | undefined) {
  const from = Date.parse(query('from') ?? '');
  const to = Date.parse(query('to') ?? '');
  if (Number.isNaN(from) || Number.isNaN(to)) throw new HttpError(400, 'from and to are required');
  return { from, to };
}
