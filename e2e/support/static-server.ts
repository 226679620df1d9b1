import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// What a production host compresses: text and uncompressed fonts; pictures and woff2 already are.
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ico', '.ttf', '.otf', '.map']);

// The export's own file names carry a content hash (under _expo/static and assets): cached for good, as a
// host does; everything else is asked again each load.
const HASHED = /^(_expo\/static|assets)\//;

const acceptsGzip = (req: IncomingMessage) => /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

// Serves an exported web build with the headers a production host sends (gzip for text, long caching for
// hashed files); unknown paths fall back to index.html so deep links load the app. `replaced` answers some
// of its files (by path under the root) with other content.
export function serveStatic(
  rootDir: string,
  port = 0,
  replaced: ReadonlyMap<string, string> = new Map(),
): Promise<{ server: Server; url: string }> {
  const root = resolve(rootDir);
  // Each body compressed once per content (a file rewritten in place is read again).
  const gzipped = new Map<string, { key: string; body: Buffer }>();
  const compressed = (path: string, key: string, body: Buffer) => {
    const held = gzipped.get(path);
    if (held?.key === key) return held.body;
    const next = { key, body: gzipSync(body) };
    gzipped.set(path, next);
    return next.body;
  };
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const path = relative(root, file);
    const replacement = replaced.get(path);
    const stat = statSync(file);
    const key = replacement === undefined ? `${stat.mtimeMs}:${stat.size}` : `replaced:${replacement.length}`;
    let body: Buffer = replacement === undefined ? readFileSync(file) : Buffer.from(replacement);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      // The card pages run with an opaque origin and load the sandbox card vault with an integrity check,
      // which takes a CORS answer.
      'Access-Control-Allow-Origin': '*',
    };
    if (COMPRESSED.has(extname(file))) {
      headers.Vary = 'Accept-Encoding';
      if (acceptsGzip(req)) {
        body = compressed(path, key, body);
        headers['Content-Encoding'] = 'gzip';
      }
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const boundPort = typeof address === 'object' && address ? address.port : port;
      done({ server, url: `http://127.0.0.1:${boundPort}` });
    });
  });
}
