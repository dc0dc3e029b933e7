import { ApiService } from '../core/api/ApiService';
import { MultilingualDataService } from '../core/i18n/MultilingualDataService';
import { translationsKey } from '../core/i18n/MultilingualDataController';
import { startEarly } from '../core/state/earlyStart';
import { SharedPrefUtil } from '../core/storage/SharedPrefUtil';
import { readStoredText } from '../core/storage/storedText';
import { ONBOARDING_PAGES, onboardingUrl } from '../features/onboarding/controllers/OnboardingController';
import { preloadScreen } from './screens';
import { chooseFirstScreen, FIRST_SCREEN } from './splash/splashDecision';

/**
 * What the splash screen waits for, started as the app's code has run rather than after the
 * root's first render: the first screen's code, the protected store (opened for the token; on a
 * fresh profile that is slow), the translations and the onboarding pages. The splash's own
 * controllers take these answers up instead of asking again.
 */
export function startUpEarly(): void {
  startEarly(FIRST_SCREEN, () =>
    chooseFirstScreen().then((screen) => {
      preloadScreen(screen);
      return screen;
    }),
  );
  SharedPrefUtil.get('token', '').catch(() => undefined);
  void readStoredText('language_code', 'en').then((code) =>
    startEarly(translationsKey(code), () => new MultilingualDataService().getLanguage(code)),
  );
  startEarly(ONBOARDING_PAGES, () => new ApiService().getData(onboardingUrl()));
}
