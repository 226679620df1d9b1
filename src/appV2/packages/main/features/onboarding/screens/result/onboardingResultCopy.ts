/*
 * Keeps the wording of each result template as message ids, not texts, in one table that also
 * names the template's picture. Small accessors read the table and the view formats the ids, so no
 * translation function is needed here. The Record type makes a template without an entry a compile
 * error.
 */
import { OnboardingResultHeroVariant } from './OnboardingResultHero';
import { OnboardingResultTemplate } from '../../constants/onboardingConstants';

interface ResultCopy {
  title: string;
  /**
   * Set only where the description is made of two messages; the view puts this one first.
   */
  paragraphPrefix?: string;
  paragraph: string;
  cta: string;
  optionalNote?: string;
  hero: OnboardingResultHeroVariant;
}

/**
 * Shared by the rejected and submitted templates, whose note and button are the same.
 */
const OPTIONAL_NOTE_DEMO = 'appV2.onboarding.result.common.optionalNoteDemo';
const CTA_TRADE_DEMO_FUNDS = 'appV2.onboarding.result.cta.tradeDemoFunds';

export const onboardingResultMessageIds: Record<OnboardingResultTemplate, ResultCopy> = {
  [OnboardingResultTemplate.LIVE_SUCCESS]: {
    title: 'appV2.onboarding.result.success.title',
    paragraphPrefix: 'appV2.onboarding.result.success.paragraphPrefix',
    paragraph: 'appV2.onboarding.result.success.paragraph',
    cta: 'appV2.onboarding.result.cta.startTrading',
    hero: OnboardingResultHeroVariant.LiveSuccess,
  },
  [OnboardingResultTemplate.LIVE_REJECTED]: {
    title: 'appV2.onboarding.result.declined.title',
    paragraph: 'appV2.onboarding.result.declined.paragraph',
    cta: CTA_TRADE_DEMO_FUNDS,
    optionalNote: OPTIONAL_NOTE_DEMO,
    hero: OnboardingResultHeroVariant.LiveRejected,
  },
  [OnboardingResultTemplate.DEMO]: {
    title: 'appV2.onboarding.result.demo.title',
    paragraph: 'appV2.onboarding.result.demo.paragraph',
    cta: 'appV2.onboarding.result.cta.startWithDemo',
    hero: OnboardingResultHeroVariant.Demo,
  },
  [OnboardingResultTemplate.LIVE_SUBMITTED]: {
    title: 'appV2.onboarding.result.submitted.title',
    paragraph: 'appV2.onboarding.result.submitted.paragraph',
    cta: CTA_TRADE_DEMO_FUNDS,
    optionalNote: OPTIONAL_NOTE_DEMO,
    hero: OnboardingResultHeroVariant.ApplicationSubmitted,
  },
};

export interface OnboardingResultCopyIds {
  titleKey: string;
  ctaKey: string;
  optionalNoteKey?: string;
  paragraphPrefixKey?: string;
  paragraphKey: string;
}

/**
 * Leaves the hero out, which has its own accessor. Optional ids stay undefined, and the view takes
 * that as no prefix or no note.
 */
export function getOnboardingResultCopyIds(template: OnboardingResultTemplate): OnboardingResultCopyIds {
  const copy = onboardingResultMessageIds[template];
  return {
    titleKey: copy.title,
    ctaKey: copy.cta,
    optionalNoteKey: copy.optionalNote,
    paragraphPrefixKey: copy.paragraphPrefix,
    paragraphKey: copy.paragraph,
  };
}

export const getOnboardingResultHeroVariant = (
  template: OnboardingResultTemplate,
): OnboardingResultHeroVariant => onboardingResultMessageIds[template].hero;

/**
 * An empty e-mail is still passed on as a value, so the paragraph's placeholder is filled with
 * nothing instead of staying unresolved.
 */
export const getOnboardingResultParagraphFormatValues = (
  template: OnboardingResultTemplate,
  email: string,
): { email: string } | undefined =>
  template === OnboardingResultTemplate.LIVE_SUCCESS ? { email } : undefined;
