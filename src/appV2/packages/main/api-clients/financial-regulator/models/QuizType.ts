/**
 * Value for the {quizType} segment of quiz URLs, which also accept plain strings.
 */
export enum QuizType {
  SUITABILITY = 'Suitability',
}
