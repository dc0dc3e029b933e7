/*
 * Declares three course screens: their parameter types are merged into the shared `AppRoutes`
 * interface, and each route gets a title and a loader that imports its module on demand.
 */
import { defineRoutes } from '../../core/navigation/defineRoutes';

declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    AllPopularCourseListView: undefined;
    AllFreshCourseListView: undefined;
    /**
     * The slug tells the screen which course to show; the two lists take no parameters.
     */
    CourseDetailsView: { slug: string };
  }
}

export const courseRoutes = defineRoutes({
  AllPopularCourseListView: {
    load: () => import('./views/courseListScreens').then((m) => m.AllPopularCourseListView),
    title: 'Popular Courses',
  },
  AllFreshCourseListView: {
    load: () => import('./views/courseListScreens').then((m) => m.AllFreshCourseListView),
    title: 'Fresh Courses',
  },
  CourseDetailsView: {
    load: () => import('./views/CourseDetailsView').then((m) => m.CourseDetailsView),
    title: 'Course Details',
  },
});
