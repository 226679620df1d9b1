/*
 * Table tests for small pure helpers: market slugs, initials, flags, SVG colours, web-view
 * messages, account checks, file names and the language header. Each case feeds one input and
 * compares the exact output, with the weight on edge input such as blanks, wrong case, missing
 * values and path parts. The cases share no state, so their order does not matter.
 */
import { getAcceptLanguage } from '../environment/platform';
import {
  derivePlatformNameFromServerName,
  hasSwapFreeMetaTraderAccounts,
  isMetaTraderPlatform,
} from '../helpers/accounts';
import { slugMarketShortName, tradeTypeToDirection } from '../helpers/market';
import { toBareFileName } from '../helpers/sharing';
import { changeSvgColor, initialsFromCustomerName, isoCountryToFlagEmoji } from '../helpers/text';
import { parseWebViewJsonMessage } from '../helpers/webview';

describe('market helpers', () => {
  // Runs of other characters become one hyphen and outer hyphens go: "S&P (500)" gives S-P-500.
  // Con and LPT9 are reserved Windows device names and gain -MKT; com10 is not one, so it is only
  // upper-cased.
  it.each([
    ['EUR/USD', 'EUR-USD'],
    ['US 500', 'US-500'],
    ['Brent (Spot)', 'BRENT-SPOT'],
    ['a - b', 'A-B'],
    ['Con', 'CON-MKT'],
    ['com10', 'COM10'],
    ['  ', ''],
    ['-A-', 'A'],
    ['LPT9', 'LPT9-MKT'],
    ['S&P (500)', 'S-P-500'],
  ])('slugs %p as %p', (name, slug) => {
    expect(slugMarketShortName(name)).toBe(slug);
  });

  it('maps only exactly "buy" to Buy', () => {
    expect(tradeTypeToDirection('buy')).toBe(1);
    expect(tradeTypeToDirection('Buy')).toBe(2);
  });
});

describe('text helpers', () => {
  // Two or more words give the first letters of the first two; a single word gives its first two
  // characters. The text is not trimmed, so " ada" yields a blank and A.
  it.each([
    ['north star trading', 'NS'],
    ['Orion', 'OR'],
    [' ada', ' A'],
    ['', ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(initialsFromCustomerName(name)).toBe(initials);
  });

  // Each letter moves to its regional indicator, counted from U+1F1E6 for A: g is 6 further on,
  // U+1F1EC, and b is 1 further on, U+1F1E7. Anything but two letters gives the empty text.
  it.each([
    ['gb', '\u{1F1EC}\u{1F1E7}'],
    ['GBR', ''],
    ['1A', ''],
    [undefined, ''],
  ])('flag of %p', (code, flag) => {
    expect(isoCountryToFlagEmoji(code)).toBe(flag);
  });

  it('recolours 3-, 6- and 8-digit hex fills only', () => {
    const svg =
      '<svg fill="none"><path FILL="#FFF"/><path fill="#AABBCCDD"/><path fill="#ABCD"/><path fill="white"/></svg>';
    // A replaced attribute comes out as lower-case fill, even where the source had FILL. The
    // 4-digit colour and the keywords none and white stay as they were.
    expect(changeSvgColor(svg, '#123456')).toBe(
      '<svg fill="none"><path fill="#123456"/><path fill="#123456"/><path fill="#ABCD"/><path fill="white"/></svg>',
    );
  });

  it('parses web-view messages or gives nothing', () => {
    expect(parseWebViewJsonMessage('{"type":"ready"}')).toEqual({ type: 'ready' });
    expect(parseWebViewJsonMessage('not json')).toBeUndefined();
  });
});

describe('account predicates', () => {
  it('swap-free MetaTrader needs a MetaTrader account and any swap-free account', () => {
    const mt4Std = { platform: { name: 'MT4' }, priceStream: 'Std' };
    const tarnSwapFree = { platform: { name: 'Tarn' }, priceStream: 'SwapFree' };
    // The two conditions may be met by different accounts: the MetaTrader one here is Std, and the
    // swap-free one is on another platform.
    expect(hasSwapFreeMetaTraderAccounts([mt4Std, tarnSwapFree])).toBe(true);
    expect(hasSwapFreeMetaTraderAccounts([tarnSwapFree])).toBe(false);
    expect(hasSwapFreeMetaTraderAccounts(undefined)).toBe(false);
  });

  it.each([
    ['okutrader-live3', 'MT4'],
    ['Broker-Live', 'MT5'],
    [undefined, 'MT5'],
  ])('server %p runs %p', (server, platform) => {
    expect(derivePlatformNameFromServerName(server)).toBe(platform);
  });

  it('knows the MetaTrader platforms', () => {
    expect([isMetaTraderPlatform('MT4'), isMetaTraderPlatform(''), isMetaTraderPlatform(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('toBareFileName', () => {
  // Only the part after the last slash or backslash counts, and its leading dots are dropped. When
  // nothing is left, as for ".." or "a/b/", the name falls back to document.
  it.each([
    ['March statement.pdf', 'March statement.pdf'],
    ['../../Library/evil.pdf', 'evil.pdf'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
    ['..', 'document'],
    ['a/b/', 'document'],
    ['..hidden', 'hidden'],
  ])('%p becomes %p', (name, bare) => {
    expect(toBareFileName(name)).toBe(bare);
  });
});

describe('getAcceptLanguage', () => {
  // The first language carries no weight; each later one loses 0.1, so the second gets q=0.9 and
  // the third q=0.8.
  it.each([
    [['fr-CA', 'fr', 'en'], 'fr-CA, fr;q=0.9, en;q=0.8'],
    [['en-GB'], 'en-GB'],
    [[], ''],
  ])('%p gives %p', (values, header) => {
    expect(getAcceptLanguage(values.map((value) => ({ value })))).toBe(header);
  });
});
