/*
 * Renders each funding block through the shared provider wrapper and checks what a user would see
 * or trigger: shown text, roles, and the callbacks a press reaches. The blocks are found by text
 * or role rather than by test id, so a change to an accessibility role or label can break these
 * tests as well.
 */
import { StyleSheet, Text } from 'react-native';

import { FontSize, FontWeight, Paragraph, useTheme } from '@core/design-system';
import { openExternalUrl } from '@core/utils';
import { fireEvent, renderWithProviders, screen } from '@test-utils';

import { CopyableField, HyperlinkText, InfoBanner, SelectorField, StepCard } from '../FundingBlocks';

// Jest hoists this call above the imports, so the blocks under test get the fake opener too.
// Spreading the real module keeps its other helpers working; only openExternalUrl is replaced, and
// no link really opens.
jest.mock('@core/utils', () => ({ ...jest.requireActual('@core/utils'), openExternalUrl: jest.fn() }));

/**
 * A reference drawn by the kit's own Paragraph, with the size, weight and colour the bordered
 * value has to match.
 */
function KitValue() {
  const { colors } = useTheme();
  return (
    <Paragraph color={colors.text.primary} fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
      kit
    </Paragraph>
  );
}

describe('funding building blocks', () => {
  it.each`
    variant       | lines
    ${undefined}  | ${undefined}
    ${'bordered'} | ${1}
  `('CopyableField ($variant) copies its value', ({ variant, lines }) => {
    const onCopy = jest.fn();
    renderWithProviders(
      <CopyableField onCopy={onCopy} title="IBAN" value="GB29NWBK60161331926819" variant={variant} />,
    );
    // The default variant sets no line limit, so a long value may wrap, while the bordered one is
    // held to a single line.
    expect(screen.getByText('GB29NWBK60161331926819').props.numberOfLines).toBe(lines);
    fireEvent.press(screen.getByRole('button', { name: 'Copy IBAN' }));
    expect(onCopy).toHaveBeenCalledWith('GB29NWBK60161331926819');
  });

  it("CopyableField (bordered) sets its value in the kit's small medium paragraph", () => {
    renderWithProviders(
      <>
        <CopyableField onCopy={jest.fn()} title="Address" value="bc1qexampleaddress" variant="bordered" />
        <KitValue />
      </>,
    );
    // Flattening merges nested style arrays into one object, as the two texts build their styles
    // differently. Only the five typographic properties are compared, so layout styles may differ.
    const pick = (text: string) => {
      const { fontSize, lineHeight, fontFamily, fontWeight, color } = StyleSheet.flatten(
        screen.getByText(text).props.style,
      );
      return { fontSize, lineHeight, fontFamily, fontWeight, color };
    };
    expect(pick('bc1qexampleaddress')).toEqual(pick('kit'));
    expect(screen.getByText('bc1qexampleaddress').props.ellipsizeMode).toBe('middle');
  });

  it('HyperlinkText hands its address to the opener', () => {
    renderWithProviders(<HyperlinkText url="https://example.test/help" />);
    fireEvent.press(screen.getByRole('link'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://example.test/help');
  });

  // The undefined row is the one that expects the placeholder; a given value has to appear
  // unchanged.
  it.each`
    value        | shown
    ${undefined} | ${'Choose a bank'}
    ${''}        | ${''}
    ${'Monzo'}   | ${'Monzo'}
  `('SelectorField with value $value shows "$shown"', ({ value, shown }) => {
    const onPress = jest.fn();
    renderWithProviders(<SelectorField onPress={onPress} placeholder="Choose a bank" value={value} />);
    expect(screen.getByRole('button')).toHaveTextContent(shown);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });

  it('StepCard numbers its step and shows its children; InfoBanner its message', () => {
    renderWithProviders(
      <>
        <StepCard stepNumber={2} title="Pay from your bank">
          <Text>details</Text>
        </StepCard>
        <StepCard stepNumber={3} title="Header only" />
        <InfoBanner message="Use the reference" />
      </>,
    );
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('details')).toBeTruthy();
    expect(screen.getByText('Header only')).toBeTruthy();
    expect(screen.getByText('Use the reference')).toBeTruthy();
  });
});
