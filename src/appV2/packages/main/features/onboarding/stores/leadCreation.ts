import type { OnboardingApiClient } from '@api-clients/onboarding/OnboardingApiClient';
import { logInfoToDatadog } from '@core/logging';
import { LocalStorageKeys, LocalStorageService, type LocalStorageKeyHolding } from '@core/services/storage';
import { settle } from '@core/stores/shared/settle';

import { getLeadPayload, getLeadV2Payload, isLeadRequestComplete } from './leadPayloads';
import { LeadStatus, type LeadRequest, type OnboardingLeadState } from './leadTypes';

/** What the lead store lends the creation: its client, its writes and its re-read of the lead. */
export interface LeadStoreAccess {
  client: () => OnboardingApiClient;
  set: (change: Partial<OnboardingLeadState>) => void;
  refreshLead: (acceptLanguage?: string) => Promise<void>;
  waitingWindow: () => Partial<OnboardingLeadState>;
}

// Only the names of the fields sent: the payload itself holds personal details.
const presentFields = (payload: Record<string, unknown>): string =>
  Object.keys(payload)
    .filter((field) => payload[field] !== undefined && payload[field] !== null && payload[field] !== '')
    .join(',');

function readText(key: LocalStorageKeyHolding<string>): string | undefined {
  return LocalStorageService.get(key, 'string');
}

/** Creates the lead from the sign-up's answers, completes it and reads it back. */
export async function initializeLead(
  {
    request,
    acceptLanguage,
    phoneNumber,
  }: { request: LeadRequest; acceptLanguage?: string; phoneNumber?: string },
  { client, set, refreshLead, waitingWindow }: LeadStoreAccess,
): Promise<void> {
  const language = acceptLanguage ?? '';
  if (!isLeadRequestComplete(request)) return;
  const affiliatesData = readText(LocalStorageKeys.EXTERNAL_AFFILIATES_DATA);
  const promoCode = readText(LocalStorageKeys.EXTERNAL_PROMOCODE);
  const payload = await getLeadV2Payload(request, phoneNumber, promoCode, affiliatesData);
  logInfoToDatadog({
    tag: 'OnboardingContext_initializeLeadPromise',
    message: 'Initializing lead with payload',
    extras: { payloadFields: presentFields(payload) },
  });
  await settle(client().lead.postLead('2', language, payload));
  set({ leadStatus: LeadStatus.Incomplete });
  const body = getLeadPayload(request);
  logInfoToDatadog({
    tag: 'initializeLeadPromise',
    message: 'Updating lead with payload',
    extras: { payloadFields: presentFields(body) },
  });
  await settle(client().lead.putLead(language, body));
  set({ leadStatus: LeadStatus.Complete });
  await refreshLead(acceptLanguage);
  set(waitingWindow());
  // Sent with the lead: not sent again with a later one.
  if (affiliatesData !== undefined) LocalStorageService.remove(LocalStorageKeys.EXTERNAL_AFFILIATES_DATA);
  if (promoCode !== undefined) LocalStorageService.remove(LocalStorageKeys.EXTERNAL_PROMOCODE);
}
