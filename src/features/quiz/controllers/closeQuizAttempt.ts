import { nav, navigationRef } from '../../../core/navigation/nav';

/**
 * Leaves the attempt: closes the result, the quiz screen and anything opened above it, back to
 * the screen the quiz was opened from.
 */
export function closeQuizAttempt(): void {
  const names = navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  const quiz = names.lastIndexOf('QuizQuestionView');
  nav.popMultiple(quiz >= 0 ? names.length - quiz : 1);
}
