export { QuizResultView, QUIZ_RESULT_VIEW_TEST_IDS, type QuizResultViewProps } from './QuizResultView';
export { createQuizResultViewStyles } from './QuizResultView.styles';
export { getQuizResultFailBodyConfig, resolveCtaLabel } from './quizResultConfig';
