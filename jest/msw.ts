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
