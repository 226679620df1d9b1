/*
 * Registers for push against the demo base URL and checks that the answer names the local push
 * sandbox over plain HTTP; only the returned settings are compared, so no push server has to be
 * listening.
 */
import { TarnPublicClientFactory } from '@trading-platform';

import { useSandboxServer } from '../../../../jest/msw';
import { sandboxConfig } from '../../config';
import { PUSH_SANDBOX_PORT } from '../config';

describe('push registration in the sandbox', () => {
  useSandboxServer();

  it('points a platform client at the local push sandbox', async () => {
    const client = TarnPublicClientFactory.create(sandboxConfig.TARN_DEMO, {
      kind: 'Bearer',
      value: 'sandbox',
    });
    const registration = await client.registerForPush();
    expect(registration.Content).toMatchObject({
      Host: '127.0.0.1',
      Port: PUSH_SANDBOX_PORT,
      IsHttps: false,
      AdapterSet: 'TARN',
    });
  });
});
