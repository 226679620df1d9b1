/** An empty record means no attempt was started. */
export type QuizAttemptStart = {
  quizVersion?: number | string;
  attemptId?: number | string;
  [key: string]: unknown;
};
