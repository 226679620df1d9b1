import type { ProTraderAcknowledgement } from './ProTraderAcknowledgement';
import type { ProTraderEligibilityCriteria } from './ProTraderEligibilityCriteria';

/** One key, the regulator's code, holding the changed application fields. */
export type ProTraderApplicationPatch = Record<
  string,
  {
    eligibilitySelections?: (ProTraderEligibilityCriteria | string)[];
    acknowledgements?: (ProTraderAcknowledgement | string)[];
    linkedInUrl?: string;
  }
>;
