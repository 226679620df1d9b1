import { sandboxServer } from '@sandbox/node';

// Opt-in for tests that talk HTTP: the sandbox handlers answer, anything unhandled fails the test.
export function useSandboxServer() {
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => sandboxServer.resetHandlers());
  afterAll(() => sandboxServer.close());
  return sandboxServer;
}
