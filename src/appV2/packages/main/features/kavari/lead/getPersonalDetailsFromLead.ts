import { isJsonObject } from '@core/utils';

export interface LeadPersonalDetails {
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  phoneNumber?: string;
}

const FIELDS = ['firstName', 'lastName', 'emailAddress', 'phoneNumber'] as const;

/** The lead's own personal-details section: each field only when it holds a non-blank text, as stored. */
export function getPersonalDetailsFromLead(lead: unknown): LeadPersonalDetails | undefined {
  if (!isJsonObject(lead) || !isJsonObject(lead.kycSections)) return undefined;
  const section = lead.kycSections.personalDetails;
  if (!isJsonObject(section)) return undefined;
  const details: LeadPersonalDetails = {};
  for (const field of FIELDS) {
    const value = section[field];
    if (typeof value === 'string' && value.trim() !== '') details[field] = value;
  }
  return details;
}
