import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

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
} as const satisfies Record<string, readonly string[]>;

export type LinkCaller = keyof typeof LINK_SCHEMES;
export type LinkRefusal = 'notText' | 'blank' | 'scheme' | 'malformed' | AddressAuthorityRefusal;

const SHAPES: Record<string, RegExp> = {
  https: /^https:\/\/\S+$/i,
  http: /^http:\/\/\S+$/i,
  mailto: /^mailto:\S+$/i,
  tel: /^tel:\+?[0-9][0-9 ]*$/i,
  [APP_SCHEME]: new RegExp(`^${APP_SCHEME}:\\S+$`, 'i'),
};

/** Why this caller may not open the address; undefined when it may. */
export function linkRefusal(url: unknown, caller: LinkCaller): LinkRefusal | undefined {
  if (typeof url !== 'string') return 'notText';
  const address = url.trim();
  if (address === '') return 'blank';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (!scheme || !(LINK_SCHEMES[caller] as readonly string[]).includes(scheme)) return 'scheme';
  if (!SHAPES[scheme]?.test(address)) return 'malformed';
  return scheme === 'https' || scheme === 'http' ? addressAuthorityRefusal(address) : undefined;
}

export function isOpenableLink(url: unknown, caller: LinkCaller): url is string {
  return linkRefusal(url, caller) === undefined;
}

/**
 * Opens the address with the system's handler when this caller may; tells whether it was handed over. A
 * refusal is logged with the address's scheme and host only (its path or query may carry a token), and a
 * handler that fails is logged with `failureMessage`.
 */
export function openLink(
  url: unknown,
  caller: LinkCaller,
  failureMessage = 'openLink: the system could not open the address',
  // In a browser: in place of the app's page, or in a window of its own beside it. Phones hand both over alike.
  where: 'inPlace' | 'newWindow' = 'inPlace',
): boolean {
  const refusal = linkRefusal(url, caller);
  if (refusal) {
    if (refusal !== 'notText' && refusal !== 'blank') {
      loggingUtil.warn(`openLink: refused (${refusal})`, {
        caller,
        address: refusedAddressSummary(String(url)),
      });
    }
    return false;
  }
  try {
    const address = (url as string).trim();
    const opened = where === 'newWindow' ? Linking.openURL(address) : ExpoLinking.openURL(address);
    opened.catch((error: unknown) => loggingUtil.error(failureMessage, error));
  } catch (error) {
    loggingUtil.error(failureMessage, error);
  }
  return true;
}
