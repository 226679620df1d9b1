/*
 * Pins the onboarding rules that choose the banner action, the route, the skipped employment step
 * and the product schedule document. Most cases are table rows that pass plain values to one rule
 * and compare its answer, with small lead objects built by a shared helper. Several rows set two
 * conditions at once to fix which one wins.
 */
import { Regulator } from '@api-clients/financial-regulator/models/Regulator';

import {
  DEFAULT_PRODUCT_SCHEDULE_DOCUMENT,
  PRODUCT_SCHEDULE_DOCUMENTS,
} from '../../constants/onboardingConstants';
import type { Lead } from '../../stores/leadTypes';
import {
  determineQlmRoute,
  getProductScheduleUrl,
  isTermsAndConditionsAccepted,
  resolveContinueOnboardingBannerAction,
  shouldSkipEmploymentIndustry,
  shouldSkipEmploymentIndustryForRegulatedFlow,
} from '../onboardingRules';

const accepted = { customerTermsAndConditionsAcceptedTime: '2026-01-01T10:00:00Z' };
/**
 * Builds a lead whose application has started; extra is spread last, so it can add fields such as
 * the terms acceptance or replace the defaults.
 */
const started = (id: Record<string, unknown>, extra: Partial<Lead> = {}): Lead => ({
  application: { status: 'Started' },
  idVerification: id,
  ...extra,
});

// The rows fix precedence. A demand for documents wins over a due proof of address, and without a
// lead the live account decides. Proof of address leads to its upload only once identity is
// complete; while identity is pending the customer goes to the onboarding entry. For remediation
// with accepted terms, the required flag chooses between the two remediation actions.
describe('resolveContinueOnboardingBannerAction', () => {
  it.each<[string, Lead | undefined, boolean, boolean, string]>([
    [
      'documents demanded, even with the proof of address due',
      { application: { status: 'IdRequired' } },
      false,
      true,
      'amend_id_verification',
    ],
    ['no lead, live account', undefined, true, false, 'amend_id_verification'],
    ['no lead, no live account', undefined, false, false, 'onboarding_entry'],
    [
      'remediation, required, terms accepted',
      started({ status: 'RequiresRemediation', required: true }, accepted),
      false,
      false,
      'amend_id_verification',
    ],
    [
      'remediation, not required',
      started({ status: 'RequiresRemediation', required: false }, accepted),
      false,
      false,
      'onboarding_id_remediation',
    ],
    [
      'proof of address due, identity pending',
      started({ status: 'Pending', required: false }),
      false,
      true,
      'onboarding_entry',
    ],
    ['proof of address due, identity complete', started({ status: 'Complete' }), false, true, 'poa_upload'],
    [
      'identity complete, not yet submitted',
      started({ status: 'Complete' }),
      false,
      false,
      'submit_and_result',
    ],
  ])('%s', (_, lead, userHasLiveAccount, poaProgress, expected) => {
    expect(resolveContinueOnboardingBannerAction({ lead, userHasLiveAccount, poaProgress })).toBe(expected);
  });
});

// The acceptance time is null here, so only the saved check box can make the result true.
it('counts the saved terms check box as accepted without an acceptance time', () => {
  expect(
    isTermsAndConditionsAccepted({
      customerTermsAndConditionsAcceptedTime: null,
      kycSections: { termsAndConditions: { customerTermsAndConditions: true } },
    } as unknown as Lead),
  ).toBe(true);
});

// The skip needs the regulated flow and an exact, case-sensitive string: 'Retired' skips, while
// 'retired' and the number 3 do not. The standard flow does not skip even for 'Student'. The
// predicate is passed in as the last argument.
describe('employment-industry skip', () => {
  it.each<[string, unknown, boolean]>([
    ['regulated', 'Retired', true],
    ['regulated', 'retired', false],
    ['regulated', 3, false],
    ['standard', 'Student', false],
  ])('%s flow, employment %j: %s', (mode, employment, expected) => {
    expect(
      shouldSkipEmploymentIndustryForRegulatedFlow(
        mode,
        'employmentIndustry',
        employment,
        shouldSkipEmploymentIndustry,
      ),
    ).toBe(expected);
  });
});

// Each row switches on at most one outcome. All five flags on continues the live account, and
// turning only the fourth off clears every outcome. With the first two off the demo is complete,
// and with only the second off the dashboard opens.
describe('determineQlmRoute', () => {
  it.each<[boolean[], [boolean, boolean, boolean]]>([
    [
      [true, true, true, true, true],
      [true, false, false],
    ],
    [
      [true, true, true, false, true],
      [false, false, false],
    ],
    [
      [false, false, true, true, true],
      [false, true, false],
    ],
    [
      [true, false, true, true, true],
      [false, false, true],
    ],
  ])('flags %j', (flags, [live, demo, dashboard]) => {
    // The rows are typed as boolean[], so the cast fixes the length at five to match the
    // positional parameters.
    const [a, b, c, d, e] = flags as [boolean, boolean, boolean, boolean, boolean];
    expect(determineQlmRoute(a, b, c, d, e)).toEqual({
      continueOnboardingForLiveAccount: live,
      onBoardingCompleteForDemo: demo,
      canGoToDashboard: dashboard,
    });
  });
});

// Being regulated is enough for the FCA document, even under another regulator or none, and the
// FCA itself gets it even when not regulated. Otherwise the default applies. Expected values come
// from the constants, so changing a document there does not break these rows.
describe('getProductScheduleUrl', () => {
  const fca = PRODUCT_SCHEDULE_DOCUMENTS[Regulator.FCA];
  it.each<[string, Regulator | undefined, boolean | undefined, string | undefined]>([
    ['another regulator, regulated', Regulator.CYSEC, true, fca],
    ['another regulator, not regulated', Regulator.CYSEC, false, DEFAULT_PRODUCT_SCHEDULE_DOCUMENT],
    ['no regulator, regulated', undefined, true, fca],
    ['the FCA, regulated', Regulator.FCA, true, fca],
    ['the FCA, not regulated', Regulator.FCA, false, fca],
    ['nothing known', undefined, undefined, DEFAULT_PRODUCT_SCHEDULE_DOCUMENT],
  ])('gives %s its document', (_name, regulator, isRegulated, expected) => {
    expect(getProductScheduleUrl(regulator, isRegulated)).toBe(expected);
  });
});
