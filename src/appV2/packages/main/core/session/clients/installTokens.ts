import { preloadClientClasses } from './deferredClients';
import {
  AccountFetchClient,
  CustomerClient,
  FinancialRegulatorClient,
  KavariApiClient,
  OnboardingClient,
  PaymentApiCustomerClient,
  PaymentsClient,
  PromotionClient,
  RtsApiCustomerClient,
  TradingClient,
} from './singletons';
import type { NetworkService, SessionEnd, TokenSource } from './tokenSource';

/** Every customer's token reaches these; a demo customer's reaches no others. */
export const DEMO_TOKEN_RECEIVERS: readonly NetworkService[] = [
  CustomerClient,
  OnboardingClient,
  TradingClient,
  FinancialRegulatorClient,
];

export const LIVE_ONLY_TOKEN_RECEIVERS: readonly NetworkService[] = [
  AccountFetchClient,
  PromotionClient,
  PaymentApiCustomerClient,
  PaymentsClient,
  RtsApiCustomerClient,
  KavariApiClient,
];

/**
 * Called by the network-service provider once the login and the live/demo choice are known. `endSession`
 * is how the session ends when a service refuses even a renewed token.
 */
export function installTokenSource(
  tokenSource: TokenSource,
  isLiveAccount: boolean,
  endSession?: SessionEnd,
): void {
  const receivers = isLiveAccount
    ? [...DEMO_TOKEN_RECEIVERS, ...LIVE_ONLY_TOKEN_RECEIVERS]
    : DEMO_TOKEN_RECEIVERS;
  // Installing never removes a getter: after a switch to demo (or a log-out) the live-only clients keep
  // theirs, which reads the session's current token, so none of their requests throws for want of one.
  for (const receiver of receivers) receiver.updateToken(tokenSource, endSession);
  // A customer's session: its calls follow.
  preloadClientClasses();
}
