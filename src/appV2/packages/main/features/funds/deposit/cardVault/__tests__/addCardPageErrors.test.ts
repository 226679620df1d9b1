/*
 * Runs the real page HTML in jsdom against a fake vault and checks how vault errors are shown and
 * reported. Each case fires the handlers the page registered for "errors", then reads the visible
 * labels and the messages posted to the app.
 */
import { JSDOM } from 'jsdom';

import { buildSpreedlyAddCardIframeHtml } from '../addCardPage';

// A stand-in vault that keeps the page's handlers, so a test can answer as the vault does.
const FAKE_VAULT = `<script>
window.vaultHandlers = {};
window.Spreedly = { on: function (name, handler) { (window.vaultHandlers[name] = window.vaultHandlers[name] || []).push(handler); } };
</script>`;

const LABELS = ['full_name-error', 'spreedly-number-error', 'month-error', 'year-error', 'cvv-error'];

function pageAnswering(errors: { attribute: string }[]) {
  const sent: string[] = [];
  const dom = new JSDOM(buildSpreedlyAddCardIframeHtml('n1', FAKE_VAULT), {
    runScripts: 'dangerously',
    // The bridge has to exist before parsing starts, since the page's inline scripts run during
    // it.
    beforeParse(window) {
      Object.assign(window, { ReactNativeWebView: { postMessage: (text: string) => sent.push(text) } });
    },
  });
  const window = dom.window as unknown as { vaultHandlers: Record<string, ((list: unknown) => void)[]> };
  window.vaultHandlers.errors?.forEach((handler) => handler(errors));
  // A label missing from the page also counts as shown, because its optional chain gives
  // undefined, so a renamed id fails the cases.
  const shown = LABELS.filter((id) => !dom.window.document.getElementById(id)?.classList.contains('hidden'));
  return { shown, sent: sent.map((text) => JSON.parse(text).messageType) };
}

describe('add-card page, vault errors', () => {
  it.each([
    ['name', ['full_name-error']],
    ['number', ['spreedly-number-error']],
    ['month', ['month-error']],
    ['year', ['year-error']],
    ['cvv', ['cvv-error']],
    ['full_name', []],
    ['address1', []],
  ])('an error on "%s" shows %j and still reaches the app', (attribute, shown) => {
    const page = pageAnswering([{ attribute }]);
    expect(page.shown).toEqual(shown);
    expect(page.sent).toContain('error');
  });
});
