import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { guardBrowser, HANG_GUARD_MS } from './limits';

/** The Chromium to drive: CHROMIUM_PATH, or the one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at a missing file: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

// Its pages wait as long as the hang guard by default: a busy machine makes no wait fail.
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
    timeout: HANG_GUARD_MS,
  });
  return guardBrowser(browser);
}

export interface PageErrors {
  errors: string[];
}

// Collects everything the page reports as an error, and every failed request, so a test can assert there
// was none.
export function watchPageErrors(page: Page): PageErrors {
  const found: string[] = [];
  // The programme service is asked without a bearer token until a live customer's token is installed (a
  // demo session, a start before the token), and refuses: the app's own behaviour, which the browser logs as
  // a failed load. Only such a refusal of a request that carried no token is left out; any other stays.
  const refusedWithoutToken = new Set<string>();
  page.on('response', (response) => {
    if (response.status() !== 401 || !new URL(response.url()).hostname.startsWith('kavari.')) return;
    if (!response.request().headers().authorization) refusedWithoutToken.add(response.url());
  });
  const refused = (error: string) =>
    [...refusedWithoutToken].some((url) => error.endsWith(`401 (Unauthorized) (${url})`));
  // Read in place, so a test may also take out what it expected.
  const collected: PageErrors = {
    get errors() {
      for (let at = found.length - 1; at >= 0; at -= 1) if (refused(found[at]!)) found.splice(at, 1);
      return found;
    },
  };
  page.on('pageerror', (error) => found.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed load names no address in its text; the location does.
    const where = message.text().startsWith('Failed to load resource') ? ` (${message.location().url})` : '';
    found.push(`console: ${message.text()}${where}`);
  });
  // A request that no one answered (the sandbox let it through to a network that is not there). One
  // the page itself cancelled (a superseded search, a left screen) is not a fault.
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? 'failed';
    if (failure === 'net::ERR_ABORTED') return;
    found.push(`request: ${request.method()} ${request.url()} ${failure}`);
  });
  return collected;
}

/** The console errors and failed requests a test did not provoke itself. */
export const unexpected = (errors: string[], expected: RegExp[] = []) =>
  errors.filter((line) => !expected.some((pattern) => pattern.test(line)));
