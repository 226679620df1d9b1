/*
 * Reports a submitted short form to analytics as fixed track events, with identify calls in
 * between. Nothing is awaited and every failure is swallowed, so the caller continues at once
 * whether or not analytics works.
 */
import { analyticsJurisdiction, ANALYTICS_EVENT_NAMES, SegmentClient } from '@analytics';
import type { LeadRequest } from '@features/onboarding/stores/leadTypes';
import { getLanguageLocale } from '@localization/languages/supported-languages';

/**
 * Handles both ways to fail: the inner `catch` takes a rejected promise, the outer one an
 * exception thrown before a promise exists.
 */
const ignore = (call: () => Promise<unknown>) => {
  try {
    call().catch(() => undefined);
  } catch {
    // analytics never stops the sign-up
  }
};

/** The sign-up funnel: three events, each followed by the traits it reports when the customer is known. */
export function trackLeadCreationFunnelEvents(
  request: LeadRequest,
  customerId: string | undefined,
  regulator: string | undefined,
): void {
  const id = customerId ?? '';
  const jurisdiction = analyticsJurisdiction(regulator);
  // Without a jurisdiction the key is left out altogether instead of being sent as undefined.
  const properties = { platform: 'app', ...(jurisdiction ? { jurisdiction } : {}) };
  const identify = (traits: Record<string, string | undefined>) => {
    // Traits need a customer to belong to, so without an id only the events go out.
    if (id !== '') ignore(() => SegmentClient.identify(id, traits as Record<string, string>));
  };
  ignore(() => SegmentClient.track(ANALYTICS_EVENT_NAMES.SHORT_FORM_SUBMIT, properties));
  identify({
    title: request.salutation,
    firstName: request.firstName,
    lastName: request.lastName,
    country_of_nationality: request.countryCode,
    ...(jurisdiction ? { jurisdiction } : {}),
    language: getLanguageLocale(),
  });
  ignore(() => SegmentClient.track(ANALYTICS_EVENT_NAMES.PERSONAL_DETAILS_PROVIDED, properties));
  identify({ title: request.salutation, firstName: request.firstName, lastName: request.lastName });
  ignore(() => SegmentClient.track(ANALYTICS_EVENT_NAMES.RESIDENCE_PROVIDED, properties));
  identify({ country_of_nationality: request.countryCode });
}
