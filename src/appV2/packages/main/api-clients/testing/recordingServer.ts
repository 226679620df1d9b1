import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export type RecordedRequest = {
  method: string;
  /** As sent, still percent-encoded. */
  path: string;
  search: string;
  headers: Headers;
  credentials: RequestCredentials;
  body: unknown;
};

export type ExpectedRequest = {
  method: string;
  path: string;
  search?: string;
  /** A null value asserts that the header is not sent. */
  headers?: Record<string, string | null>;
  body?: unknown;
};

async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * An msw server for a test file: a call no handler answers fails the test, every request arrives cloned in
 * `requests`, and handlers and records are cleared after each test.
 */
export function setupMswServer() {
  const server = setupServer();
  const requests: Request[] = [];
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    server.events.on('request:start', ({ request }) => void requests.push(request.clone()));
  });
  afterEach(() => {
    server.resetHandlers();
    requests.length = 0;
  });
  afterAll(() => server.close());
  return { server, requests };
}

/**
 * An msw server that answers every call under `base` with `answer` (204 by default) and records what
 * arrived, so a table of operations can be checked at the HTTP boundary.
 */
export function setupRecordingServer(base: string) {
  const { server } = setupMswServer();
  const seen: RecordedRequest[] = [];
  let answer: () => Response = () => new HttpResponse(null, { status: 204 });

  beforeEach(() => {
    seen.length = 0;
    answer = () => new HttpResponse(null, { status: 204 });
    server.use(
      http.all(`${base}/*`, async ({ request }) => {
        const url = new URL(request.url);
        seen.push({
          method: request.method,
          path: url.pathname,
          search: url.search,
          headers: request.headers,
          credentials: request.credentials,
          body: await readBody(request),
        });
        return answer();
      }),
    );
  });

  return {
    server,
    seen,
    /** Makes every following call in this test answer with this response. */
    answerWith(make: () => Response) {
      answer = make;
    },
    expectOneRequest(expected: ExpectedRequest) {
      expect(seen).toHaveLength(1);
      const [request] = seen as [RecordedRequest];
      expect({
        method: request.method,
        path: request.path,
        search: request.search,
        body: request.body,
      }).toEqual({
        method: expected.method,
        path: expected.path,
        search: expected.search ?? '',
        body: expected.body,
      });
      for (const [name, value] of Object.entries(expected.headers ?? {})) {
        expect([name, request.headers.get(name)]).toEqual([name, value]);
      }
    },
  };
}

/** The error answer of a table of error cases, with a JSON body the caller can read back. */
export const errorAnswer = (status: number) => () =>
  HttpResponse.json({ errors: [{ errorCode: 'E1' }], detail: 'failure' }, { status });
