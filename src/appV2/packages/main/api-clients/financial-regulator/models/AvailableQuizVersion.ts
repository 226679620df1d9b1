import type { AvailableQuizVersionSource } from './AvailableQuizVersionSource';

export type AvailableQuizVersion = {
  version?: number | string;
  /** Absent when no attempt is open. */
  attemptId?: number | string;
  source?: AvailableQuizVersionSource | string;
  [key: string]: unknown;
};
