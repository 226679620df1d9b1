/*
 * Describes a pro-trader application that may be partly filled in: every named field is optional,
 * so readers must handle missing ones.
 */
import type { ProTraderAcknowledgement } from './ProTraderAcknowledgement';
import type { ProTraderDocument } from './ProTraderDocument';
import type { ProTraderEligibilityCriteria } from './ProTraderEligibilityCriteria';

export type ProTraderApplication = {
  /**
   * Plain strings are accepted too, so the compiler does not reject unknown codes.
   */
  eligibilitySelections?: (ProTraderEligibilityCriteria | string)[];
  acknowledgements?: (ProTraderAcknowledgement | string)[];
  linkedInUrl?: string;
  tradingExperienceDocument?: ProTraderDocument;
  professionalBackgroundDocument?: ProTraderDocument;
  financialStandingDocument?: ProTraderDocument;
  [key: string]: unknown;
};
