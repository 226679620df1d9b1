// One error and one result type for every client; each client's own names stay under its namespace.
export { ApiError, BaseHttpRequest, CancelableResult, CancelError } from './request-frame';
export type { ClientConfiguration, PartialClientConfiguration, RestRequestOptions } from './request-frame';

export { CustomerApiClient } from './customer';
export { OnboardingApiClient } from './onboarding';

export * as CustomerApi from './customer';
export * as OnboardingApi from './onboarding';
