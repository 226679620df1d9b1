/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { EDUCATION_VIDEO_IDS } from '@features/education/catalogue/videoIds';

import { startVideoSandbox, type RunningVideoSandbox } from '../server';

/**
 * One server serves all the tests, so a video refused in one of them must be made available again.
 */
let sandbox: RunningVideoSandbox;
beforeAll(async () => {
  sandbox = await startVideoSandbox();
});
afterAll(() => sandbox.close());

// Plain HTTP, redirects not followed: what the browser's frame is answered.
function call(url: string, body?: object): Promise<{ status: number; location?: string; text: string }> {
  // Resolves with any status once the whole answer is in; only a connection error rejects. Giving
  // a body turns the call into a POST.
  return new Promise((resolve, reject) => {
    const sent = request(url, { method: body ? 'POST' : 'GET' }, (answer) => {
      let text = '';
      answer.on('data', (chunk: Buffer) => (text += chunk.toString()));
      answer.on('end', () =>
        resolve({ status: answer.statusCode ?? 0, location: answer.headers.location, text }),
      );
    });
    sent.on('error', reject);
    sent.end(body ? JSON.stringify(body) : undefined);
  });
}

const QUERY = 'rel=0&playsinline=1&modestbranding=1&hl=en&cc_lang_pref=en&cc_load_policy=1';
const id = EDUCATION_VIDEO_IDS['tradingBasics.stopLoss'];

describe('video sandbox', () => {
  it('forwards a short link to the player on the other origin, keeping the query', async () => {
    const answer = await call(`${sandbox.shortLinkOrigin}/${id}?${QUERY}`);
    expect(answer.status).toBe(302);
    expect(answer.location).toBe(`${sandbox.playerOrigin}/embed/${id}?${QUERY}`);
    expect(new URL(sandbox.playerOrigin).origin).not.toBe(new URL(sandbox.shortLinkOrigin).origin);
  });

  it('plays a known video with English captions shown, and calls an unknown or refused one unavailable', async () => {
    const page = (video: string) =>
      call(`${sandbox.playerOrigin}/embed/${video}?${QUERY}`).then((r) => r.text);
    const known = await page(id);
    expect(known).toContain(`data-video-id="${id}"`);
    // The closing bracket straight after the language proves that the hidden attribute is absent.
    expect(known).toMatch(/data-testid="video-captions" lang="en">/);
    expect(await page('no-such-video')).toContain('This video is unavailable');

    // The refusal stays in the server until it is reset, which the call further down does and then
    // proves.
    await call(`${sandbox.shortLinkOrigin}/__control/refuse`, { id });
    expect(await page(id)).toContain('This video is unavailable');
    await call(`${sandbox.shortLinkOrigin}/__control/refuse`, { reset: true });
    expect(await page(id)).toContain(`data-video-id="${id}"`);
  });

  it('never writes an unknown id into a page', async () => {
    // Encoding also covers the slash of the closing tag, so the id stays one path segment and
    // reaches the embed route. That route answers on this origin too, as both host names share one
    // handler.
    const answer = await call(
      `${sandbox.shortLinkOrigin}/embed/${encodeURIComponent('"><script>x()</script>')}`,
    );
    expect(answer.text).not.toContain('<script>x()');
  });
});
