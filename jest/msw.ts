import { sandboxServer } from '@sandbox/node';

type UnhandledRequest = 'error' | 'warn' | 'bypass';

// Opt-in for tests that talk HTTP: the sandbox handlers answer, anything unhandled fails the test unless the
// file says otherwise. Call it at a file's or a describe's top level, before hooks that send requests; the
// name is not a hook's, so it may sit there.
export function withSandboxServer({
  onUnhandledRequest = 'error',
}: { onUnhandledRequest?: UnhandledRequest } = {}) {
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest }));
  afterEach(() => sandboxServer.resetHandlers());
  afterAll(() => sandboxServer.close());
  return sandboxServer;
}

type RequestPick<T> = (request: Request) => T | undefined | Promise<T | undefined>;

// What the sandbox receives that `pick` keeps (undefined drops it), from the tests of the file or the describe
// it is called in, emptied after each test. A pick that reads the body answers later: wait for what it keeps.
export function recordSandboxRequests<T>(pick: RequestPick<T>): T[] {
  const kept: T[] = [];
  const keep = (value: T | undefined) => {
    if (value !== undefined) kept.push(value);
  };
  const listener = ({ request }: { request: Request }) => {
    const picked = pick(request);
    if (picked instanceof Promise) void picked.then(keep);
    else keep(picked);
  };
  beforeAll(() => sandboxServer.events.on('request:start', listener));
  afterEach(() => {
    kept.length = 0;
  });
  afterAll(() => sandboxServer.events.removeListener('request:start', listener));
  return kept;
}

const postedTo = (request: Request, matches: (url: string) => boolean) =>
  request.method === 'POST' && matches(request.url);

/** The JSON bodies POSTed to the addresses `matches` keeps. */
export function recordSandboxPosts<T = Record<string, unknown>>(matches: (url: string) => boolean): T[] {
  return recordSandboxRequests(async (request) =>
    postedTo(request, matches) ? ((await request.clone().json()) as T) : undefined,
  );
}

/** The same with each request's nonce, for tests of what one movement sends again. */
export function recordSandboxPostsWithNonce(matches: (url: string) => boolean) {
  return recordSandboxRequests(async (request) =>
    postedTo(request, matches)
      ? {
          nonce: request.headers.get('x-nonce'),
          body: (await request.clone().json()) as Record<string, unknown>,
        }
      : undefined,
  );
}
