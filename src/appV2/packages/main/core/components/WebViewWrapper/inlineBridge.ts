// The browser preview's stand-in for the native bridge of an inline page. An inline page runs in an iframe
// with an opaque origin, so the app can neither reach into it nor address it by origin: the page gets a
// `window.ReactNativeWebView.postMessage` that posts only to the app's own origin, and runs the scripts
// the app posts to it only when they come from its parent window and the app's origin.

export const INLINE_BRIDGE_SCRIPT_TYPE = 'nivra:inject';

export function buildInlineBridgeScript(parentOrigin: string): string {
  const origin = JSON.stringify(parentOrigin).replace(/</g, '\\u003c');
  return (
    '<script>(function(){var o=' +
    origin +
    ';window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),o);}};' +
    "window.addEventListener('message',function(e){if(e.source!==window.parent||e.origin!==o)return;" +
    "var m=e.data;if(!m||typeof m!=='object'||m.type!==" +
    JSON.stringify(INLINE_BRIDGE_SCRIPT_TYPE) +
    "||typeof m.script!=='string')return;(0,eval)(m.script);});})();</script>"
  );
}

/** The page with the bridge as the first script of its head, so the page's own scripts find it. */
export function withInlineBridge(html: string, parentOrigin: string): string {
  const bridge = buildInlineBridgeScript(parentOrigin);
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return bridge + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + bridge + html.slice(at);
}
