import * as ExpoLinking from 'expo-linking';
import { Linking, Platform } from 'react-native';

import { loggingUtil } from '@core/logging';

import {
  addressAuthorityRefusal,
  refusedAddressSummary,
  type AddressAuthorityRefusal,
} from './addressAuthority';

// The one rule for handing an address to the system's handler. Where an address comes from decides which
// schemes it may open; whatever the source, a web address must name its site plainly (addressAuthority),
// and a phone link must be a number, never a service code that the dialler would run.
const APP_SCHEME = 'oku';

/** The schemes each kind of caller may open. */
export const LINK_SCHEMES = {
  /** The app's own addresses: constants, the build configuration, fixed documents and store pages. */
  appAddress: ['https', 'mailto', 'tel'],
  /** Anchors in the previous tree's paragraphs, which come from its own catalogue. */
  previousTreeText: ['https', 'http', 'mailto', 'tel'],
  /** Addresses a server sends to be opened (content cards, promotion terms): the web or the app itself. */
  serverAddress: ['https', APP_SCHEME],
  /** Web pages a server or the remote configuration names (rules, FAQs, testimonial videos). */
  serverWebPage: ['https'],
  /** Links inside a server form. */
  serverFormLink: ['https', 'mailto'],
  /** The payment agent's contact lines: its site, its mail and its phone. */
  paymentAgentLine: ['https', 'mailto', 'tel'],
  /** This app's page in the device's store, as the build configuration names it. */
  storePage: ['https'],
  /** A payment provider's page a deposit hands the payer to (a checkout, Binance Pay's page). */
  providerPage: ['https'],
  /** Pages the chart's own page leaves for (its vendor's site): plain web addresses only. */
  chartPageLink: ['https', 'http'],
  /** A deep link an install campaign names: it comes from outside, so it may only lead into the app. */
  attributionLink: [APP_SCHEME],
} as const satisfies Record<string, readonly string[]>;

export type LinkCaller = keyof typeof LINK_SCHEMES;
export type LinkRefusal = 'notText' | 'blank' | 'scheme' | 'malformed' | AddressAuthorityRefusal;

// The browser preview serves the sandbox's stand-ins for outside pages (a provider's checkout) itself, over
// plain http: those callers may open a page of the preview's own origin as well.
const OWN_ORIGIN_CALLERS: ReadonlySet<LinkCaller> = new Set<LinkCaller>(['providerPage']);

/** Whether the address is a web page of the app's own origin, which only a browser has. */
export function isOwnOriginPage(url: string): boolean {
  const own = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (!own || own === 'null') return false;
  try {
    const page = new URL(url.trim());
    return (page.protocol === 'https:' || page.protocol === 'http:') && page.origin === own;
  } catch {
    return false;
  }
}

const SHAPES: Record<string, RegExp> = {
  https: /^https:\/\/\S+$/i,
  http: /^http:\/\/\S+$/i,
  mailto: /^mailto:\S+$/i,
  tel: /^tel:\+?[0-9][0-9 ]*$/i,
  // The app's own addresses: a path without blanks, control characters or backslashes.
  [APP_SCHEME]: new RegExp(`^${APP_SCHEME}://[^\\s\\\\\\u0000-\\u001f]+$`, 'i'),
};

/** Why this caller may not open the address; undefined when it may. */
export function linkRefusal(url: unknown, caller: LinkCaller): LinkRefusal | undefined {
  if (typeof url !== 'string') return 'notText';
  const address = url.trim();
  if (address === '') return 'blank';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  const allowed =
    scheme !== undefined &&
    ((LINK_SCHEMES[caller] as readonly string[]).includes(scheme) ||
      (scheme === 'http' && OWN_ORIGIN_CALLERS.has(caller) && isOwnOriginPage(address)));
  if (!scheme || !allowed) return 'scheme';
  if (!SHAPES[scheme]?.test(address)) return 'malformed';
  return scheme === 'https' || scheme === 'http' ? addressAuthorityRefusal(address) : undefined;
}

export function isOpenableLink(url: unknown, caller: LinkCaller): url is string {
  return linkRefusal(url, caller) === undefined;
}

type LinkWhere = 'inPlace' | 'newWindow';

// Refused addresses are logged with their scheme and host only: a path or query may carry a token.
function refused(url: unknown, caller: LinkCaller): boolean {
  const refusal = linkRefusal(url, caller);
  if (refusal && refusal !== 'notText' && refusal !== 'blank') {
    loggingUtil.warn(`openLink: refused (${refusal})`, {
      caller,
      address: refusedAddressSummary(String(url)),
    });
  }
  return refusal !== undefined;
}

// In a browser, a page of another site opened in place of the app's would unload it, and the login it
// keeps in memory with it: every outside web page gets a window of its own, whatever the caller asked.
function placeFor(address: string, where: LinkWhere): LinkWhere {
  if (where === 'newWindow' || Platform.OS !== 'web') return where;
  return /^https?:/i.test(address) && !isOwnOriginPage(address) ? 'newWindow' : where;
}

// In a browser: in place of the app's page, or in a window of its own beside it. Phones hand both over alike.
const handOver = (address: string, where: LinkWhere): Promise<unknown> =>
  placeFor(address, where) === 'newWindow' ? Linking.openURL(address) : ExpoLinking.openURL(address);

/**
 * Opens the address with the system's handler when this caller may; tells whether it was handed over. A
 * handler that fails is logged with `failureMessage`.
 */
export function openLink(
  url: unknown,
  caller: LinkCaller,
  failureMessage = 'openLink: the system could not open the address',
  where: LinkWhere = 'inPlace',
): boolean {
  if (refused(url, caller)) return false;
  try {
    handOver((url as string).trim(), where).catch((error: unknown) =>
      loggingUtil.error(failureMessage, error),
    );
  } catch (error) {
    loggingUtil.error(failureMessage, error);
  }
  return true;
}

/**
 * Opens like `openLink`, for a caller that must know how the handler answered: false when the address is
 * refused, true once the handler took it; a handler that fails rejects with its own error.
 */
export async function openLinkAndWait(
  url: unknown,
  caller: LinkCaller,
  where: LinkWhere = 'inPlace',
): Promise<boolean> {
  if (refused(url, caller)) return false;
  await handOver((url as string).trim(), where);
  return true;
}
