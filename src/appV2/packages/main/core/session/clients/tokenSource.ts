import { shareRenewalPerRefusedToken } from '@api-clients/request-frame/renewal';

/** An access token with its kind, as the session hands it out. */
export interface AuthToken {
  value: string;
  kind: 'Bearer';
}

/** `renew` asks the session to renew first, for a token a service has just refused. */
export type TokenSource = (options?: { renew?: boolean }) => Promise<AuthToken>;

/** Ends the session, as a refused renewal does, once a service refuses even the renewed token. */
export type SessionEnd = (refusedToken: string) => unknown;

/** Asked on every request, so a token refresh needs no reinstallation. */
export const resolverFor = (tokenSource: TokenSource) => async (): Promise<string> =>
  (await tokenSource()).value;

type Refusals = { renew: (refused: string) => Promise<string>; ended?: string };

// Every client built on one token source shares its refusals: a storm of 401s across clients renews once.
const refusalsBySource = new WeakMap<TokenSource, Refusals>();

function refusalsOf(tokenSource: TokenSource): Refusals {
  let refusals = refusalsBySource.get(tokenSource);
  if (!refusals) {
    const shared = shareRenewalPerRefusedToken(async () => (await tokenSource({ renew: true })).value);
    refusals = {
      // A token renewed since the refused one was sent is used as it is.
      renew: async (refused) => {
        const current = (await tokenSource()).value;
        return current !== refused ? current : shared(refused);
      },
    };
    refusalsBySource.set(tokenSource, refusals);
  }
  return refusals;
}

export const authorisedConfig = (base: string, tokenSource?: TokenSource, endSession?: SessionEnd) => {
  const config = { BASE: base, WITH_CREDENTIALS: true, CREDENTIALS: 'include' as const };
  if (!tokenSource) return config;
  const refusals = refusalsOf(tokenSource);
  return {
    ...config,
    TOKEN: resolverFor(tokenSource),
    RENEW_TOKEN: refusals.renew,
    ...(endSession
      ? {
          TOKEN_REFUSED: (token: string) => {
            if (refusals.ended === token) return;
            refusals.ended = token;
            Promise.resolve()
              .then(() => endSession(token))
              .catch(() => undefined);
          },
        }
      : {}),
  };
};

/** The base of the token-taking singletons. */
export abstract class NetworkService {
  abstract updateToken(tokenSource: TokenSource, endSession?: SessionEnd): void;
}
