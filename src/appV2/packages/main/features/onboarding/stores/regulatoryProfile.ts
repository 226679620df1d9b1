/*
 * Reads the regulatory profile that belongs to a customer's current regulator and builds the
 * patches that write back to it. The read side is a chain: the regulator code picks a key from
 * PROFILE_KEYS, the key picks the profile, and the pro-trader getters take one field from it, so a
 * gap at any step ends in undefined or false, not an exception. The build side takes the regulator
 * from its caller and works without the customer.
 */
import type { FinancialRegulatoryCustomer } from '@api-clients/financial-regulator/models/FinancialRegulatoryCustomer';
import type { ProTraderApplicationPatch } from '@api-clients/financial-regulator/models/ProTraderApplicationPatch';
import { Regulator } from '@api-clients/financial-regulator/models/Regulator';
import type { RegulatoryProfile } from '@api-clients/financial-regulator/models/RegulatoryProfile';
import type { RegulatoryProfilePatch } from '@api-clients/financial-regulator/models/RegulatoryProfilePatch';

// SVG and DFSA customers keep no regulatory profile.
const PROFILE_KEYS: Partial<Record<string, 'fca' | 'cysec' | 'asic' | 'fma'>> = {
  [Regulator.FCA]: 'fca',
  [Regulator.CYSEC]: 'cysec',
  [Regulator.ASIC]: 'asic',
  [Regulator.FMA]: 'fma',
};

export function getActiveRegulator(customer?: FinancialRegulatoryCustomer | null): string | null {
  return customer?.regulator ?? null;
}

export function getRegulatoryProfile(
  customer?: FinancialRegulatoryCustomer | null,
): RegulatoryProfile | undefined {
  const regulator = getActiveRegulator(customer);
  // A regulator absent from PROFILE_KEYS gives no key here, so its customer reads as having no
  // profile, just like a customer with no regulator.
  const key = regulator ? PROFILE_KEYS[regulator] : undefined;
  return key ? (customer?.regulatoryProfiles?.[key] ?? undefined) : undefined;
}

export const getIsProTrader = (customer?: FinancialRegulatoryCustomer | null): boolean =>
  getRegulatoryProfile(customer)?.isProTrader ?? false;

export const getProTraderApplication = (customer?: FinancialRegulatoryCustomer | null) =>
  getRegulatoryProfile(customer)?.proTraderApplication;

export const getProTraderStatus = (customer?: FinancialRegulatoryCustomer | null) =>
  getRegulatoryProfile(customer)?.proTraderStatus;

/**
 * Just null and undefined fall back to FCA; an empty string is passed through as it is.
 */
export const resolveRegulatorOrDefault = (regulator?: string | null): string => regulator ?? Regulator.FCA;

export function buildRegulatoryProfilePatch(
  regulator: string,
  data: Record<string, unknown>,
): RegulatoryProfilePatch {
  // Keyed by the regulator string exactly as passed, not by the lower-case keys the read side
  // uses.
  return { [regulator]: data };
}

export interface ProTraderApplicationInput {
  eligibilitySelections?: string[];
  acknowledgements?: string[];
  linkedInUrl?: string;
}

export function buildProTraderApplicationPatch(
  regulator: string,
  input: ProTraderApplicationInput,
): ProTraderApplicationPatch {
  const member: ProTraderApplicationPatch[string] = {};
  // Empty lists and an empty link are left out, so a patch cannot clear a stored value. An input
  // with nothing filled in gives { [regulator]: {} }.
  if (input.eligibilitySelections?.length) member.eligibilitySelections = input.eligibilitySelections;
  if (input.acknowledgements?.length) member.acknowledgements = input.acknowledgements;
  if (input.linkedInUrl) member.linkedInUrl = input.linkedInUrl;
  return { [regulator]: member };
}
