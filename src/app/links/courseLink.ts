import { getStateFromPath } from '@react-navigation/native';

/** How a shared address names a screen: the course page "course/{slug}" opens its details. */
export const linkingConfig = { screens: { CourseDetailsView: 'course/:slug' } };

/**
 * The course slug a shared address points at, or null. The address must start with one of
 * `prefixes` (the site's root, the app's own scheme) and name `course/{slug}` after it.
 */
export function courseSlugFromUrl(url: string, prefixes: readonly string[]): string | null {
  const prefix = prefixes.find((p) => p !== '' && url.startsWith(p));
  if (prefix === undefined) return null;
  const path = url.slice(prefix.length).replace(/^\/+/, '');
  // The site's root names no course (and is every ordinary start: spare the parse).
  if (path === '') return null;
  const state = getStateFromPath(path, linkingConfig);
  const route = state?.routes[0];
  if (!route || route.name !== 'CourseDetailsView' || state.routes.length !== 1) return null;
  const slug = (route.params as { slug?: unknown } | undefined)?.slug;
  return typeof slug === 'string' && slug !== '' ? slug : null;
}
