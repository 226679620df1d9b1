/*
 * Pins down, caller by caller, which addresses may be opened, the reason given for refusing the
 * others, and which opener receives an accepted one. `linkRefusal` is checked by its verdict
 * alone, while `openLink` and `openLinkAndWait` are observed through spies on two `openURL`
 * functions: React Native's for a new window and Expo's for opening in place. The browser group
 * also replaces the page's location and puts it back after each test.
 */
import * as ExpoLinking from 'expo-linking';
import { Linking, Platform } from 'react-native';

import { loggingUtil } from '@core/logging';
import { openExternalUrl } from '@core/utils/device/device';

import { LINK_SCHEMES, linkRefusal, openLink, openLinkAndWait, type LinkCaller } from '../linkPolicy';

/**
 * Taken from the policy's own table, so a caller added there goes through the forbidden addresses
 * below without a change here.
 */
const callers = Object.keys(LINK_SCHEMES) as LinkCaller[];

describe('the link policy', () => {
  it.each`
    caller                | url                                      | refusal
    ${'appAddress'}       | ${'https://oku.example/terms.pdf'}       | ${undefined}
    ${'appAddress'}       | ${'tel:+44 20 7946 0000'}                | ${undefined}
    ${'appAddress'}       | ${'http://oku.example'}                  | ${'scheme'}
    ${'appAddress'}       | ${'weird://x'}                           | ${'scheme'}
    ${'previousTreeText'} | ${'http://help.example/a'}               | ${undefined}
    ${'previousTreeText'} | ${'mailto:help@example.com'}             | ${undefined}
    ${'previousTreeText'} | ${'oku://funds'}                         | ${'scheme'}
    ${'previousTreeText'} | ${'tel:*#06#'}                           | ${'malformed'}
    ${'serverAddress'}    | ${'oku://funds'}                         | ${undefined}
    ${'serverAddress'}    | ${' https://promo.example/terms '}       | ${undefined}
    ${'serverAddress'}    | ${'oku:'}                                | ${'malformed'}
    ${'serverAddress'}    | ${'oku:funds'}                           | ${'malformed'}
    ${'serverAddress'}    | ${'http://promo.example'}                | ${'scheme'}
    ${'serverAddress'}    | ${'intent://x#Intent;end'}               | ${'scheme'}
    ${'serverAddress'}    | ${'https://pay.good.example@evil.com/'}  | ${'userInfo'}
    ${'serverAddress'}    | ${'https://xn--pple-43d.com/'}           | ${'host'}
    ${'serverAddress'}    | ${'https:///path-only'}                  | ${'host'}
    ${'serverWebPage'}    | ${'https://rules.example/withdrawal'}    | ${undefined}
    ${'serverWebPage'}    | ${'oku://funds'}                         | ${'scheme'}
    ${'serverWebPage'}    | ${'https://rules.example/a b'}           | ${'malformed'}
    ${'serverFormLink'}   | ${'mailto:help@example.com'}             | ${undefined}
    ${'serverFormLink'}   | ${'http://form.example'}                 | ${'scheme'}
    ${'serverFormLink'}   | ${'tel:+441234'}                         | ${'scheme'}
    ${'paymentAgentLine'} | ${'tel:+65 6123 4567'}                   | ${undefined}
    ${'paymentAgentLine'} | ${'tel:*123%23'}                         | ${'malformed'}
    ${'paymentAgentLine'} | ${'https://agent.example.com@evil.com/'} | ${'userInfo'}
    ${'storePage'}        | ${'https://apps.apple.com/app/id1'}      | ${undefined}
    ${'storePage'}        | ${'itms-apps://apps.apple.com/app/id1'}  | ${'scheme'}
    ${'storePage'}        | ${'http://play.google.com/store/apps'}   | ${'scheme'}
    ${'providerPage'}     | ${'https://pay.binance.com/secpay?id=1'} | ${undefined}
    ${'providerPage'}     | ${'http://pay.example.net/checkout'}     | ${'scheme'}
    ${'providerPage'}     | ${'oku://funds'}                         | ${'scheme'}
    ${'chartPageLink'}    | ${'http://charts.example/about'}         | ${undefined}
    ${'chartPageLink'}    | ${'https://charts.example@evil.example'} | ${'userInfo'}
    ${'chartPageLink'}    | ${'mailto:help@example.com'}             | ${'scheme'}
    ${'attributionLink'}  | ${'OKU://funds/deposit?x=1'}             | ${undefined}
    ${'attributionLink'}  | ${'https://phishing.example'}            | ${'scheme'}
    ${'attributionLink'}  | ${'oku:positions'}                       | ${'malformed'}
    ${'attributionLink'}  | ${'oku://a\\b'}                          | ${'malformed'}
    ${'attributionLink'}  | ${'oku://a\u0007b'}                      | ${'malformed'}
  `('$caller: $url is refused for $refusal', ({ caller, url, refusal }) => {
    expect(linkRefusal(url, caller)).toBe(refusal);
  });

  it.each(callers)('%s opens no script, file, intent, blank or non-text address', (caller) => {
    // The reasons match the addresses by position: four refused schemes, then the spaces as
    // `blank` and the number 42 as `notText`.
    expect(
      [
        'javascript:alert(1)',
        'file:///etc/passwd',
        'intent://x#Intent;end',
        'data:text/html,x',
        '  ',
        42,
      ].map((url) => linkRefusal(url, caller)),
    ).toEqual(['scheme', 'scheme', 'scheme', 'scheme', 'blank', 'notText']);
  });
});

