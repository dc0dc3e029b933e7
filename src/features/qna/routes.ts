/*
 * Declares the question page's route and its numeric `id` parameter; the screen's module is
 * imported when `load` runs.
 */
import { defineRoutes } from '../../core/navigation/defineRoutes';

declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    RepliesOfQuestionView: { id: number };
  }
}

export const qnaRoutes = defineRoutes({
  RepliesOfQuestionView: {
    load: () => import('./views/qnaScreens').then((m) => m.RepliesOfQuestionView),
    title: 'Question',
  },
});
