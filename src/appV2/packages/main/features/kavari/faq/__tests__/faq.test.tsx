/*
 * Tests the FAQ section and the join card by rendering them and reading what a user would see.
 * Expected texts come partly from the English catalogue, looked up by the same message ids the
 * components use, and partly from literal English strings, so a change of wording in the catalogue
 * can fail the latter. The FAQ tests press questions and read their expanded state; the join card
 * tests read the joined title and press the button.
 */
import en from '@localization/catalogues/en.json';
import { fireEvent, renderWithProviders, screen } from '@test-utils';

import { AccountStatus, JOIN_OKU_CONTENT } from '../../constants/kavariPresentation';
import { Faq } from '../Faq';
import { KAVARI_FAQ_UNREGISTERED_ACCORDION_ENTRIES } from '../faqConstants';
import { JoinOku } from '../JoinOku';

/**
 * Keeps the buttons that carry an accessibilityState, which is how question headers are told apart
 * here. It queries the screen on each call, so call it again after a press instead of keeping an
 * old result.
 */
const questions = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityState);

/**
 * The cast lets the tests index the catalogue with ids typed as plain strings.
 */
const catalogue = en as Record<string, string>;

describe('programme FAQ section', () => {
  // The counts are the lengths of the two entry lists in faqConstants, so adding or removing a
  // question means changing them here too.
  it.each`
    kavariEnrolled | count | first
    ${false}       | ${5}  | ${'What is Kavari?'}
    ${true}        | ${4}  | ${'How do I qualify for the Seed stage?'}
  `('enrolled $kavariEnrolled shows $count questions, all collapsed', ({ kavariEnrolled, count, first }) => {
    renderWithProviders(<Faq kavariEnrolled={kavariEnrolled} />);
    expect(questions()).toHaveLength(count);
    expect(questions().every((button) => button.props.accessibilityState.expanded === false)).toBe(true);
    expect(screen.getByText(first)).toBeTruthy();
  });

  it('opens questions independently; the journey’s last paragraph switches to the pathway', () => {
    const onViewPathwayPress = jest.fn();
    renderWithProviders(<Faq kavariEnrolled={false} onViewPathwayPress={onViewPathwayPress} />);
    // The second question is opened before the first, and both must stay open: an accordion that
    // closed its neighbours would leave one expanded instead of two.
    fireEvent.press(screen.getByText('How does Kavari work?'));
    fireEvent.press(screen.getByText('What is Kavari?'));
    expect(questions().filter((button) => button.props.accessibilityState.expanded)).toHaveLength(2);
    // Index 1 is the pathway question, whose answer is nine separate paragraphs; reordering the
    // entries breaks this lookup.
    const journey = KAVARI_FAQ_UNREGISTERED_ACCORDION_ENTRIES[1]!.answerIds!;
    expect(journey).toHaveLength(9);
    for (const id of journey) expect(screen.getByText(catalogue[id]!)).toBeTruthy();
    const link = screen.getByText('View Kavari Pathway');
    expect(link).toHaveStyle({ textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(onViewPathwayPress).toHaveBeenCalledTimes(1);
    // Closing the first question must remove its answer from the tree while the pathway answer
    // stays.
    fireEvent.press(screen.getByText('What is Kavari?'));
    expect(screen.queryByText(/funded-trader program/)).toBeNull();
    expect(screen.getByText('View Kavari Pathway')).toBeTruthy();
  });

  it('without a pathway handler the last paragraph is plain text', () => {
    renderWithProviders(<Faq kavariEnrolled={false} />);
    fireEvent.press(screen.getByText('How does Kavari work?'));
    // The same paragraph must still be shown, but with neither the underline nor a press handler.
    const text = screen.getByText('View Kavari Pathway');
    expect(text).not.toHaveStyle({ textDecorationLine: 'underline' });
    expect(text.props.onPress).toBeUndefined();
  });
});

// Rendered text of the title, line breaks kept.
const titleText = () => {
  const node = screen.getByTestId('kavari-join-card-title');
  // The children may be one string or an array of pieces; concat brings both to a flat array
  // before joining.
  const children = ([] as unknown[]).concat(node.props.children);
  return children.join('');
};

describe('join card', () => {
  it('shows the content, keeping line breaks, and joins on press', () => {
    const onPress = jest.fn();
    renderWithProviders(<JoinOku content={JOIN_OKU_CONTENT[AccountStatus.NO_ACCOUNT]} onPress={onPress} />);
    expect(screen.getByText('Start Now')).toBeTruthy();
    expect(titleText()).toBe(catalogue['Kavari.Footer.ProveYourSkorva']);
    expect(titleText()).toContain('\n');
    fireEvent.press(screen.getByTestId('kavari-join-card-cta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('joins a title of two lines with one break and ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <JoinOku
        content={{
          ...JOIN_OKU_CONTENT[AccountStatus.MIN_EQUITY],
          titleLine: ['Kavari.Footer.PlaceYourFirst', 'Kavari.Footer.StartNow'],
        }}
        onPress={onPress}
        disabled
      />,
    );
    // Two ids must give exactly one line break between their messages, with nothing before or
    // after.
    expect(titleText()).toBe(
      `${catalogue['Kavari.Footer.PlaceYourFirst']}\n${catalogue['Kavari.Footer.StartNow']}`,
    );
    fireEvent.press(screen.getByTestId('kavari-join-card-cta'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
