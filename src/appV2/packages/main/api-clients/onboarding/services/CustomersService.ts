import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class CustomersService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomersAdditionalPendingAccount(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/additional-pending-account',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomersTradingAccountsActivated(
    customerId: string,
    tradingAccountId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/trading-accounts/{tradingAccountId}/activated',
      path: {
        customerId: customerId,
        tradingAccountId: tradingAccountId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomersTradingAccountsFailed(
    customerId: string,
    tradingAccountId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/trading-accounts/{tradingAccountId}/failed',
      path: {
        customerId: customerId,
        tradingAccountId: tradingAccountId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomersTradingAccountsApproved(
    customerId: string,
    tradingAccountId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/trading-accounts/{tradingAccountId}/approved',
      path: {
        customerId: customerId,
        tradingAccountId: tradingAccountId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomersTradingAccountsRejected(
    customerId: string,
    tradingAccountId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/trading-accounts/{tradingAccountId}/rejected',
      path: {
        customerId: customerId,
        tradingAccountId: tradingAccountId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomersTradingAccountsReviewRequired(
    customerId: string,
    tradingAccountId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/trading-accounts/{tradingAccountId}/review-required',
      path: {
        customerId: customerId,
        tradingAccountId: tradingAccountId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCustomersTradingAccountsMt4Password(
    customerId: string,
    attemptNumber: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/{customerId}/trading-accounts/{attemptNumber}/mt4-password',
      path: {
        customerId: customerId,
        attemptNumber: attemptNumber,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCustomersTradingAccountsInitialPlatformPassword(
    customerId: string,
    initialPlatformPasswordId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/{customerId}/trading-accounts/initial-platform-password/{initialPlatformPasswordId}',
      path: {
        customerId: customerId,
        initialPlatformPasswordId: initialPlatformPasswordId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putCustomersTradingAccountsClose(
    customerId: string,
    tradingAccountId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customers/{customerId}/trading-accounts/{tradingAccountId}/close',
      path: {
        customerId: customerId,
        tradingAccountId: tradingAccountId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCustomersEvents(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/{customerId}/events',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putCustomersFreeze(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customers/{customerId}/freeze',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putCustomersFrozen(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customers/{customerId}/frozen',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putCustomersSuspended(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customers/{customerId}/suspended',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putCustomersRejected(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customers/{customerId}/rejected',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putCustomersClose(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'PUT',
      url: '/customers/{customerId}/close',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomersAsiaPremiumEnabled(
    customerId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/asia-premium-enabled',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomersEnableAsiaPremiumRequested(
    customerId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/enable-asia-premium-requested',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCustomersBlockHistory(customerId: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/customers/{customerId}/block-history',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomersBlock(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/block',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomersUnblock(
    customerId: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'POST',
      url: '/customers/{customerId}/unblock',
      path: {
        customerId: customerId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
      },
    });
  }
}