describe('in the browser preview', () => {
  // An origin includes its port, so the table's address on port 9999 counts as another origin
  // although the host is the same.
  const ORIGIN = 'http://127.0.0.1:8081';
  let location: PropertyDescriptor | undefined;
  beforeEach(() => {
    // The whole descriptor is kept, not just the value, so a getter or its flags come back exactly
    // as they were.
    location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // It must be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'location', { configurable: true, value: { origin: ORIGIN } });
  });
  afterEach(() => {
    // Where no location existed before, the property is deleted rather than set to undefined, so a
    // check for its presence answers as it did at the start.
    if (location) Object.defineProperty(globalThis, 'location', location);
    else Reflect.deleteProperty(globalThis, 'location');
  });

  // A plain `http` page passes only when three things hold together: the platform is web, the
  // caller is `providerPage` and the page has the app's own origin. Each of the other rows changes
  // one of them and gets `scheme`.
  it.each`
    os       | caller             | url                                      | refusal
    ${'web'} | ${'providerPage'}  | ${`${ORIGIN}/sandbox/provider/checkout`} | ${undefined}
    ${'web'} | ${'providerPage'}  | ${'http://127.0.0.1:9999/checkout'}      | ${'scheme'}
    ${'web'} | ${'serverWebPage'} | ${`${ORIGIN}/sandbox/provider/checkout`} | ${'scheme'}
    ${'ios'} | ${'providerPage'}  | ${`${ORIGIN}/sandbox/provider/checkout`} | ${'scheme'}
  `('on $os, $caller: a page at $url is refused for $refusal', ({ os, caller, url, refusal }) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(linkRefusal(url, caller)).toBe(refusal);
  });

  // A page that replaced the app's would unload it, and the login held in memory with it.
  it.each`
    caller             | url                                      | asked          | opened
    ${'serverAddress'} | ${'https://promo.example/terms'}         | ${'inPlace'}   | ${'newWindow'}
    ${'appAddress'}    | ${'https://video.example/intro'}         | ${'inPlace'}   | ${'newWindow'}
    ${'serverWebPage'} | ${'https://rules.example/a'}             | ${undefined}   | ${'newWindow'}
    ${'appAddress'}    | ${'mailto:help@example.com'}             | ${'inPlace'}   | ${'inPlace'}
    ${'serverAddress'} | ${'oku://funds'}                         | ${'inPlace'}   | ${'inPlace'}
    ${'providerPage'}  | ${`${ORIGIN}/sandbox/provider/checkout`} | ${'inPlace'}   | ${'inPlace'}
    ${'providerPage'}  | ${'https://pay.example/checkout'}        | ${'newWindow'} | ${'newWindow'}
  `('$caller asking $asked for $url opens it $opened', async ({ caller, url, asked, opened }) => {
    // The browser rule overrides what was asked: a web page on another origin gets a new window
    // even when `inPlace` is requested, while mail, app and same-origin provider addresses stay in
    // place.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const newWindow = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const inPlace = jest.spyOn(ExpoLinking, 'openURL').mockResolvedValue(true);
    try {
      expect(openLink(url, caller, undefined, asked)).toBe(true);
      await expect(openLinkAndWait(url, caller, asked)).resolves.toBe(true);
      const calls = { newWindow: newWindow.mock.calls, inPlace: inPlace.mock.calls };
      // Two identical calls are expected because `openLink` and `openLinkAndWait` each open the
      // address once.
      expect(calls[opened as 'newWindow' | 'inPlace']).toEqual([[url], [url]]);
      // The other opener must stay unused, which rules out an address being opened both ways.
      expect(calls[opened === 'newWindow' ? 'inPlace' : 'newWindow']).toEqual([]);
    } finally {
      // Undone in `finally`, so a failed expectation does not leave the web platform or the spies
      // to later tests.
      newWindow.mockRestore();
      inPlace.mockRestore();
      os.restore();
    }
  });
});

