/*
 * Renders the hero's social line in every supported language and compares it with that language's
 * own catalogue. It guards what a translation could upset: the count piece must sit whole inside
 * the one styled span, and a single line break must part it from the clause naming Kavari.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS, FontWeight } from '@core/design-system';
import { catalogueExportNames, SupportedLanguageEnum } from '@localization/languages/supported-languages';
import { act, renderWithProviders, screen } from '@test-utils';
import { setDeviceLocale } from '@test-utils/deviceLocale';

import { SocialBlock } from '../NoAccountHero';

// Jest lifts this call above the imports, so the factory fetches its helper with `require` instead
// of using the imported one.
jest.mock('expo-localization', () => require('@test-utils/deviceLocale').mockExpoLocalization());

afterEach(() => setDeviceLocale('en-US'));

/**
 * Joins the strings of a node and its nested nodes, in drawing order.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

describe('the social line', () => {
  it.each(Object.values(SupportedLanguageEnum))(
    'in %s holds the whole count piece bold and near-white, a line apart from the clause',
    async (language) => {
      const texts = require(`@localization/catalogues/${catalogueExportNames[language]}.json`) as Record<
        string,
        string
      >;
      const countPiece = texts['Kavari.SubTitleHeroText.55000']!;
      setDeviceLocale(language);
      renderWithProviders(<SocialBlock />);
      // Lets pending promises and the state updates they cause settle before the tree is read.
      await act(async () => undefined);
      const line = screen.getByTestId('kavari-hero-social');

      // A string type marks a host node; without that test each component wrapper would be counted
      // as well as the node it draws.
      const spans = line.findAll((node) => typeof node.type === 'string' && node !== line);
      expect(spans).toHaveLength(1);
      const span = textOf(spans[0]!);
      // Compared without regard to case, by the language's own casing rules, so a capital added in
      // the line does not fail the test.
      expect(span.toLocaleLowerCase(language)).toBe(countPiece.toLocaleLowerCase(language));
      const { fontWeight, color } = StyleSheet.flatten(spans[0]!.props.style);
      expect({ fontWeight, color }).toEqual({
        fontWeight: FontWeight.Bold,
        color: COLORS.primary.neutral[25],
      });

      // One break, at the count piece's edge, with the clause (the one naming Kavari) on the other line.
      const whole = textOf(line);
      // The count may come before or after the clause depending on the language, so a break on
      // either side of it is accepted.
      const at = whole.indexOf(span);
      expect(whole[at - 1] === '\n' || whole[at + span.length] === '\n').toBe(true);
      const lines = whole.split('\n');
      expect(lines).toHaveLength(2);
      expect(lines.find((one) => !one.includes(span))).toContain('Kavari');
    },
  );
});
