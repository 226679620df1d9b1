/**
 * Maps a quiz result and a regulator to message ids, leaving the translation to the view.
 */
export interface QuizResultFailBodyConfig {
  paragraphMessageIds: string[];
  showOptionalNote: boolean;
}

/**
 * The match is exact, so 'fca' in lower case, null and any other regulator all get the two general
 * paragraphs without the note.
 */
export function getQuizResultFailBodyConfig(regulator?: string | null): QuizResultFailBodyConfig {
  if (regulator === 'FCA') {
    return {
      paragraphMessageIds: ['appV2.onboarding.regulatedQuizResult.declined.paragraph'],
      showOptionalNote: true,
    };
  }
  return {
    paragraphMessageIds: [
      'appV2.onboarding.regulatedQuizResult.declined.paragraph1',
      'appV2.onboarding.regulatedQuizResult.declined.paragraph2',
    ],
    showOptionalNote: false,
  };
}

export function resolveCtaLabel(quizResult?: string | null): string {
  if (quizResult === 'fail') return 'appV2.onboarding.result.cta.tradeWithDemoAccount';
  if (quizResult === 'temporary_failure') return 'appV2.Onboarding.ReturnToDashboard.QLM';
  // Covers 'pass', 'conditional_pass', a missing result and any unknown one.
  return 'appV2.UniversalElements.CTA.Continue';
}
