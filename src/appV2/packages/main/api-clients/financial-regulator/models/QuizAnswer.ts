/**
 * Answer as read back inside a QuizAttempt; question id and selection may both be absent.
 */
export type QuizAnswer = {
  questionId?: string;
  selectedOptionIds?: string[];
  [key: string]: unknown;
};
