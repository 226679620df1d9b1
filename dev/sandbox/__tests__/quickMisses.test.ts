/*
 * Tests a wrapper that lets msw handlers turn away requests cheaply, by comparing the URL with the
 * fixed start of the handler's path before msw parses it. The first tables pin down what the fixed
 * start is and when there is none. The next one runs a wrapped and a plain handler on the same
 * request and demands the same outcome. The last test spies on msw's parsing to prove that the
 * work is really saved.
 */
import { http, HttpHandler, HttpResponse } from 'msw';

import { fixedStart, withQuickMisses } from '../quickMisses';

const answer = () => HttpResponse.json({ ok: true });

/**
 * A handler that does not match gives null, and one that matches without answering has no
 * response; both count as false.
 */
async function answers(handler: HttpHandler, method: string, url: string): Promise<boolean> {
  const result = await handler.run({ request: new Request(url, { method }), requestId: 'r' });
  return result?.response !== undefined;
}

describe('quick misses', () => {
  it.each([
    ['https://api.test/customer', 'https://api.test/customer'],
    ['https://API.test/Customer/', 'https://api.test/customer'],
    ['https://api.test/users/:id/cards', 'https://api.test/users'],
    ['https://api.test/images/:name.svg', 'https://api.test/images'],
    ['http://127.0.0.1:8091/live/api/Account', 'http://127.0.0.1'],
    ['https://api.test/files/*', 'https://api.test/files'],
    ['https://api.test/search?q=1', 'https://api.test/search'],
    ['https://api.test/a{-:b}?', 'https://api.test/a'],
  ])('takes the fixed start of %s', (path, start) => {
    expect(fixedStart(path)).toBe(start);
  });

  it.each(['/relative/path', '*/sandbox/remote-config.json', '*'])('leaves %s to msw', (path) => {
    // Without a fixed origin there is no start to compare, and undefined says so.
    expect(fixedStart(path)).toBeUndefined();
  });

  // Each case against an unchanged handler of the same pattern: the quick check never turns away what msw
  // would answer, and answers nothing msw would not.
  it.each([
    ['GET', 'https://api.test/customer', 'GET', 'https://api.test/customer'],
    ['GET', 'https://api.test/customer', 'get', 'https://API.TEST/Customer?x=1'],
    ['GET', 'https://api.test/customer', 'GET', 'https://api.test/customer/'],
    ['GET', 'https://api.test/customer/', 'GET', 'https://api.test/customer/'],
    ['GET', 'https://api.test/customer', 'POST', 'https://api.test/customer'],
    ['GET', 'https://api.test/customer', 'GET', 'https://api.test/customers'],
    ['GET', 'https://api.test/customer', 'GET', 'https://other.test/customer'],
    ['GET', 'https://api.test/users/:id/cards', 'GET', 'https://api.test/users/7/cards'],
    ['GET', 'https://api.test/users/:id/cards', 'GET', 'https://api.test/users/7/notes'],
    ['GET', 'http://127.0.0.1:8091/live/api/Account', 'GET', 'http://127.0.0.1:8091/live/api/Account'],
    ['GET', 'http://127.0.0.1:8091/live/api/Account', 'GET', 'http://127.0.0.1:8092/live/api/Account'],
    ['ALL', 'https://api.test/files/*', 'DELETE', 'https://api.test/files/a/b'],
    ['GET', '*/sandbox/remote-config.json', 'GET', 'http://localhost:8081/sandbox/remote-config.json'],
  ])('%s %s answers %s %s as msw does', async (method, path, requestMethod, url) => {
    // Called twice below, so that the plain handler is a separate object which the wrapper has not
    // touched.
    const make = () =>
      method === 'ALL' ? http.all(path, answer) : http[method.toLowerCase() as 'get'](path, answer);
    const [quick] = withQuickMisses([make()]);
    expect(await answers(quick!, requestMethod, url)).toBe(await answers(make(), requestMethod, url));
  });

  it('turns a request away without msw parsing it, and parses the one it may match', async () => {
    // The spy sits on the prototype and still calls through, so it counts the parsing of all 50
    // handlers together.
    const parse = jest.spyOn(HttpHandler.prototype, 'parse');
    const quick = withQuickMisses(
      Array.from({ length: 50 }, (_, index) => http.get(`https://api.test/service-${index}/:id`, answer)),
    );
    const run = (url: string) =>
      Promise.all(quick.map((handler) => handler.run({ request: new Request(url), requestId: 'r' })));

    expect((await run('http://127.0.0.1:8091/live/api/Account')).every((result) => result === null)).toBe(
      true,
    );
    expect(parse).not.toHaveBeenCalled();
    const matched = await run('https://api.test/service-7/42');
    expect(matched.filter((result) => result?.response)).toHaveLength(1);
    // None of the other 49 starts is a prefix of this URL, so one handler parses. The count covers
    // both runs, the first having added nothing.
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });
});
