/*
 * Renders the notice once under each theme's tokens and checks that its text stands out enough
 * from its background. The two colours are read from the flattened styles of the rendered
 * elements, so the test judges what the component applied and not the token table. Both hex
 * strings go through luminance, and contrast turns the pair into the ratio that is compared with
 * 4.5.
 */
import { StyleSheet } from 'react-native';

import { DarkThemeTokens, LightThemeTokens, type ThemeTokens } from '@core/design-system';
import { ThemeContext } from '@core/design-system/theme/ThemeContext';
import { renderWithProviders, screen } from '@test-utils';

import { TRADE_ORDER_FORM_TEST_IDS as IDS } from '../ticket/constants';
import { OrderUnavailableNotice } from '../ticket/OrderUnavailableNotice';

// Relative luminance of an opaque "#RRGGBB" colour, as the contrast guidelines define it.
function luminance(colour: string): number {
  // Other colour forms, and the text "undefined" from a missing style, stop here instead of
  // turning into NaN or a wrong channel below.
  expect(colour).toMatch(/^#[0-9A-Fa-f]{6}$/);
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = Number.parseInt(colour.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

const contrast = (one: string, other: string) => {
  // Sorting puts the lighter colour on top, so argument order does not matter and the ratio is at
  // least 1; black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
};

describe('order unavailable notice', () => {
  it.each([
    ['light', LightThemeTokens],
    ['dark', DarkThemeTokens],
  ] as [string, ThemeTokens][])(
    'reads at 4.5:1 or more on its own background in the %s theme',
    (_name, tokens) => {
      renderWithProviders(
        <ThemeContext.Provider value={tokens}>
          <OrderUnavailableNotice formatMessage={(id) => id} />
        </ThemeContext.Provider>,
      );
      const { backgroundColor } = StyleSheet.flatten(screen.getByTestId(IDS.orderUnavailable).props.style);
      const { color } = StyleSheet.flatten(
        screen.getByText('appV2.trade.orderForm.orderUnavailable').props.style,
      );
      expect(contrast(String(color), String(backgroundColor))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
