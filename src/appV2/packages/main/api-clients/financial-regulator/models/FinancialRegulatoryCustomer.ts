import type { Market } from './Market';
import type { Regulator } from './Regulator';
import type { RegulatoryProfile } from './RegulatoryProfile';

/** The active profile is the one under the lower-case key of `regulator`; SVG and DFSA have none. */
export type FinancialRegulatoryCustomer = {
  regulator?: Regulator | string;
  /** Markets the customer may not trade. */
  restrictedMarkets?: (Market | string)[];
  regulatoryProfiles?: {
    fca?: RegulatoryProfile;
    cysec?: RegulatoryProfile;
    asic?: RegulatoryProfile;
    fma?: RegulatoryProfile;
    [key: string]: RegulatoryProfile | undefined;
  };
  [key: string]: unknown;
};
