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

  private get<T>(url: string, query?: Record<string, unknown>, errors: Record<number, string> = STATUS_TEXTS.A) {
    return this.httpRequest.request({ method: 'GET', url, query, errors }) as CancelableResult<T>;
  }

  private send<T>(method: 'POST' | 'PUT', url: string, body: unknown, errors: Record<number, string>, path?: Record<string, unknown>) {
    return this.httpRequest.request({ method, url, path, body, mediaType: 'application/json', errors }) as CancelableResult<T>;
  }

  public getCustomerStatus(): CancelableResult<KavariProgramStatus> {
    return this.get('/customer/status');
  }

  public getCustomerScores(): CancelableResult<KavariScores> {
    return this.get('/customer/scores');
  }

  public getCustomerStages(): CancelableResult<unknown> {
    return this.get('/customer/stages');
  }

  public getCustomerStagesV2(): CancelableResult<KavariCustomerStages> {
    return this.get('/customer/stages/v2');
  }

  public getCustomerAccountDetails(): CancelableResult<KavariAccountDetails> {
    return this.get('/customer/account-details');
  }

  public postCustomerKavariAccounts(body: KavariAccountRequest): CancelableResult<unknown> {
    return this.send('POST', '/customer/kavari-accounts', body, STATUS_TEXTS.B);
  }

  public postCustomerKavariAccountsV2(body: Omit<KavariAccountRequest, 'leverage'>): CancelableResult<unknown> {
    return this.send('POST', '/customer/kavari-accounts/v2', body, STATUS_TEXTS.B);
  }

  public getCustomerPartnerDetails(): CancelableResult<unknown> {
    return this.get('/customer/partner-details');
  }

  public getCustomerAvailability(): CancelableResult<KavariAvailabilityResponse> {
    return this.get('/customer/availability');
  }

  public putCustomerStatusWasusernotifiedofstagepromotion(customerId: string, body: unknown): CancelableResult<unknown> {
    return this.send('PUT', '/customer/{customerId}/status/wasusernotifiedofstagepromotion', body, STATUS_TEXTS.C, {
      customerId,
    });
  }

  public getCustomerLeaderboardPosition(year?: number, month?: number): CancelableResult<LeaderboardPosition> {
    return this.get('/customer/leaderboard-position', { year, month }, STATUS_TEXTS.D);
  }
}
