import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppColors';
import { h, w } from '../../core/theme/scale';
import { preloadScreen, screenFor } from '../screens';
import { useController } from '../../core/state/useController';
import { directionStyle } from '../../core/i18n/direction';
import { ProgressIndicator } from '../../core/ui/ProgressIndicator';
import { MultilingualDataController } from '../../core/i18n/MultilingualDataController';
import { requestActivity } from '../../core/api/requestActivity';
import { loadScreen } from '../../core/navigation/lazyScreen';
import { prefetchWhenIdle, SETTLED_MS } from '../../core/navigation/prefetch';
import { routeTable } from '../routeTable';
import { OnboardingController } from '../../features/onboarding/controllers/OnboardingController';
import { DocumentHead } from '../DocumentHead';
import { splashChose } from '../links/courseLinks';
import { takeEarly, takeSettledEarly } from '../../core/state/earlyStart';
import { chooseFirstScreen, FIRST_SCREEN } from './splashDecision';
import type { FirstScreen } from './splashDecision';
import { FittedImage } from '../../core/ui/FittedImage';
import { Screen } from '../../core/ui/Screen';

/**
 * The bottom of the stack. Shows the logo while the translations and the onboarding pages
 * both load, then the screen the stored flags choose, as its own body. The chosen screen's
 * code is fetched at once, beside those requests; the code of every other screen follows in
 * idle moments once the first screen has had its answers.
 */
export const SplashScreen = observer(function SplashScreen() {
  const translations = useController(MultilingualDataController, () => new MultilingualDataController());
  const onboarding = useController(OnboardingController, () => new OnboardingController());
  const showLogo = translations.isLoading && onboarding.isLoading;
  // The choice made as the app's code ran is taken at once when it is there: the first screen
  // is then drawn in the splash's first frame.
  const [choice, setChoice] = useState<FirstScreen | null>(
    () => takeSettledEarly(FIRST_SCREEN, (screen: FirstScreen) => screen) ?? null,
  );

  useEffect(() => {
    if (choice !== null) return;
    let live = true;
    void takeEarly(FIRST_SCREEN, chooseFirstScreen).then((screen) => {
      preloadScreen(screen);
      if (live) setChoice(screen);
    });
    return () => {
      live = false;
    };
    // Once, on mount: a choice taken at once needs no waiting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = showLogo ? null : choice;
  useEffect(() => {
    if (shown === null) return;
    // Complete: its code has arrived and then the requests it made have been answered. The
    // prefetch goes on when this screen is replaced: the next screens want the code too.
    void (async () => {
      await loadScreen(routeTable[shown]).catch(() => undefined);
      await requestActivity.whenQuiet(SETTLED_MS);
      await prefetchWhenIdle();
    })();
  }, [shown]);

  useEffect(() => {
    // A shared course address opens over the navigation bar once it is shown.
    if (choice !== null) splashChose(choice);
  }, [choice]);

  if (showLogo) {
    return (
      <Screen style={styles.centre}>
        <DocumentHead name="SplashScreen" />
        <View aria-busy>
          <FittedImage
            testID="splash-logo"
            name="assets/images/Logo.png"
            width={w(180)}
            height={h(120)}
            accessibilityLabel="Tivaro"
          />
        </View>
      </Screen>
    );
  }
  if (choice === null) {
    return (
      <Screen style={styles.centre}>
        <DocumentHead name="SplashScreen" />
        <ProgressIndicator />
      </Screen>
    );
  }
  const Body = screenFor(choice);
  return (
    <View testID="first-screen" style={[styles.body, directionStyle(translations.isLtr)]}>
      <DocumentHead name={choice} />
      <Body />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: AppColors.scaffoldBackgroundColor },
});
