import { mediaBaseUrl } from '../../core/api/config';
import { nav, navigationRef } from '../../core/navigation/nav';
import {
  appLinkPrefixes,
  forgetInitialAppLink,
  initialAppLink,
  onAppLink,
} from '../../core/platform/appLinks';
import { CourseLinkOpener } from './CourseLinkOpener';

const SHELL = 'CustomPersistentBottomNavBar';

/** Whether the splash screen, at the bottom of the stack, shows the navigation bar as its body. */
let splashShowsShell = false;

/** The app's one opener of shared course addresses. */
export const courseLinks = new CourseLinkOpener({
  prefixes: () => [mediaBaseUrl, ...appLinkPrefixes()],
  isShellShown: () => {
    const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
    return routes.some(
      (route) => route.name === SHELL || (route.name === 'SplashScreen' && splashShowsShell),
    );
  },
  open: (slug) => nav.push('CourseDetailsView', { slug }),
});

/** The splash screen chose its body: the navigation bar (signed in) or another first screen. */
export function splashChose(screen: string): void {
  splashShowsShell = screen === SHELL;
  courseLinks.openWhenReady();
}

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