describe('opening a link', () => {
  const open = jest.spyOn(Linking, 'openURL');
  const warned = jest.spyOn(loggingUtil, 'warn').mockImplementation(() => undefined);
  const failed = jest.spyOn(loggingUtil, 'error').mockImplementation(() => undefined);
  beforeEach(() => {
    // `mockReset` drops the implementation along with the recorded calls and any queued rejection,
    // so the successful answer has to be set again.
    open.mockReset().mockResolvedValue(true);
    // Clearing is enough for the log spies: it forgets their calls but keeps the implementation
    // that silences them.
    warned.mockClear();
    failed.mockClear();
  });

  it('hands the trimmed address over, and logs a handler that fails with the caller message', async () => {
    const refusal = new Error('no handler');
    open.mockRejectedValueOnce(refusal);
    // The result is true although the handler is about to fail: it says the address was accepted
    // and handed over, and the later failure reaches only the log.
    expect(openLink(' https://rules.example/a ', 'serverWebPage', 'rule link failed')).toBe(true);
    // the handler's refusal arrives a few promise turns later
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open.mock.calls).toEqual([['https://rules.example/a']]);
    expect(failed).toHaveBeenCalledWith('rule link failed', refusal);
  });

  it('refuses without opening and logs only the scheme and host of the address', () => {
    expect(openLink('https://a.example@evil.example/reset?token=s3cret', 'serverAddress')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // The logged host is the one after `@`, where the address really leads. Serialising all the
    // calls finds the text in whichever argument carries it.
    expect(JSON.stringify(warned.mock.calls)).toContain('evil.example');
    expect(JSON.stringify(warned.mock.calls)).not.toContain('s3cret');
  });

  it('tells a caller that waits how the handler answered, in a window of its own or in place', async () => {
    const inPlace = jest.spyOn(ExpoLinking, 'openURL').mockResolvedValue(true);
    const refusal = new Error('no handler');
    // A refused address resolves to false instead of rejecting, which lets a waiting caller tell a
    // policy refusal from a handler's failure.
    await expect(openLinkAndWait('javascript:alert(1)', 'providerPage', 'newWindow')).resolves.toBe(false);
    await expect(openLinkAndWait(' https://pay.example/a ', 'providerPage', 'newWindow')).resolves.toBe(true);
    // With no window asked for, this address goes to the in-place opener, as the last call list
    // confirms.
    await expect(openLinkAndWait('https://apps.apple.com/app/id1', 'storePage')).resolves.toBe(true);
    open.mockRejectedValueOnce(refusal);
    // The handler's own error object reaches the caller that waits, whereas `openLink` sends it to
    // the log.
    await expect(openLinkAndWait('oku://markets', 'attributionLink', 'newWindow')).rejects.toBe(refusal);
    // The failed address is listed because its opener was called before it rejected; the refused
    // script address appears in neither list.
    expect(open.mock.calls).toEqual([['https://pay.example/a'], ['oku://markets']]);
    expect(inPlace.mock.calls).toEqual([['https://apps.apple.com/app/id1']]);
    inPlace.mockRestore();
  });

  it("keeps the app's own opener to web, mail and phone addresses", () => {
    // The refusal throws nothing, so the next call still runs, and the single recorded opening
    // must be the `https` one.
    openExternalUrl('javascript:alert(document.cookie)');
    openExternalUrl('https://oku.example/terms.pdf');
    expect(open.mock.calls).toEqual([['https://oku.example/terms.pdf']]);
  });
});
