import { setTabPages } from '../features/navigation_bar/tabPages';

/** The navigation bar's pages, each from its own feature and loaded when its tab is first shown. */
export function wireTabPages(): void {
  setTabPages([
    () => import('../features/home/views/HomeScreen').then((m) => m.HomeScreen),
    () => import('../features/search/views/SearchView').then((m) => m.SearchView),
    () =>
      import('../features/learning/views/LearningView').then(({ LearningView }) => {
        /** The Learning tab: the enrolled courses without a back button. */
        return function LearningTab() {
          return <LearningView showBackButton={false} />;
        };
      }),
    () => import('../features/profile/views/ProfileView').then((m) => m.ProfileView),
  ]);
}
