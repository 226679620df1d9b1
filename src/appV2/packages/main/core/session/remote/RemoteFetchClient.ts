export type AccessTokenGetter = () => Promise<string>;

export const tokenToHeader = (token: string): Record<string, string> => ({
  Authorization: `Bearer ${token}`,
});

// A minimal bearer client for JSON endpoints without a generated client; callers read the raw response.
export class RemoteFetchClient {
  constructor(
    readonly url: string,
    readonly getAccessToken: AccessTokenGetter,
  ) {}

  async get(url?: string): Promise<Response> {
    const token = await this.getAccessToken();
    return fetch(url ?? this.url, { method: 'GET', headers: tokenToHeader(token) });
  }

  post(body: unknown, url?: string): Promise<Response> {
    return this.send('POST', body, url);
  }

  put(body: unknown, url?: string): Promise<Response> {
    return this.send('PUT', body, url);
  }

  private async send(method: 'POST' | 'PUT', body: unknown, url?: string): Promise<Response> {
    const token = await this.getAccessToken();
    return fetch(url ?? this.url, {
      method,
      headers: { 'Content-Type': 'application/json', ...tokenToHeader(token) },
      body: JSON.stringify(body),
    });
  }
}
