/*
 * Pins the decision table that picks one home banner, or none, from the sign-up state. Each row
 * states only the fields that matter to it; `base` fills in the rest with an authorised, fully
 * loaded lead, and `lead` builds the record those fields hang on. The resolver is called directly
 * with plain data, so no stores, storage or rendering take part. Rows that expect null matter as
 * much as the others: they show which state keeps a banner away.
 */
import type { Lead } from '@features/onboarding/stores';

import {
  OnboardingBannerVariant as V,
  resolveOnboardingBannerVariant,
  type OnboardingBannerResolverInput,
} from '../onboardingBanners';

/**
 * An omitted currency becomes 'GBP', while an explicit null becomes undefined; `??` alone would
 * turn that null into 'GBP' as well. So `lead({ currency: null })` is the way to get a lead
 * without a currency. The two status objects stay undefined unless a status is given.
 */
const lead = (fields: { application?: string; idv?: string; currency?: string | null } = {}) =>
  ({
    countryCode: 'GB',
    currencyCode: fields.currency === null ? undefined : (fields.currency ?? 'GBP'),
    application: fields.application ? { status: fields.application } : undefined,
    idVerification: fields.idv ? { status: fields.idv } : undefined,
  }) as unknown as Lead;

const journey = { isInProgress: true, continueOnboarding: true } as never;

/**
 * Overrides are spread last and replace whole fields, so a row's `lead` is not merged with the
 * default one. `applicationStatus` is separate from the status inside the lead: a row that needs
 * both has to pass both.
 */
const base = (overrides: Partial<OnboardingBannerResolverInput>): OnboardingBannerResolverInput => ({
  isAuthorised: true,
  isLeadLoaded: true,
  isJourneyLoaded: true,
  isPoaProgressLoaded: true,
  signupJourney: null,
  isPoaProgress: false,
  lead: lead(),
  userHasLiveAccount: false,
  ...overrides,
});

describe('the onboarding banner that shows', () => {
  // The due-date rows separate zero from absent: `verifyIdDaysLeft: 0` still expects the variant
  // with days, and only a missing value falls back to plain `VerifyId`. A truthiness check on the
  // number would break the first of them.
  it.each<[string, Partial<OnboardingBannerResolverInput>, V | null]>([
    ['logged out', { isAuthorised: false, lead: lead({ application: 'IdRequired' }) }, null],
    ['no lead', { lead: null }, null],
    [
      'quiz temporarily failed, even IdRequired',
      {
        quizStatus: 'temporary_failure',
        lead: lead({ application: 'IdRequired' }),
        applicationStatus: 'IdRequired',
      },
      null,
    ],
    ['identity pending, live account', { userHasLiveAccount: true, lead: lead({ idv: 'Pending' }) }, null],
    [
      'application in review',
      {
        userHasLiveAccount: true,
        applicationStatus: 'ReviewRequired',
        lead: lead({ application: 'ReviewRequired' }),
      },
      null,
    ],
    [
      'started, verified, progress not loaded',
      {
        isPoaProgressLoaded: false,
        isPoaProgress: true,
        applicationStatus: 'Started',
        lead: lead({ application: 'Started', idv: 'Complete' }),
      },
      null,
    ],
    [
      'started, verified, proof of address due',
      {
        isPoaProgress: true,
        applicationStatus: 'Started',
        lead: lead({ application: 'Started', idv: 'Complete' }),
      },
      V.ReuploadPoa,
    ],
    [
      'live, not verified, with a due date',
      { userHasLiveAccount: true, verifyIdDaysLeft: 3, lead: lead({ idv: 'NotStarted' }) },
      V.VerifyIdWithDaysLeft,
    ],
    [
      'live, not verified, due date passed',
      { userHasLiveAccount: true, verifyIdDaysLeft: 0, lead: lead({ idv: 'NotStarted' }) },
      V.VerifyIdWithDaysLeft,
    ],
    [
      'live, not verified, no due date (frozen too)',
      { userHasLiveAccount: true, lead: lead({ idv: 'NotStarted' }) },
      V.VerifyId,
    ],
    [
      'IdRequired without a live account',
      { applicationStatus: 'IdRequired', lead: lead({ application: 'IdRequired' }) },
      V.VerifyId,
    ],
    [
      'an application to continue',
      { signupJourney: journey, applicationStatus: 'Started', lead: lead({ application: 'Started' }) },
      V.CompleteApplication,
    ],
    [
      'journey not loaded yet',
      {
        isJourneyLoaded: false,
        signupJourney: journey,
        lead: lead({ application: 'Started' }),
        applicationStatus: 'Started',
      },
      null,
    ],
    ['lead without a currency', { signupJourney: journey, lead: lead({ currency: null }) }, null],
    [
      'journey not to be continued',
      { signupJourney: { isInProgress: true, continueOnboarding: false } as never, lead: lead() },
      null,
    ],
  ])('%s', (_name, overrides, variant) => {
    expect(resolveOnboardingBannerVariant(base(overrides))).toBe(variant);
  });
});
