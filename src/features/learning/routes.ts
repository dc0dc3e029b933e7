/*
 * Registers the learning screen's route, types its `showBackButton` parameter, and imports the
 * view only when `load` is called.
 */
import { defineRoutes } from '../../core/navigation/defineRoutes';

declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    LearningView: { showBackButton: boolean };
  }
}

export const learningRoutes = defineRoutes({
  LearningView: {
    load: () => import('./views/LearningView').then((m) => m.LearningView),
    title: 'My Learnings',
  },
});
