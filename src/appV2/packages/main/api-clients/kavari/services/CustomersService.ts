/*
 * Offers the Kavari operations that act on a customer named by id, under /customers/{customerId}.
 * Each public method passes a URL template, the values for its placeholders and a set of status
 * texts to call, which builds the request options for the shared request object. Answers are typed
 * unknown, so a caller has to narrow them before use.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import { STATUS_TEXTS } from '../core/statusTexts';

// Operations of the service's back office; the app calls none of them and reads none of their bodies.
export class CustomersService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * Body comes last and is optional so that reads can leave it out. The keys of path have to match
   * the names in braces in the url exactly, since they are what ties a value to its placeholder.
   */
  private call(
    method: 'GET' | 'POST' | 'PUT',
    url: string,
    path: Record<string, unknown>,
    errors: Record<number, string>,
    body?: unknown,
  ): CancelableResult<unknown> {
    // A GET gets neither a body nor a mediaType key, because fetch refuses a GET request that has
    // a body. For POST and PUT both keys are set, even when body is undefined.
    return this.httpRequest.request({
      method,
      url,
      path,
      errors,
      ...(method === 'GET' ? {} : { body, mediaType: 'application/json' }),
    });
  }

  /**
   * The POST operations use set B, which has a text for 409 but none for 404.
   */
  public postCustomersKavariAccounts(customerId: string, body: unknown) {
    return this.call('POST', '/customers/{customerId}/kavari-accounts', { customerId }, STATUS_TEXTS.B, body);
  }

  public postCustomersKavariAccountsV2(customerId: string, body: unknown) {
    return this.call(
      'POST',
      '/customers/{customerId}/kavari-accounts/v2',
      { customerId },
      STATUS_TEXTS.B,
      body,
    );
  }

  /**
   * The PUT operations use set C, which is B's statuses plus 404, so an unknown customer and a
   * conflict each have their own text.
   */
  public putCustomersTradingAccounts(customerId: string, body: unknown) {
    return this.call('PUT', '/customers/{customerId}/trading-accounts', { customerId }, STATUS_TEXTS.C, body);
  }

  public postCustomersAllocationAccounts(customerId: string, body: unknown) {
    return this.call(
      'POST',
      '/customers/{customerId}/allocation-accounts',
      { customerId },
      STATUS_TEXTS.B,
      body,
    );
  }

  public putCustomersAllocationAccounts(customerId: string, body: unknown) {
    return this.call(
      'PUT',
      '/customers/{customerId}/allocation-accounts',
      { customerId },
      STATUS_TEXTS.C,
      body,
    );
  }

  /**
   * Reads use set A, which covers 400, 401, 403 and 404 but not 409.
   */
  public getCustomersStatus(customerId: string) {
    return this.call('GET', '/customers/{customerId}/status', { customerId }, STATUS_TEXTS.A);
  }

  public getCustomersScores(customerId: string) {
    return this.call('GET', '/customers/{customerId}/scores', { customerId }, STATUS_TEXTS.A);
  }

  public getCustomersStages(customerId: string) {
    return this.call('GET', '/customers/{customerId}/stages', { customerId }, STATUS_TEXTS.A);
  }

  public getCustomersStagesV2(customerId: string) {
    return this.call('GET', '/customers/{customerId}/stages/v2', { customerId }, STATUS_TEXTS.A);
  }

  /**
   * The one operation here with two placeholders. For 'CUS-1' and 'P-7' the template stands for
   * /customers/CUS-1/initial-platform-password/P-7; both arguments are strings, so the compiler
   * won't notice if they are swapped.
   */
  public getCustomersInitialPlatformPassword(customerId: string, initialPlatformPasswordId: string) {
    return this.call(
      'GET',
      '/customers/{customerId}/initial-platform-password/{initialPlatformPasswordId}',
      { customerId, initialPlatformPasswordId },
      STATUS_TEXTS.A,
    );
  }

  public getCustomersPartnerDetails(customerId: string) {
    return this.call('GET', '/customers/{customerId}/partner-details', { customerId }, STATUS_TEXTS.A);
  }

  public getCustomersAvailability(customerId: string) {
    return this.call('GET', '/customers/{customerId}/availability', { customerId }, STATUS_TEXTS.A);
  }

  public putCustomersStatusWasusernotifiedofstagepromotion(customerId: string, body: unknown) {
    return this.call(
      'PUT',
      '/customers/{customerId}/status/wasusernotifiedofstagepromotion',
      { customerId },
      STATUS_TEXTS.C,
      body,
    );
  }

  public postCustomersMigrateKavari(customerId: string, body: unknown) {
    return this.call('POST', '/customers/{customerId}/migrate-kavari', { customerId }, STATUS_TEXTS.B, body);
  }
}
