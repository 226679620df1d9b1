import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import { AccountClosureService } from './services/AccountClosureService';
import { AccountService } from './services/AccountService';
import { AccountVerificationService } from './services/AccountVerificationService';
import { CryptocurrencyService } from './services/CryptocurrencyService';
import { DocumentService } from './services/DocumentService';
import { MfaService } from './services/MfaService';
import { RequestCancellationService } from './services/RequestCancellationService';
import { RequestFormResponseService } from './services/RequestFormResponseService';
import { RequestLimitsService } from './services/RequestLimitsService';
import { RequestOptionsService } from './services/RequestOptionsService';
import { RequestService } from './services/RequestService';
import { SpreedlyService } from './services/SpreedlyService';

export class PaymentApiCustomerClient {
  public readonly account: AccountService;
  public readonly accountClosure: AccountClosureService;
  public readonly accountVerification: AccountVerificationService;
  public readonly cryptocurrency: CryptocurrencyService;
  public readonly document: DocumentService;
  public readonly mfa: MfaService;
  public readonly requestService: RequestService;
  public readonly requestCancellation: RequestCancellationService;
  public readonly requestFormResponse: RequestFormResponseService;
  public readonly requestLimits: RequestLimitsService;
  public readonly requestOptions: RequestOptionsService;
  public readonly spreedly: SpreedlyService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.account = new AccountService(this.request);
    this.accountClosure = new AccountClosureService(this.request);
    this.accountVerification = new AccountVerificationService(this.request);
    this.cryptocurrency = new CryptocurrencyService(this.request);
    this.document = new DocumentService(this.request);
    this.mfa = new MfaService(this.request);
    this.requestService = new RequestService(this.request);
    this.requestCancellation = new RequestCancellationService(this.request);
    this.requestFormResponse = new RequestFormResponseService(this.request);
    this.requestLimits = new RequestLimitsService(this.request);
    this.requestOptions = new RequestOptionsService(this.request);
    this.spreedly = new SpreedlyService(this.request);
  }
}
