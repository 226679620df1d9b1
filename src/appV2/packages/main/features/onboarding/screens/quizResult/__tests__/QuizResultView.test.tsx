/*
 * Renders the quiz result page for each outcome and compares what it shows with the English
 * catalogue. The table ties a result and a regulator to the expected paragraphs, note and button
 * label, and presses the button each time. A separate test covers the embedded content of a
 * conditional pass.
 */
import { Text } from 'react-native';

import en from '@localization/catalogues/en.json';
import { fireEvent, renderWithProviders, screen } from '@test-utils';

import { QuizResultView, QUIZ_RESULT_VIEW_TEST_IDS as IDS } from '..';

/**
 * Falls back to the id itself when the catalogue has no entry for it.
 */
const text = (id: string) => (en as Record<string, string>)[id] ?? id;

describe('QuizResultView', () => {
  // The columns are result, regulator, paragraph ids, whether the note shows, and the label id.
  // The two fail rows differ only by regulator: FCA gives one paragraph and the note, CYSEC two
  // paragraphs and none. The in_progress row expects no paragraph, yet still a working Continue
  // button.
  it.each<[string, string | undefined, string[], boolean, string]>([
    [
      'fail',
      'FCA',
      ['appV2.onboarding.regulatedQuizResult.declined.paragraph'],
      true,
      'appV2.onboarding.result.cta.tradeWithDemoAccount',
    ],
    [
      'fail',
      'CYSEC',
      [
        'appV2.onboarding.regulatedQuizResult.declined.paragraph1',
        'appV2.onboarding.regulatedQuizResult.declined.paragraph2',
      ],
      false,
      'appV2.onboarding.result.cta.tradeWithDemoAccount',
    ],
    [
      'temporary_failure',
      'FCA',
      ['appV2.onboarding.regulatedQuizResult.temporaryFailure.paragraph'],
      false,
      'appV2.Onboarding.ReturnToDashboard.QLM',
    ],
    [
      'pass',
      undefined,
      ['appV2.OnboardingFCA_ContinueToIDVerification'],
      false,
      'appV2.UniversalElements.CTA.Continue',
    ],
    ['in_progress', 'FCA', [], false, 'appV2.UniversalElements.CTA.Continue'],
  ])('%s with regulator %p', (quizResult, regulator, paragraphs, note, cta) => {
    const onCtaPress = jest.fn();
    renderWithProviders(
      <QuizResultView onCtaPress={onCtaPress} quizResult={quizResult} regulator={regulator} />,
    );
    for (const id of paragraphs) expect(screen.getByText(text(id))).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both expectations.
    expect(screen.queryByTestId(IDS.note) !== null).toBe(note);
    expect(screen.getByTestId(IDS.cta)).toHaveTextContent(text(cta));
    fireEvent.press(screen.getByTestId(IDS.cta));
    expect(onCtaPress).toHaveBeenCalled();
  });

  // The title is passed as an empty string, not left out, because that too must count as no title.
  it('heads the embedded form of a conditional pass with the default title when none is given', () => {
    renderWithProviders(
      <QuizResultView
        conditionalPassChildren={<Text>acknowledgements</Text>}
        conditionalPassTitle=""
        onCtaPress={jest.fn()}
        quizResult="conditional_pass"
      />,
    );
    expect(screen.getByText(text('appV2.onboarding.regulatedQuizResult.conditionalPass.title'))).toBeTruthy();
    expect(screen.getByText('acknowledgements')).toBeTruthy();
  });
});
