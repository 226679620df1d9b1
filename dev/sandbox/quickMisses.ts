import { HttpHandler, type RequestHandler } from 'msw';

type Parse = HttpHandler['parse'];

const noMatch = (): ReturnType<Parse> =>
  Promise.resolve({ match: { matches: false, params: {} }, cookies: {} });

/**
 * The fixed start of an absolute handler URL, lower-cased (msw matches without regard to case), up to its
 * first parameter, wildcard, group, modifier or port; undefined for a relative or wildcard-first URL.
 */
export function fixedStart(path: string): string | undefined {
  const clean = path.replace(/[?#].*$/, '');
  const scheme = /^https?:\/\//i.exec(clean);
  if (!scheme) return undefined;
  const rest = clean.slice(scheme[0].length);
  const stop = rest.search(/[:*(){}?+\\]/);
  const fixed = stop === -1 ? rest : rest.slice(0, stop);
  // A trailing slash may be optional in the pattern.
  return (scheme[0] + fixed).replace(/\/+$/, '').toLowerCase();
}

const quick = new WeakSet<HttpHandler>();

/**
 * msw parses every request in full for every handler (its URL, the page's cookies, a path pattern compiled
 * again) before asking whether the handler applies. With the sandbox's hundred-odd handlers that cost falls
 * on the page's main thread for every fetch, the app's own scripts and the platform's calls included. Here a
 * handler whose method or fixed URL start rules a request out answers "no match" at once; any request it
 * may match is parsed and matched by msw as before.
 */
export function withQuickMisses<T extends RequestHandler>(handlers: readonly T[]): T[] {
  for (const handler of handlers) {
    if (!(handler instanceof HttpHandler) || quick.has(handler)) continue;
    quick.add(handler);
    const { method, path } = handler.info;
    const start = typeof path === 'string' ? fixedStart(path) : undefined;
    const methodMayMatch = (actual: string) =>
      typeof method === 'string' ? method.toUpperCase() === actual.toUpperCase() : method.test(actual);
    const parse: Parse = handler.parse.bind(handler);
    handler.parse = (args) => {
      const { request } = args;
      if (!methodMayMatch(request.method)) return noMatch();
      if (start !== undefined && !request.url.toLowerCase().startsWith(start)) return noMatch();
      return parse(args);
    };
  }
  return [...handlers];
}
