import { defineRoutes } from '../core/navigation/defineRoutes';
import { PlaceholderView } from '../core/ui/PlaceholderView';

declare module '../core/navigation/AppRoutes' {
  interface AppRoutes {
    PlaceholderView: { title: string };
  }
}

/** A neutral page with a title only: the bottom route of screen tests that push a screen over it. */
export const placeholderRoutes = defineRoutes({
  PlaceholderView: { load: () => Promise.resolve(PlaceholderView), title: 'Tivaro' },
});
