import { readDone, readEarly } from '../core/api/earlyReads';
import { MultilingualDataService } from '../core/i18n/MultilingualDataService';
import { translationsKey } from '../core/i18n/MultilingualDataController';
import { earlyDone, startEarly } from '../core/state/earlyStart';
import { readStoredText } from '../core/storage/storedText';
import { homeReads } from '../features/home/homeReads';
import { onboardingUrl } from '../features/onboarding/controllers/OnboardingController';
import { preloadScreen } from './screens';
import { chooseFirstScreen, FIRST_SCREEN } from './splash/splashDecision';
import type { FirstScreen } from './splash/splashDecision';

/** The longest the root's first drawing waits for the first screen's answers. */
export const FIRST_DRAWING_WAIT_MS = 300;

let firstScreenInputs: Promise<void> = Promise.resolve();

/**
 * Resolves once the first screen's choice, the translations and the first screen's own reads
 * (the onboarding's pages, or the home tab's reads) started by `startUpEarly` have come back
 * (or failed), or after FIRST_DRAWING_WAIT_MS. The root draws the app then: the splash takes
 * them at once and shows the first screen complete in its first frame. Drawing a splash and a
 * spinner before would hold the answers up, on a slow phone, instead of showing them sooner.
 */
export function whenFirstScreenInputs(): Promise<void> {
  return firstScreenInputs;
}

/**
 * What the splash screen waits for, started as the app's code has run rather than after the
 * root's first render: the first screen's code, the translations and the onboarding pages,
 * and for a learner signed in, what the home tab asks for. The controllers that would have
 * asked take these answers up instead of asking again. (The protected store is opened sooner
 * still: see openProtectedStoreFirst.)
 */
export function startUpEarly(): void {
  preloadScreen('SplashScreen');
  startEarly(FIRST_SCREEN, () =>
    chooseFirstScreen().then((screen) => {
      preloadScreen(screen);
      return screen;
    }),
  );
  const chosen = earlyDone<FirstScreen>(FIRST_SCREEN);
  const homeAnswered = chosen.then((screen) =>
    screen === 'CustomPersistentBottomNavBar'
      ? homeReads().then((reads) => {
          reads.forEach(readEarly);
          return Promise.all(reads.map(readDone));
        })
      : undefined,
  );
  const texts = readStoredText('language_code', 'en').then((code) => {
    startEarly(translationsKey(code), () => new MultilingualDataService().getLanguage(code));
    return earlyDone(translationsKey(code));
  });
  const pages = { url: onboardingUrl() };
  readEarly(pages);
  // Only the onboarding shows the pages, and only the home its reads: drawn before its answers,
  // the home would show skeletons and then fill section by section, each in a pass of its own,
  // which takes longer than drawing it once with everything in.
  const answered = chosen.then((screen) =>
    Promise.all([texts, screen === 'OnboardingView' ? readDone(pages) : undefined, homeAnswered]),
  );
  firstScreenInputs = Promise.race([
    answered.then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_DRAWING_WAIT_MS)),
  ]);
}
