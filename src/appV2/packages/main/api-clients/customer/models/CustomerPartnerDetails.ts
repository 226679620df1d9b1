export type { CustomerPartnerDetails } from './Customer';
