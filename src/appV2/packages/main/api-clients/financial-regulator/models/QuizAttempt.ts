/*
 * Shape of one quiz attempt, read singly or listed per version in RegulatoryProfile.
 */
import type { QuizAnswer } from './QuizAnswer';
import type { QuizAttemptStatus } from './QuizAttemptStatus';

export type QuizAttempt = {
  /**
   * A number here, while the service methods take attemptId as a string, so convert it first.
   */
  id?: number;
  status?: QuizAttemptStatus | string;
  score?: number;
  answers?: QuizAnswer[];
  [key: string]: unknown;
};
