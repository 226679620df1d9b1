// The video service of the browser preview: short links on one origin forward to a player on another, as
// the real service's do, and the player plays a stand-in clip inline with pause, full screen and captions.
// POST /__control/refuse {"id": "..."} makes a video unavailable; {"reset": true} makes them all available.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { EDUCATION_VIDEO_IDS } from '../../../src/appV2/packages/main/features/education/catalogue/videoIds';

// Another port (VIDEO_SANDBOX_PORT) for a browser-test worker of its own, as for the platform.
export const VIDEO_SANDBOX_PORT = Number(process.env.VIDEO_SANDBOX_PORT) || 8092;
/**
 * Only these ids get a player page; a well-formed id outside the catalogue is still forwarded and
 * then shown as unavailable.
 */
const KNOWN = new Set<string>(Object.values(EDUCATION_VIDEO_IDS));
/**
 * Tested against the raw path segment, so an id with percent escapes does not match.
 */
const VIDEO_ID = /^[\w-]{1,64}$/;

/**
 * Both origins come without a trailing slash, ready for a path to be appended.
 */
export interface RunningVideoSandbox {
  shortLinkOrigin: string;
  playerOrigin: string;
  close: () => Promise<void>;
}

/**
 * Writes numeric character references, a double quote becoming &#34;, which suits text and quoted
 * attributes but not script code. The player's script therefore reads the id from data-video-id
 * instead of having it written in.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function unavailablePage(): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Video unavailable</title>
<style>body{margin:0;display:flex;align-items:center;justify-content:center;height:100vh;background:#111;color:#eee;font:16px sans-serif}</style>
</head><body><p data-testid="video-unavailable">This video is unavailable</p></body></html>`;
}

// The clip is drawn on a canvas: a moving bar over the lesson's id, with English captions on a timeline.
function playerPage(id: string, query: URLSearchParams): string {
  // Only the exact value 1 shows the captions at the start. Otherwise their box is hidden but
  // still kept up to date, so the CC button can reveal the current line.
  const captionsOn = query.get('cc_load_policy') === '1';
  // Sets the language of the page alone; the caption box stays marked as English.
  const language = escapeHtml(query.get('cc_lang_pref') ?? 'en');
  // Position is the stored offset plus the seconds since started, modulo 30. Pausing at 12 stores
  // 12 before the flag flips, and resuming restarts the clock, so five seconds later it is 17. The
  // caption is the last line whose start has passed, at 12 the one from 10, so the lines must stay
  // in ascending order. Position and state are also written to the player's data attributes, where
  // they can be read from outside the script.
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>Lesson ${escapeHtml(id)}</title>
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>
html,body{margin:0;height:100%;background:#000;color:#fff;font:14px sans-serif;overflow:hidden}
#player{position:relative;width:100%;height:100%}
canvas{width:100%;height:100%;display:block}
#captions{position:absolute;left:8px;right:8px;bottom:44px;text-align:center;text-shadow:0 0 3px #000}
#bar{position:absolute;left:0;right:0;bottom:0;display:flex;gap:8px;padding:6px;background:#0008}
button{font:inherit;color:#fff;background:#333;border:1px solid #666;border-radius:4px;padding:2px 8px}
</style></head><body>
<div id="player" data-testid="video-player" data-video-id="${escapeHtml(id)}">
<canvas id="clip" width="320" height="180"></canvas>
<div id="captions" data-testid="video-captions" lang="en"${captionsOn ? '' : ' hidden'}></div>
<div id="bar">
<button id="play" data-testid="video-play-pause" type="button">Pause</button>
<button id="captionsToggle" data-testid="video-captions-toggle" type="button">CC</button>
<button id="fullscreen" data-testid="video-fullscreen" type="button">Full screen</button>
</div></div>
<script>
(function () {
  var LENGTH = 30, started = performance.now(), offset = 0, playing = true;
  var lines = [[0, 'This is a stand-in clip for this lesson.'], [10, 'The real lesson plays here.'], [20, 'Captions are in English.']];
  var canvas = document.getElementById('clip'), context = canvas.getContext('2d');
  var captions = document.getElementById('captions'), play = document.getElementById('play');
  var player = document.getElementById('player');
  function position() { return playing ? (offset + (performance.now() - started) / 1000) % LENGTH : offset; }
  function draw() {
    var t = position();
    context.fillStyle = '#123'; context.fillRect(0, 0, 320, 180);
    context.fillStyle = '#45C2C7'; context.fillRect(0, 170, 320 * t / LENGTH, 10);
    context.fillStyle = '#fff'; context.font = '16px sans-serif';
    context.fillText(player.dataset.videoId, 20, 90);
    var line = lines.filter(function (entry) { return entry[0] <= t; }).pop();
    captions.textContent = line ? line[1] : '';
    player.dataset.position = t.toFixed(1);
    player.dataset.state = playing ? 'playing' : 'paused';
    requestAnimationFrame(draw);
  }
  play.addEventListener('click', function () {
    if (playing) { offset = position(); } else { started = performance.now(); }
    playing = !playing;
    play.textContent = playing ? 'Pause' : 'Play';
  });
  document.getElementById('captionsToggle').addEventListener('click', function () { captions.hidden = !captions.hidden; });
  document.getElementById('fullscreen').addEventListener('click', function () {
    if (document.fullscreenElement) { document.exitFullscreen(); return; }
    if (player.requestFullscreen) player.requestFullscreen().catch(function () {});
  });
  draw();
})();
</script></body></html>`;
}

/**
 * Each call has its own set of refused videos, so two running sandboxes do not affect each other.
 * Without a port the system picks a free one.
 */
