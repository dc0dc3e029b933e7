import { nav } from '../../../core/navigation/nav';

/** Opens a quiz of the curriculum: its id as text, the course's slug, the "Please Note" card shown. */
export function openQuiz(quizId: string, slug: string): void {
  nav.push('QuizQuestionView', { quizId, slug, showInfoCard: true });
}
