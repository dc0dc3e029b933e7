import { readEarly } from '../core/api/earlyReads';
import { MultilingualDataService } from '../core/i18n/MultilingualDataService';
import { translationsKey } from '../core/i18n/MultilingualDataController';
import { startEarly } from '../core/state/earlyStart';
import { readStoredText } from '../core/storage/storedText';
import { homeReads } from '../features/home/homeReads';
import { onboardingUrl } from '../features/onboarding/controllers/OnboardingController';
import { preloadScreen } from './screens';
import { chooseFirstScreen, FIRST_SCREEN } from './splash/splashDecision';

/**
 * What the splash screen waits for, started as the app's code has run rather than after the
 * root's first render: the first screen's code, the translations and the onboarding pages,
 * and for a learner signed in, what the home tab asks for. The controllers that would have
 * asked take these answers up instead of asking again. (The protected store is opened sooner
 * still: see openProtectedStoreFirst.)
 */
export function startUpEarly(): void {
  startEarly(FIRST_SCREEN, () =>
    chooseFirstScreen().then((screen) => {
      preloadScreen(screen);
      if (screen === 'CustomPersistentBottomNavBar')
        void homeReads().then((reads) => reads.forEach(readEarly));
      return screen;
    }),
  );
  void readStoredText('language_code', 'en').then((code) =>
    startEarly(translationsKey(code), () => new MultilingualDataService().getLanguage(code)),
  );
  readEarly({ url: onboardingUrl() });
}
