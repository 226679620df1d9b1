import { getBuildConfig, isSandboxBuild } from '@core/config';

// The video service's short share links (they forward to its player).
const DEFAULT_SHORT_LINK_HOST = 'youtu.be';

// The player's own parameters: no related videos of other channels, inline playback, reduced branding, and an
// English interface with English captions shown by default whatever the app's language.
export const EDUCATION_VIDEO_QUERY =
  'rel=0&playsinline=1&modestbranding=1&hl=en&cc_lang_pref=en&cc_load_policy=1';

// The sandbox's own video server, on this machine, answers in plain http (the preview and the browser suite).
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// A configured host is taken as an origin only, and only over TLS: a bare host is served over https; a path,
// a query or any other scheme is not taken at all, so a setting can never change more than where the player
// is. Plain http is taken only for the sandbox's loopback server, and only in a sandbox build.
export function videoOrigin(
  setting: string | undefined,
  fallbackHost: string,
  sandbox: boolean = isSandboxBuild(),
): string {
  const fallback = `https://${fallbackHost}`;
  if (!setting) return fallback;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(setting) ? setting : `https://${setting}`;
  try {
    const url = new URL(withScheme);
    const bare = (url.pathname === '/' || url.pathname === '') && !url.search && !url.hash && !url.username;
    const secure =
      url.protocol === 'https:' || (url.protocol === 'http:' && sandbox && LOOPBACK_HOSTS.has(url.hostname));
    if (secure && bare) return url.origin;
  } catch {
    // An unreadable setting falls back to the service.
  }
  return fallback;
}

export const shortLinkOrigin = () =>
  videoOrigin(getBuildConfig('EDUCATION_VIDEO_HOST'), DEFAULT_SHORT_LINK_HOST);

/** A lesson's short link: the short-link host, the video's id as the one path segment, the fixed query. */
export function educationVideoUrl(videoId: string): string {
  return `${shortLinkOrigin()}/${encodeURIComponent(videoId)}?${EDUCATION_VIDEO_QUERY}`;
}