export async function startVideoSandbox(options: { port?: number } = {}): Promise<RunningVideoSandbox> {
  const refused = new Set<string>();
  // Known only after listening, which is why the origins are functions that read it late.
  let port = 0;
  // Two host names of one process: two origins, as the short-link and player hosts are.
  const shortLinkOrigin = () => `http://127.0.0.1:${port}`;
  const playerOrigin = () => `http://localhost:${port}`;

  // An empty body counts as an empty object; malformed JSON throws, which the listener turns into
  // a 400.
  async function readJson(request: IncomingMessage): Promise<Record<string, unknown>> {
    let body = '';
    for await (const chunk of request) body += chunk;
    return body ? (JSON.parse(body) as Record<string, unknown>) : {};
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // The request carries only path and query, so a base is needed to parse it; the base's host
    // plays no part in the routing.
    const url = new URL(request.url ?? '/', shortLinkOrigin());
    // Not stored by the browser, because the same address answers differently after a refusal or a
    // reset.
    const html = (status: number, page: string) =>
      response
        .writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
        .end(page);
    // Reset is applied before the id, so a body with both leaves just that one video refused.
    if (url.pathname === '/__control/refuse' && request.method === 'POST') {
      const body = await readJson(request);
      if (body.reset === true) refused.clear();
      if (typeof body.id === 'string') refused.add(body.id);
      response.writeHead(204).end();
      return;
    }
    const embed = url.pathname.match(/^\/embed\/([^/]+)$/);
    if (embed) {
      // Decoded after the match, so an escaped slash remains part of the id. A broken escape
      // throws and ends as a 400.
      const id = decodeURIComponent(embed[1]!);
      // The service answers an unknown or withdrawn video with a page of its own, not an error status.
      html(200, KNOWN.has(id) && !refused.has(id) ? playerPage(id, url.searchParams) : unavailablePage());
      return;
    }
    const short = url.pathname.match(/^\/([^/]+)$/);
    // The checked segment goes into the Location header unchanged, and the query follows with its
    // question mark: /abc?rel=0 leads to /embed/abc?rel=0 on the player's origin.
    if (short && VIDEO_ID.test(short[1]!) && request.method === 'GET') {
      response.writeHead(302, { Location: `${playerOrigin()}/embed/${short[1]}${url.search}` }).end();
      return;
    }
    response.writeHead(404, { 'Content-Type': 'text/plain' }).end('No such page');
  }

  // The HTTP server does not wait for the promise of an async handler, so failures are caught
  // here; otherwise the request would stay unanswered. Both servers use this one listener and so
  // share the refused videos.
  const listener = (request: IncomingMessage, response: ServerResponse) => {
    handle(request, response).catch((error: unknown) => {
      response.writeHead(400, { 'Content-Type': 'text/plain' }).end(String(error));
    });
  };
  const server = createServer(listener);
  // A port already in use rejects the start instead of leaving it waiting.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  // Must be set before the second server listens and before the origins are returned, since both
  // use the number.
  port = (server.address() as AddressInfo).port;
  // "localhost" may resolve to the IPv6 loopback first: answer there too, where the machine has one.
  const ipv6 = createServer(listener);
  // A failure here resolves to false rather than rejecting, so a machine without IPv6 still gets a
  // working sandbox.
  const ipv6Listening = await new Promise<boolean>((resolve) => {
    ipv6.once('error', () => resolve(false));
    ipv6.listen(port, '::1', () => resolve(true));
  });
  // Resolves whatever close reports, so stopping does not fail on a server that has already
  // stopped.
  const closeServer = (which: typeof server) => new Promise<void>((resolve) => which.close(() => resolve()));
  return {
    shortLinkOrigin: shortLinkOrigin(),
    playerOrigin: playerOrigin(),
    // The IPv6 server is closed only if it came to listen.
    close: async () => {
      await Promise.all([closeServer(server), ipv6Listening ? closeServer(ipv6) : Promise.resolve()]);
    },
  };
}
