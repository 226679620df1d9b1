export { SearchApiCustomerClient } from './SearchApiCustomerClient';

export { ApiError } from './core/ApiError';
export { BaseHttpRequest } from './core/BaseHttpRequest';
export { CancelableResult, CancelError } from './core/CancelableResult';
export { OpenAPI } from './core/OpenAPI';
export type { ClientConfiguration, OpenAPIConfig, PartialClientConfiguration } from './core/OpenAPI';

export { AccountStatus } from './models/AccountStatus';
export { AccountType } from './models/AccountType';
export { AccountVerificationStatus } from './models/AccountVerificationStatus';

export type { AccountSearchResult } from './models/AccountSearchResult';
export type { SearchAccount } from './models/SearchAccount';

export { AccountService } from './lazyServices';
