import { currentCallSession } from '@api-clients/request-frame/callSession';
import { inFlow, type FlowSession } from '@core/utils/sessionEnd';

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
    session: FlowSession,
    url: string | undefined,
    init: (token: string) => RequestInit,
  ): Promise<Response> {
    const token = await inFlow(session, () => this.getAccessToken());
    return inFlow(session, () => fetch(url ?? this.url, init(token)));
  }
}
