import { currentCallSession, reachesNobody, type CallSession } from '@api-clients/request-frame/callSession';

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

  get(url?: string): Promise<Response> {
    return this.sendInSession(currentCallSession(), url, (token) => ({
      method: 'GET',
      headers: tokenToHeader(token),
    }));
  }

  post(body: unknown, url?: string): Promise<Response> {
    return this.send('POST', body, url);
  }

  put(body: unknown, url?: string): Promise<Response> {
    return this.send('PUT', body, url);
  }

  private send(method: 'POST' | 'PUT', body: unknown, url?: string): Promise<Response> {
    return this.sendInSession(currentCallSession(), url, (token) => ({
      method,
      headers: { 'Content-Type': 'application/json', ...tokenToHeader(token) },
      body: JSON.stringify(body),
    }));
  }

  // As the request frame does: sent with its own session's token or not at all, answered to nobody after it.
  private async sendInSession(
    session: CallSession,
    url: string | undefined,
    init: (token: string) => RequestInit,
  ): Promise<Response> {
    if (session.ended) return reachesNobody();
    const token = await this.getAccessToken();
    if (session.ended) return reachesNobody();
    const response = await fetch(url ?? this.url, init(token)).catch((error: unknown) =>
      session.ended ? reachesNobody<Response>() : Promise.reject(error),
    );
    if (session.ended) return reachesNobody();
    return response;
  }
}
