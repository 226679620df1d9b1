/**
 * Gives a web page its viewport through an injected script, and parses the JSON texts of messages.
 */
const VIEWPORT_CONTENT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=yes';

export const WEBVIEW_VIEWPORT_META_INJECTED_JS = `(function () {
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
  }
  meta.setAttribute('content', '${VIEWPORT_CONTENT}');
  document.head.appendChild(meta);
})();
true;`;

export function parseWebViewJsonMessage(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // No valid JSON parses to undefined, so it marks unreadable text; "null" still gives null.
    return undefined;
  }
}
