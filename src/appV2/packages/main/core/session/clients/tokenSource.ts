/** An access token with its kind, as the session hands it out. */
export interface AuthToken {
  value: string;
  kind: 'Bearer';
}

export type TokenSource = () => Promise<AuthToken>;

/** Asked on every request, so a token refresh needs no reinstallation. */
export const resolverFor = (tokenSource: TokenSource) => async (): Promise<string> => (await tokenSource()).value;

export const authorisedConfig = (base: string, tokenSource?: TokenSource) => ({
  BASE: base,
  WITH_CREDENTIALS: true,
  CREDENTIALS: 'include' as const,
  ...(tokenSource ? { TOKEN: resolverFor(tokenSource) } : {}),
});

/** The base of the token-taking singletons. */
export abstract class NetworkService {
  abstract updateToken(tokenSource: TokenSource): void;
}
