import { mediaBaseUrl } from '../../core/api/config';
import { nav, navigationRef } from '../../core/navigation/nav';
import {
  appLinkPrefixes,
  forgetInitialAppLink,
  initialAppLink,
  onAppLink,
} from '../../core/platform/appLinks';
import { CourseLinkOpener } from './CourseLinkOpener';

/** The app's one opener of shared course addresses. */
export const courseLinks = new CourseLinkOpener({
  prefixes: () => [mediaBaseUrl, ...appLinkPrefixes()],
  isShellShown: () =>
    navigationRef.isReady() &&
    (navigationRef.getRootState()?.routes.some((route) => route.name === 'CustomPersistentBottomNavBar') ??
      false),
  open: (slug) => nav.push('CourseDetailsView', { slug }),
});

/** The opening address is read once per run of the app, not again after a restart. */
let initialLinkRead = false;

/** Listens for shared course addresses while the app runs; returns the clean-up. */
export function listenForCourseLinks(): () => void {
  if (!initialLinkRead) {
    initialLinkRead = true;
    void initialAppLink().then((url) => {
      if (courseLinks.offer(url)) forgetInitialAppLink();
    });
  }
  return onAppLink((url) => courseLinks.offer(url));
}
