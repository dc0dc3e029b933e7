import type { ComponentType } from 'react';
import type { RouteDefinition } from '../../core/navigation/defineRoutes';

/** The page each tab shows, in tab order: Home, Search, Learning, Profile. */
export type TabPages = [
  home: RouteDefinition,
  search: RouteDefinition,
  learning: RouteDefinition,
  profile: RouteDefinition,
];

const missing: RouteDefinition = {
  load: () => Promise.reject(new Error('the tab pages were not set up')),
};

/**
 * The tab pages, each loaded on demand (its own chunk on the web). The composition root
 * fills them in: the pages belong to other features, and only the page on show is loaded
 * with the navigation bar.
 */
export const tabPages: TabPages = [missing, missing, missing, missing];

type Loader = () => Promise<ComponentType>;

export function setTabPages(pages: [home: Loader, search: Loader, learning: Loader, profile: Loader]): void {
  pages.forEach((load, index) => {
    tabPages[index] = { load };
  });
}
