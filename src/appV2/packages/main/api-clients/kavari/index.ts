export { KavariApiClient } from './KavariApiClient';

export { ApiError } from './core/ApiError';
export { BaseHttpRequest } from './core/BaseHttpRequest';
export { CancelableResult, CancelError } from './core/CancelableResult';
export { OpenAPI } from './core/OpenAPI';
export type { ClientConfiguration, OpenAPIConfig, PartialClientConfiguration } from './core/OpenAPI';

export { CustomerStatus, KavariParticipationLevel, KavariStage, PlatformType } from './models/enums';
export { CurrencyCode, ProductType } from '../onboarding';
export type {
  KavariAccountDetails,
  KavariAccountRequest,
  KavariAccountScore,
  KavariAuxiliaryScores,
  KavariAvailabilityResponse,
  KavariCustomerStages,
  KavariProgramStatus,
  KavariScores,
  KavariStageRecord,
  LeaderboardEntry,
  LeaderboardPage,
  LeaderboardPosition,
} from './models/records';

export type { CustomerService } from './services/CustomerService';
export type { CustomersService } from './services/CustomersService';
export type { LeaderboardService } from './services/LeaderboardService';
