import { isSandboxBuild } from '@core/config';

import { facebookAppEvents } from '../index.web';

jest.mock('@core/config', () => ({ ...jest.requireActual('@core/config'), isSandboxBuild: jest.fn() }));

it('posts app events to the sandbox collector in the preview only', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
  (isSandboxBuild as jest.Mock).mockReturnValue(false);
  facebookAppEvents.logEvent('Purchase');
  expect(fetchSpy).not.toHaveBeenCalled();

  (isSandboxBuild as jest.Mock).mockReturnValue(true);
  facebookAppEvents.logEvent('Purchase');
  const [url, init] = fetchSpy.mock.calls[0] ?? [];
  expect(url).toBe('https://analytics.sandbox.nivra.test/v1/batch');
  expect(JSON.parse(String(init?.body))).toEqual({
    batch: [expect.objectContaining({ type: 'track', event: 'Purchase' })],
  });
  fetchSpy.mockRestore();
});
