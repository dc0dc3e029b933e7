import { defineRoutes } from '../core/navigation/defineRoutes';
import { PlaceholderView } from '../core/ui/PlaceholderView';

declare module '../core/navigation/AppRoutes' {
  interface AppRoutes {
    PlaceholderView: { title: string };
    WishListView: undefined;
    CartView: undefined;
    CourseDetailsView: { slug: string };
    LandingViewForVideo: { slug: string };
  }
}

/** A screen that is not built yet: its name on a blank page. */
const placeholder = (title: string) => ({
  load: () =>
    Promise.resolve(function Placeholder() {
      return <PlaceholderView title={title} />;
    }),
  title,
});

/**
 * Routes whose screens are still to come. A feature that builds one declares it in its own
 * routes.ts; its fragment comes later in the table and replaces the entry here.
 */
export const placeholderRoutes = defineRoutes({
  PlaceholderView: { load: () => Promise.resolve(PlaceholderView), title: 'Tivaro' },
  WishListView: placeholder('WishListView'),
  CartView: placeholder('CartView'),
  CourseDetailsView: placeholder('CourseDetailsView'),
  LandingViewForVideo: placeholder('LandingViewForVideo'),
});
