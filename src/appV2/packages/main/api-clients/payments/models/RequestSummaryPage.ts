import type { RequestSummary } from './RequestSummary';

export type RequestSummaryPage = {
  /** May be absent; read as empty. */
  requests?: RequestSummary[];
  total?: number;
  [key: string]: unknown;
};
