/*
 * Describes a customer's standing under one regulator, joining the professional-trader state to
 * the quiz history.
 */
import type { ProTraderApplication } from './ProTraderApplication';
import type { ProTraderStatus } from './ProTraderStatus';
import type { QuizAttempt } from './QuizAttempt';

export type RegulatoryProfile = {
  isProTrader?: boolean;
  proTraderStatus?: ProTraderStatus | string;
  proTraderApplication?: ProTraderApplication;
  /**
   * Attempts for version 3 sit at quizzes.suitability.versions['3'].attempts; each step may be
   * absent, so read it with optional chaining.
   */
  quizzes?: {
    suitability?: {
      /** Keyed by the version number in text form. */
      versions?: Record<string, { attempts?: QuizAttempt[]; [key: string]: unknown }>;
      [key: string]: unknown;
    };
    [key: string]: unknown;
  };
  riskAcknowledgments?: unknown;
  [key: string]: unknown;
};
