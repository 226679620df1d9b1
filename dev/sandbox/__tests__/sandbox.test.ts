/*
 * Checks with two fetches of the health URL that the sandbox's own handler answers through msw's
 * node server, and that a handler added with `server.use` goes before it, as msw tries runtime
 * handlers first.
 */
import { http, HttpResponse } from 'msw';

import { withSandboxServer } from '@test-utils/msw';

import { sandboxConfig } from '../config';

describe('sandbox over msw/node', () => {
  const server = withSandboxServer();

  it('answers a configured service URL', async () => {
    const response = await fetch(`${sandboxConfig.CUSTOMER_URL}/sandbox/health`);
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toEqual({ status: 'ok', service: 'nivra-sandbox' });
  });

  it('lets a test override a handler', async () => {
    server.use(
      http.get(`${sandboxConfig.CUSTOMER_URL}/sandbox/health`, () => new HttpResponse(null, { status: 503 })),
    );
    const response = await fetch(`${sandboxConfig.CUSTOMER_URL}/sandbox/health`);
    expect(response.status).toBe(503);
  });
});
