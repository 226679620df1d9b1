/*
 * Checks the browser event logger, which posts each event to the collector address registered at
 * that moment. The address is cleared first and then set by the sandbox registration, so one call
 * is seen sending nothing and the next posting a one-event batch.
 */
import { registerVendorStandIns } from '@core/vendors/standIns';

import { registerSandboxStandIns } from '../../../../../dev/preview/standIns';
import { facebookAppEvents } from '../index.web';

it('posts app events to the collector the preview registered, and nowhere without one', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
  registerVendorStandIns({ analyticsBatchUrl: undefined });
  facebookAppEvents.logEvent('Purchase');
  expect(fetchSpy).not.toHaveBeenCalled();

  registerSandboxStandIns();
  facebookAppEvents.logEvent('Purchase');
  const [url, init] = fetchSpy.mock.calls[0] ?? [];
  expect(url).toBe('https://analytics.sandbox.nivra.test/v1/batch');
  expect(JSON.parse(String(init?.body))).toEqual({
    batch: [expect.objectContaining({ type: 'track', event: 'Purchase' })],
  });
  fetchSpy.mockRestore();
});
