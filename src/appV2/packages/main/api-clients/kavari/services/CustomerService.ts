/*
 * Offers the Kavari operations whose paths start at /customer. Reads go through get and writes
 * through send, which both turn their arguments into one options object for the shared request
 * object and return its cancelable result. The public methods add only the path, the result type
 * and the set of status texts that fits the operation.
 */
import type { RestResponseType } from '../../request-frame/RestRequestOptions';
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import { STATUS_TEXTS } from '../core/statusTexts';
import type {
  KavariAccountDetails,
  KavariAccountRequest,
  KavariAvailabilityResponse,
  KavariCustomerStages,
  KavariProgramStatus,
  KavariScores,
  LeaderboardPosition,
} from '../models/records';

export class CustomerService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  // Reads without a declared record pass `undefined` as the shape.
  private get<T>(
    url: string,
    responseType: RestResponseType | undefined,
    query?: Record<string, unknown>,
    errors: Record<number, string> = STATUS_TEXTS.A,
  ) {
    // The responseType key is left out altogether when no shape is declared, rather than sent as
    // undefined. The cast to T is a compile-time promise only: nothing here compares the answer's
    // fields with the record type.
    return this.httpRequest.request({
      method: 'GET',
      url,
      ...(responseType ? { responseType } : {}),
      query,
      errors,
    }) as CancelableResult<T>;
  }

  /**
   * Errors come before path and headers because every write must name its status texts, while only
   * some have placeholders to fill. Unlike get, there is no default set.
   */
  private send<T>(
    method: 'POST' | 'PUT',
    url: string,
    body: unknown,
    errors: Record<number, string>,
    path?: Record<string, unknown>,
    headers?: Record<string, string>,
  ) {
    return this.httpRequest.request({
      method,
      url,
      path,
      ...(headers ? { headers } : {}),
      body,
      mediaType: 'application/json',
      errors,
    }) as CancelableResult<T>;
  }

  public getCustomerStatus(): CancelableResult<KavariProgramStatus> {
    return this.get('/customer/status', 'object');
  }

  public getCustomerScores(): CancelableResult<KavariScores> {
    return this.get('/customer/scores', 'object');
  }

  public getCustomerStages(): CancelableResult<unknown> {
    return this.get('/customer/stages', undefined);
  }

  public getCustomerStagesV2(): CancelableResult<KavariCustomerStages> {
    return this.get('/customer/stages/v2', 'object');
  }

  public getCustomerAccountDetails(): CancelableResult<KavariAccountDetails> {
    return this.get('/customer/account-details', 'object');
  }

  public postCustomerKavariAccounts(body: KavariAccountRequest): CancelableResult<unknown> {
    return this.send('POST', '/customer/kavari-accounts', body, STATUS_TEXTS.B);
  }

  /**
   * Omitting leverage from the type rejects it in an object literal, but a variable that carries
   * the extra field still compiles and is passed on whole.
   */
  public postCustomerKavariAccountsV2(
    body: Omit<KavariAccountRequest, 'leverage'>,
  ): CancelableResult<unknown> {
    return this.send('POST', '/customer/kavari-accounts/v2', body, STATUS_TEXTS.B);
  }

  public getCustomerPartnerDetails(): CancelableResult<unknown> {
    return this.get('/customer/partner-details', undefined);
  }

  public getCustomerAvailability(): CancelableResult<KavariAvailabilityResponse> {
    return this.get('/customer/availability', 'object');
  }

  /**
   * Although the path begins with /customer, this operation needs an explicit id for its
   * placeholder. Its set C has texts for both 404 and 409.
   */
  public putCustomerStatusWasusernotifiedofstagepromotion(
    customerId: string,
    body: unknown,
  ): CancelableResult<unknown> {
    return this.send(
      'PUT',
      '/customer/{customerId}/status/wasusernotifiedofstagepromotion',
      body,
      STATUS_TEXTS.C,
      {
        customerId,
      },
    );
  }

  public getCustomerLeaderboardPosition(
    year?: number,
    month?: number,
  ): CancelableResult<LeaderboardPosition> {
    // Set D replaces the default A, so 404 has no declared text here. Calling with 2026 and 3
    // passes { year: 2026, month: 3 }; omitted arguments stay in the query object as undefined.
    return this.get('/customer/leaderboard-position', 'object', { year, month }, STATUS_TEXTS.D);
  }
}
