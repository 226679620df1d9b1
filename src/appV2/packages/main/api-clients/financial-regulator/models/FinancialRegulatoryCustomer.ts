import type { Regulator } from './Regulator';
import type { RegulatoryProfile } from './RegulatoryProfile';

/** The active profile is the one under the lower-case key of `regulator`; SVG and DFSA have none. */
export type FinancialRegulatoryCustomer = {
  regulator?: Regulator | string;
  regulatoryProfiles?: {
    fca?: RegulatoryProfile;
    cysec?: RegulatoryProfile;
    asic?: RegulatoryProfile;
    fma?: RegulatoryProfile;
    [key: string]: RegulatoryProfile | undefined;
  };
  [key: string]: unknown;
};
