/*
 * Covers the rules around the card page that need no rendering: which navigations are allowed,
 * which messages are heard, how the vault script tag is built, and how texts are written into
 * scripts. The cases call the builders and readers directly and compare their plain results.
 */
import { withInlineBridge } from '@core/components/WebViewWrapper/inlineBridge';

import { buildSpreedlyAddCardIframeHtml } from '../addCardPage';
import { keepsCardPageOnItsPage } from '../cardVaultNavigation';
import { readCardVaultPageMessage, vaultScriptElement } from '../cardVaultPageMessage';
import { buildCardPageLoadScript } from '../cardVaultScripts';

describe('card-vault page', () => {
  // The last case leaves isTopFrame undefined, which must be treated like the top frame: only an
  // explicit false lets another address load.
  it.each([
    [
      'refuses the top frame leaving for another page',
      { url: 'https://evil.example/', isTopFrame: true },
      false,
    ],
    ['keeps the inline page itself', { url: 'about:blank', isTopFrame: true }, true],
    [
      'lets a frame inside the page load',
      { url: 'https://core.vault.example/field.html', isTopFrame: false },
      true,
    ],
    ['refuses an unflagged load of another page (Android)', { url: 'https://evil.example/' }, false],
  ])('%s', (_case, request, allowed) => {
    expect(keepsCardPageOnItsPage(request)).toBe(allowed);
  });

  it('hears only messages carrying the page load nonce', () => {
    const ok = JSON.stringify({ messageType: 'token', data: { token: 't' }, nonce: 'n1' });
    expect(readCardVaultPageMessage(ok, 'n1')).toEqual({ messageType: 'token', data: { token: 't' } });
    expect(readCardVaultPageMessage(ok, 'n2')).toBeUndefined();
    // A message without a nonce must fail even when the expected nonce is blank, so two absent
    // values never count as a match.
    expect(readCardVaultPageMessage(JSON.stringify({ messageType: 'token' }), '')).toBeUndefined();
    expect(readCardVaultPageMessage('[1]', 'n1')).toBeUndefined();
  });

  it('pins the vault script by its integrity value, and loads none without one', () => {
    expect(vaultScriptElement('https://vault.example/v1.180/iframe.min.js', 'sha384-abc')).toBe(
      '<script src="https://vault.example/v1.180/iframe.min.js" integrity="sha384-abc" crossorigin="anonymous"></script>',
    );
    // Without an integrity value the result is an empty string, not a tag lacking the attribute.
    expect(vaultScriptElement('https://vault.example/x.js', '')).toBe('');
  });

  it('puts the browser bridge before every script of the page', () => {
    const html = withInlineBridge(buildSpreedlyAddCardIframeHtml('n1', ''), 'http://127.0.0.1:8081');
    const bridge = html.indexOf('ReactNativeWebView={postMessage');
    // indexOf gives -1 for a missing bridge, which would pass the order check below, so its
    // presence is proved first.
    expect(bridge).toBeGreaterThan(-1);
    expect(bridge).toBeLessThan(html.indexOf('CARD_PAGE_NONCE'));
  });

  it('writes texts into the load script as string literals, never as markup', () => {
    const script = buildCardPageLoadScript({
      // One label carries a closing script tag; the angle brackets must come out as unicode
      // escapes, which a script reads back as the same text.
      formatMessage: (id) => (id.endsWith('cardholderLabel') ? '</script><img src=x onerror=alert(1)>' : id),
      cardCurrencyCode: 'EUR',
      pageStyles: [],
      fieldStyle: { base: 'a', active: 'a' },
      environmentKey: 'key',
      initFields: {},
    });
    expect(script).not.toContain('</script>');
    expect(script).toContain('\\u003c/script\\u003e');
  });
});
