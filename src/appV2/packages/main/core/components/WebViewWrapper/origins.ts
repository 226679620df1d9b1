// Origin rules shared by the phone and browser web views.

export interface WebViewSourceLike {
  uri?: string;
  html?: string;
  baseUrl?: string;
}

export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'about:' || parsed.protocol === 'data:') return undefined;
    return parsed.origin === 'null' ? undefined : parsed.origin;
  } catch {
    return undefined;
  }
}

// Every origin may open in the view by default: what a page may load is the owner's own rule
// (`onShouldStartLoadWithRequest`). A narrower list makes the web view hand the rest to the system
// browser before that rule is asked, on iOS for every frame of the page too.
export const DEFAULT_ALLOWED_ORIGINS = ['*'];

// The origin of the page the wrapper was opened on; an inline page without a base URL has no origin of
// its own and is "about:blank".
export function loadedPageOrigins(source: WebViewSourceLike | undefined): string[] {
  const origin = originOf(source?.uri) ?? originOf(source?.baseUrl);
  if (origin) return [origin];
  return source?.html != null ? ['about:blank'] : [];
}

function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`, 'i');
}

// The inline page itself, with at most a fragment or query; "about:blankevil" is another address.
const INLINE_PAGE = /^about:blank(?:[#?]|$)/;

// The same wildcard patterns the native web view takes for its allowed origins.
export function isAllowedOrigin(url: string | undefined, allowed: readonly string[]): boolean {
  if (!url) return false;
  const origin = originOf(url) ?? (INLINE_PAGE.test(url) ? 'about:blank' : undefined);
  if (!origin) return false;
  return allowed.some((pattern) => pattern === '*' || patternToRegExp(pattern).test(origin));
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const withoutQuery = (path: string) => path.replace(/[?#].*$/, '');

/**
 * Whether a message comes from the page the wrapper loaded, whatever origins the view may open. A local
 * file (an app asset) has the origin "null", shared by every file, so it is matched by its path; any other
 * page by its origin.
 */
export function isFromLoadedPage(url: string | undefined, source: WebViewSourceLike | undefined): boolean {
  const uri = source?.uri;
  const isLocal = !!uri && (/^file:/i.test(uri) || !HAS_SCHEME.test(uri));
  if (!isLocal) return isAllowedOrigin(url, loadedPageOrigins(source));
  if (!url || !/^file:/i.test(url)) return false;
  let from: URL;
  try {
    from = new URL(url);
  } catch {
    return false;
  }
  if (/^file:/i.test(uri)) {
    try {
      const loaded = new URL(uri);
      return loaded.host === from.host && loaded.pathname === from.pathname;
    } catch {
      return false;
    }
  }
  // A path relative to the app bundle: the file the web view resolved it to ends with it.
  const relative = withoutQuery(uri).replace(/^\.?\/+/, '');
  return relative !== '' && from.pathname.endsWith(`/${relative}`);
}
