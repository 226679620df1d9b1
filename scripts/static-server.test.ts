/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveStatic } from '../e2e/support/static-server';

// What a browser gets: the status, the headers and the body as sent on the wire.
function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (done, fail) => {
      request(url, { headers }, (res) => {
        // The chunks stay raw buffers because `request` does not unpack a gzipped answer, so the
        // tests can measure and unpack the very bytes that were sent.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', fail)
        .end();
    },
  );
}

describe('the export server', () => {
  const dist = mkdtempSync(join(tmpdir(), 'nivra-served-'));
  // Set here and not in `beforeAll`, since the `it.each` table below reads it while the tests are
  // still being collected. One repeated letter makes it 5016 characters long and very easy to
  // compress.
  const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
  let served: Awaited<ReturnType<typeof serveStatic>>;

  beforeAll(async () => {
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dist, '_expo/static/js/web/entry-0123abcd.js'), script);
    writeFileSync(join(dist, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    served = await serveStatic(dist);
  });
  afterAll(async () => {
    // Waits until the server has closed before the folder it serves is removed.
    await new Promise((done) => served.server.close(done));
    rmSync(dist, { recursive: true, force: true });
  });

  it('sends scripts gzipped to a browser that takes gzip, cached for good under their hashed name', async () => {
    const { headers, body } = await get(`${served.url}/_expo/static/js/web/entry-0123abcd.js`, {
      'Accept-Encoding': 'gzip, deflate, br',
    });
    expect(headers['content-encoding']).toBe('gzip');
    expect(headers.vary).toBe('Accept-Encoding');
    expect(headers['cache-control']).toContain('immutable');
    // The length must count the compressed bytes, as `body` has not been unpacked.
    expect(Number(headers['content-length'])).toBe(body.length);
    // Under 501.6 bytes for the 5016 characters, which a body sent unpacked could not meet.
    expect(body.length).toBeLessThan(script.length / 10);
    expect(gunzipSync(body).toString()).toBe(script);
  });

  it.each([
    ['a browser that takes no gzip', '/_expo/static/js/web/entry-0123abcd.js', {}, script],
    ['a picture', '/picture.png', { 'Accept-Encoding': 'gzip' }, '\x89PNG'],
  ])('sends %s as it is', async (_, path, headers, expected) => {
    const { headers: got, body } = await get(`${served.url}${path}`, headers);
    expect(got['content-encoding']).toBeUndefined();
    // latin1 turns each byte into one character, so 0x89 compares equal to '\x89'; utf8 would
    // replace that byte, which is not valid there on its own.
    expect(body.toString('latin1')).toBe(expected);
  });

  it('answers a deep link with the page, asked again on each load', async () => {
    // No such path was written to `dist`, so the title expected below can only come from
    // `index.html`.
    const { headers, body } = await get(`${served.url}/trading/markets`, { 'Accept-Encoding': 'gzip' });
    expect(headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(body).toString()).toContain('<title>app</title>');
  });
});
