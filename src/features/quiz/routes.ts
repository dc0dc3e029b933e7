import { defineRoutes } from '../../core/navigation/defineRoutes';

declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    /**
     * One quiz of a course: its id as text and the course's slug; `showInfoCard` (default true)
     * whether the "Please Note" card shows at first.
     */
    QuizQuestionView: { slug: string; quizId: string; showInfoCard?: boolean };
    /** The graded attempt of the quiz screen below it. */
    SubmittedAnswersView: undefined;
  }
}

export const quizRoutes = defineRoutes({
  QuizQuestionView: {
    load: () => import('./views/quizScreens').then((m) => m.QuizQuestionView),
    title: 'Quiz',
  },
  SubmittedAnswersView: {
    load: () => import('./views/quizScreens').then((m) => m.SubmittedAnswersView),
    title: 'Quiz Result',
  },
});
