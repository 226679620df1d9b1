/*
 * Works out the name, email and phone to show from the customer store and the onboarding lead. The
 * hook selects the two inputs and the plain function picks the first usable value for each field,
 * so the result is recomputed only when one of them changes.
 */
import { useMemo } from 'react';

import { useStoreSelector } from '@core/stores/registry/access';
import { getPersonalDetailsFromLead } from '@features/kavari/lead/getPersonalDetailsFromLead';

export interface ProfileDetails {
  displayName: string;
  email: string;
  phone: string;
}

/**
 * Trims before it compares, so blank text counts as missing: '  ', undefined, ' A B ' gives 'A B'.
 * With nothing usable the result is '', never undefined.
 */
const firstNonEmpty = (...values: (string | undefined)[]): string =>
  values.map((value) => value?.trim() ?? '').find((value) => value !== '') ?? '';

/** The profile's three values from the customer, the lead and the lead's personal details. */
export function resolveProfileDetails(customerName: string | undefined, lead: unknown): ProfileDetails {
  // The order of sources differs by field: the customer's name comes before the lead's, and the
  // lead's own email before the one in its details. The lead is untyped, so text() drops values
  // that are not strings, on which trim would throw. A missing last name leaves no stray space, as
  // filter removes it before the join.
  const details = getPersonalDetailsFromLead(lead);
  const leadRecord = (lead ?? {}) as { firstName?: unknown; emailAddress?: unknown };
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const detailsName = [details?.firstName, details?.lastName].filter(Boolean).join(' ');
  return {
    displayName: firstNonEmpty(customerName, detailsName, text(leadRecord.firstName)),
    email: firstNonEmpty(text(leadRecord.emailAddress), details?.emailAddress),
    phone: firstNonEmpty(details?.phoneNumber),
  };
}

export function useProfileDetailsSectionViewModel(): ProfileDetails {
  const customerName = useStoreSelector('customer', (state) => state.customer?.name);
  const lead = useStoreSelector('onboarding', (state) => state.lead);
  return useMemo(() => resolveProfileDetails(customerName, lead), [customerName, lead]);
}
