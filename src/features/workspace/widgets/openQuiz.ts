import { StackActions } from '@react-navigation/native';
import { customSnackbar, CustomSnackbarType } from '../../../core/notifications/customSnackbar';
import { navigationRef } from '../../../core/navigation/nav';

/** The quiz screen's route and what it is opened with. */
export const QUIZ_ROUTE = 'QuizQuestionView';

export interface QuizRouteParams {
  /** The quiz item's id as text. */
  quizId: string;
  slug: string;
  /** Whether the "Please Note" card shows: true on every opening from the curriculum. */
  showInfoCard: boolean;
}

/** Opens a quiz of the curriculum; says so when the app has no quiz screen. */
export function openQuiz(params: QuizRouteParams): boolean {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
  if (!routes.includes(QUIZ_ROUTE)) {
    customSnackbar('Quiz is not available', 'Error', CustomSnackbarType.warning);
    return false;
  }
  navigationRef.dispatch(StackActions.push(QUIZ_ROUTE, params));
  return true;
}
