/**
 * Request body for answering one question; unlike in QuizAnswer, the selection is required.
 */
export type QuizAnswerBody = {
  selectedOptionIds: string[];
};
