/*
 * Checks that the two card page modules export their expected names and that the nonce inside each
 * page's HTML equals the one its module exports.
 */
import * as addCardPage from '../cardVault/addCardPage';
import * as threeDSPage from '../threeDS/threeDSPage';

/**
 * Gives undefined, not an error, when the HTML holds no nonce.
 */
const nonceOf = (html: string) => /CARD_PAGE_NONCE="([^"]+)"/.exec(html)?.[1];

describe('the card pages under their names', () => {
  it.each([
    ['the 3-D Secure page', threeDSPage, 'SPREEDLY_THREE_DS_IFRAME_HTML DEPOSIT_THREE_DS_HTML_SOURCE'],
    ['the add-card page', addCardPage, 'SPREEDLY_ADD_CARD_IFRAME_HTML'],
  ])('%s offers each of its names', (_page, offered, names) => {
    // Collects the missing names, so a failure prints them.
    expect(
      names.split(' ').filter((name) => (offered as Record<string, unknown>)[name] === undefined),
    ).toEqual([]);
  });

  // `toEqual` would fail on an added `baseUrl` that has a value.
  it('gives the 3-D Secure page as an inline source without a base address', () => {
    expect(threeDSPage.DEPOSIT_THREE_DS_HTML_SOURCE).toEqual({
      html: threeDSPage.SPREEDLY_THREE_DS_IFRAME_HTML,
    });
  });

  it('writes into each page a nonce of its own, which the app reads it by', () => {
    const threeDS = nonceOf(threeDSPage.SPREEDLY_THREE_DS_IFRAME_HTML);
    const addCard = nonceOf(addCardPage.SPREEDLY_ADD_CARD_IFRAME_HTML);
    expect(threeDS).toBe(threeDSPage.THREE_DS_PAGE_NONCE);
    expect(addCard).toBe(addCardPage.ADD_CARD_PAGE_NONCE);
    expect(threeDS).toMatch(/^[0-9a-f-]{36}$/);
    // Two equal nonces would leave the pages indistinguishable by nonce.
    expect(addCard).not.toBe(threeDS);
  });
});
