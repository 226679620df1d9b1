// A route table: the first route whose method and path match a call answers it.
import type { IncomingMessage } from 'node:http';

import type { DocumentAnswer, Json } from './answers';
import type { ClientAccount, Environment, SandboxPlatform, TradingAccount } from '../platform';

/** What the server keeps between calls that its routes read and write. */
export interface PlatformServerParts {
  state: SandboxPlatform;
  brokerTokens: Map<string, string>;
  pushConfiguration: () => Json;
  statementFaults: { list: number; download: number };
}

export interface CallContext {
  server: PlatformServerParts;
  environment: Environment;
  method: string;
  path: string;
  request: IncomingMessage;
  query: (name: string) => string | undefined;
  body: unknown;
  bodyJson: Json;
}

/** A call from a signed-in client. */
export interface ClientCallContext extends CallContext {
  client: ClientAccount;
}

/** A call that acts on the caller's trading account. */
export interface AccountCallContext extends ClientCallContext {
  account: TradingAccount;
}

export type Answer = string | DocumentAnswer;

export interface Route<Context> {
  method: string;
  path: string | RegExp;
  answer: (context: Context, match: RegExpMatchArray | [string]) => Answer | Promise<Answer>;
}

/** The answer of the first matching route, or undefined when none matches. */
export function answerFrom<Context extends CallContext>(
  routes: readonly Route<Context>[],
  context: Context,
): Answer | Promise<Answer> | undefined {
  for (const route of routes) {
    if (route.method !== context.method) continue;
    const match =
      typeof route.path === 'string'
        ? route.path === context.path
          ? ([context.path] as [string])
          : null
        : context.path.match(route.path);
    if (match) return route.answer(context, match);
  }
  return undefined;
}
