import { Platform } from 'react-native';

import { parseWebViewJsonMessage } from '@core/utils';
import { randomUUID } from '@core/utils/device/uuid';
import { isJsonObject } from '@core/utils/guards';

import { SPREEDLY_SCRIPT_URL, SPREEDLY_SRI_HASH } from './spreedlyConstants';

/** What a card-vault page sends the app: the JSON text of {messageType, data}, with the page's load nonce. */
export interface CardVaultPageMessage {
  messageType: string;
  data?: unknown;
}

/** A fresh value for each page load; only the page's own top frame knows it. */
export const newCardVaultPageNonce = (): string => randomUUID();

/**
 * The message, when it is one of the loaded page's: JSON, an object with a text `messageType`, and the
 * nonce written into that load of the page. Frames inside the page (the vault's fields, an issuer's
 * challenge) and pages the frame may have been sent to do not know the nonce.
 */
export function readCardVaultPageMessage(text: string, nonce: string): CardVaultPageMessage | undefined {
  const parsed = parseWebViewJsonMessage(text);
  if (!isJsonObject(parsed)) return undefined;
  const {
    messageType,
    data,
    nonce: sent,
  } = parsed as { messageType?: unknown; data?: unknown; nonce?: unknown };
  if (typeof messageType !== 'string' || nonce === '' || sent !== nonce) return undefined;
  return { messageType, data };
}

/** A JavaScript string literal that is also safe inside an HTML script element. */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'undefined')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The vault script's address: absolute on phones; the browser preview may name a path of its own origin. */
export function resolveVaultScriptUrl(configured: string = SPREEDLY_SCRIPT_URL): string | undefined {
  if (!configured) return undefined;
  try {
    if (Platform.OS === 'web' && typeof window !== 'undefined')
      return new URL(configured, window.location.href).toString();
    const url = new URL(configured);
    return url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the build names the vault script and pins it: without both the card pages cannot work. */
export function hasVaultScriptSettings(
  url = resolveVaultScriptUrl(),
  integrity: string = SPREEDLY_SRI_HASH,
): boolean {
  return Boolean(url && integrity);
}

/**
 * The vault script element of both pages: loaded in the head, pinned by its integrity value, so a script
 * whose content differs is refused. Without an address or integrity value the page loads without it.
 */
export function vaultScriptElement(
  url = resolveVaultScriptUrl(),
  integrity: string = SPREEDLY_SRI_HASH,
): string {
  if (!url || !integrity) return '';
  return `<script src="${escapeAttribute(url)}" integrity="${escapeAttribute(integrity)}" crossorigin="anonymous"></script>`;
}

/** The page's own messenger: every message carries the load's nonce. */
export function pageMessengerScript(nonce: string): string {
  return (
    `var CARD_PAGE_NONCE=${scriptLiteral(nonce)};` +
    'function sendToApp(t,d){try{var m={messageType:t,nonce:CARD_PAGE_NONCE};if(d!==undefined)m.data=d;' +
    'window.ReactNativeWebView.postMessage(JSON.stringify(m));}catch(e){}}' +
    "['log','debug','info','warn','error'].forEach(function(l){var o=console[l];console[l]=function(){" +
    "var a=arguments[0];sendToApp('log',typeof a==='string'?a:String(a));if(o)o.apply(console,arguments);};});"
  );
}
