// The quiz and its result, one download: they share the attempt, its controllers and cards.
export { QuizQuestionView } from './QuizQuestionView';
export { SubmittedAnswersView } from './SubmittedAnswersView';
