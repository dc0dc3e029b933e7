/*
 * Declares the workspace's screens for navigation: their parameters, titles and loaders. The views
 * come through dynamic imports, so a view's module is requested when its `load` runs.
 */
import { defineRoutes } from '../../core/navigation/defineRoutes';

/**
 * Merges these entries into the shared route type, so screen names and their `slug` parameter are
 * type-checked; keep the keys equal to those below.
 */
declare module '../../core/navigation/AppRoutes' {
  interface AppRoutes {
    LandingViewForVideo: { slug: string };
    CourseDescriptionView: { slug: string };
    AnnouncementsView: { slug: string };
  }
}

export const workspaceRoutes = defineRoutes({
  LandingViewForVideo: {
    load: () => import('./views/workspaceScreens').then((m) => m.LandingViewForVideo),
    title: 'Learning',
  },
  CourseDescriptionView: {
    load: () => import('./views/workspaceScreens').then((m) => m.CourseDescriptionView),
    title: 'About This Course',
  },
  AnnouncementsView: {
    load: () => import('./views/AnnouncementsView').then((m) => m.AnnouncementsView),
    title: 'Announcements',
  },
});
