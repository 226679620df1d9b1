/*
 * Checks which view the render function picks for a phase and template, and what the finished page
 * shows for each template. A helper renders the output with the providers and returns the two
 * mocked handlers. Expected texts are mostly looked up in the English catalogue by message id,
 * with one sentence spelled out in full.
 */
import en from '@localization/catalogues/en.json';
import { fireEvent, renderWithProviders, screen } from '@test-utils';

import { OnboardingResultTemplate } from '../../../constants/onboardingConstants';
import { OnboardingApplicationResultPhase } from '../../../hooks/applicationResultPoll';
import { OnboardingResultHeroVariant } from '../OnboardingResultHero';
import { renderOnboardingResultScreenContent } from '../OnboardingResultViews';
import { ONBOARDING_RESULT_TEST_IDS as IDS } from '../testIds';

/**
 * An id that the catalogue lacks comes back as the id itself.
 */
const text = (id: string) => (en as Record<string, string>)[id] ?? id;

/**
 * Leaving out the template means that polling has not resolved one yet; the e-mail matters only to
 * the live success copy.
 */
function draw(phase: OnboardingApplicationResultPhase, template?: OnboardingResultTemplate, email = '') {
  const startPolling = jest.fn();
  const onCtaPress = jest.fn();
  renderWithProviders(
    renderOnboardingResultScreenContent({
      phase,
      resolvedTemplate: template,
      startPolling,
      emailForCopy: email,
      onCtaPress,
    }),
  );
  return { startPolling, onCtaPress };
}

describe('the result screen content', () => {
  it('waits while no template is set', () => {
    draw(OnboardingApplicationResultPhase.Polling);
    expect(screen.getByTestId(IDS.polling)).toBeTruthy();
  });

  // Gives both a failure and a template, which pins down the order of the checks in the render
  // function.
  it('shows the failed view even after a template was set, and retries from it', () => {
    const { startPolling } = draw(
      OnboardingApplicationResultPhase.Failed,
      OnboardingResultTemplate.LIVE_SUCCESS,
    );
    expect(screen.queryByTestId(IDS.ready)).toBeNull();
    fireEvent.press(screen.getByTestId(IDS.retry));
    expect(startPolling).toHaveBeenCalled();
  });

  // The columns are template, button id, note id or undefined, and picture. Live success is not in
  // the table, because its prefix and e-mail are covered by the test below.
  it.each<[OnboardingResultTemplate, string, string | undefined, OnboardingResultHeroVariant]>([
    [
      OnboardingResultTemplate.LIVE_REJECTED,
      'appV2.onboarding.result.cta.tradeDemoFunds',
      'appV2.onboarding.result.common.optionalNoteDemo',
      OnboardingResultHeroVariant.LiveRejected,
    ],
    [
      OnboardingResultTemplate.LIVE_SUBMITTED,
      'appV2.onboarding.result.cta.tradeDemoFunds',
      'appV2.onboarding.result.common.optionalNoteDemo',
      OnboardingResultHeroVariant.ApplicationSubmitted,
    ],
    [
      OnboardingResultTemplate.DEMO,
      'appV2.onboarding.result.cta.startWithDemo',
      undefined,
      OnboardingResultHeroVariant.Demo,
    ],
  ])('%s: button, note and picture', (template, cta, note, hero) => {
    const { onCtaPress } = draw(OnboardingApplicationResultPhase.Result, template);
    expect(screen.getByTestId(IDS.cta)).toHaveTextContent(text(cta));
    // A template without a note must draw no note element at all, not an empty one.
    if (note) expect(screen.getByTestId(IDS.note)).toHaveTextContent(text(note));
    else expect(screen.queryByTestId(IDS.note)).toBeNull();
    // The test id ends in the variant, so demo is told apart from live success although both use
    // the same image.
    expect(screen.getByTestId(`onboarding-result-hero-${hero}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.cta));
    expect(onCtaPress).toHaveBeenCalled();
  });

  it('puts the prefix and the e-mail into the success description', () => {
    draw(OnboardingApplicationResultPhase.Result, OnboardingResultTemplate.LIVE_SUCCESS, 'ada@example.com');
    const description = screen.getByTestId(IDS.description);
    // Anchored at the start and ending in a space, so the prefix has to come first and be set off
    // from the paragraph.
    expect(description).toHaveTextContent(
      new RegExp(`^${text('appV2.onboarding.result.success.paragraphPrefix')} `),
    );
    expect(description).toHaveTextContent(/ada@example\.com/);
    // Said once, with the address filled in.
    expect(description).toHaveTextContent(
      'Your new trading account is ready. We’ve sent a confirmation to ada@example.com.',
      { exact: true },
    );
    expect(screen.queryByTestId(IDS.note)).toBeNull();
  });
});
