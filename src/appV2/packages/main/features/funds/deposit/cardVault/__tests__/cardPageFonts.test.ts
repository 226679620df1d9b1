/*
 * Checks the font rules written into the card page and the font family requested for the vault's
 * hosted fields. Both sides are built from the light theme, and the page rules also from the
 * bundled font data.
 */
import { LightThemeTokens } from '@core/design-system';

import { buildInjectedPageStyles, buildSpreedlyFieldStyleSheet } from '../cardPageStyles';
import * as fonts from '../carosFontData';

const { CAROS_BOLD_OTF_BASE64, CAROS_MEDIUM_OTF_BASE64, CAROS_REGULAR_OTF_BASE64 } = fonts;

const theme = LightThemeTokens as never;

describe('card-entry page fonts', () => {
  // The index is the rule's position in the returned array, so the three font faces must stay
  // first and in the order regular, medium, bold.
  it.each([
    [0, '400', CAROS_REGULAR_OTF_BASE64],
    [1, '500', CAROS_MEDIUM_OTF_BASE64],
    [2, '700', CAROS_BOLD_OTF_BASE64],
  ])('rule %d declares the page family at weight %s from its own font data', (index, weight, data) => {
    const rule = buildInjectedPageStyles(theme, fonts)[index]!;
    expect(rule).toContain("font-family: 'CarosSoft'");
    expect(rule).toContain(`font-weight: ${weight};`);
    expect(rule).toContain('font-style: normal');
    expect(rule).toContain('font-display: block');
    expect(rule).toContain(`url(data:font/otf;base64,${data}) format('opentype')`);
    // Whole files, one unbroken base64 line each: no server is asked for a font.
    expect(data).toMatch(/^[A-Za-z0-9+/]{10000,}={0,2}$/);
  });

  it('names the family first in the hosted fields, then the system fonts', () => {
    const { base } = buildSpreedlyFieldStyleSheet(theme) as { base: string };
    expect(base).toContain(
      'font-family: CarosSoft, -apple-system, BlinkMacSystemFont, sans-serif; font-weight: 400',
    );
  });
});
