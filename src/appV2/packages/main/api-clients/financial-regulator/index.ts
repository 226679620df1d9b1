export { FinancialRegulatorServiceClient } from './FinancialRegulatorServiceClient';

export { ApiError } from './core/ApiError';
export { BaseHttpRequest } from './core/BaseHttpRequest';
export { CancelableResult, CancelError } from './core/CancelableResult';
export { OpenAPI } from './core/OpenAPI';
export type { ClientConfiguration, OpenAPIConfig, PartialClientConfiguration } from './core/OpenAPI';

export { AvailableQuizVersionSource } from './models/AvailableQuizVersionSource';
export { CountryCode } from '../onboarding/models/CountryCode';
export { Market } from './models/Market';
export { ProTraderAcknowledgement } from './models/ProTraderAcknowledgement';
export { ProTraderDocumentCategory } from './models/ProTraderDocumentCategory';
export { ProTraderEligibilityCriteria } from './models/ProTraderEligibilityCriteria';
export { ProTraderStatus } from './models/ProTraderStatus';
export { QuizAttemptStatus } from './models/QuizAttemptStatus';
export { QuizType } from './models/QuizType';
export { ReadinessStatus } from './models/ReadinessStatus';
export { Regulator } from './models/Regulator';
export { Visibility } from './models/Visibility';

export type { AvailableQuizVersion } from './models/AvailableQuizVersion';
export type { FinancialRegulatoryCustomer } from './models/FinancialRegulatoryCustomer';
export type { ProTraderApplication } from './models/ProTraderApplication';
export type { ProTraderApplicationPatch } from './models/ProTraderApplicationPatch';
export type { ProTraderDocument } from './models/ProTraderDocument';
export type { ProTraderForms } from './models/ProTraderForms';
export type { QuizAnswer } from './models/QuizAnswer';
export type { QuizAnswerBody } from './models/QuizAnswerBody';
export type { QuizAttempt } from './models/QuizAttempt';
export type { QuizAttemptStart } from './models/QuizAttemptStart';
export type { RegulatoryProfile } from './models/RegulatoryProfile';
export type { RegulatoryProfilePatch } from './models/RegulatoryProfilePatch';

export type { CustomerService } from './services/CustomerService';
export type { CustomersService } from './services/CustomersService';
export type { RegulatorsService } from './services/RegulatorsService';
