import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppColors';
import { h, w } from '../../core/theme/scale';
import { screenFor } from '../screens';
import { useController } from '../../core/state/useController';
import { directionStyle } from '../../core/i18n/direction';
import { images } from '../../core/ui/images';
import { ProgressIndicator } from '../../core/ui/ProgressIndicator';
import { MultilingualDataController } from '../../core/i18n/MultilingualDataController';
import { OnboardingController } from '../../features/onboarding/controllers/OnboardingController';
import { chooseFirstScreen } from './splashDecision';
import type { FirstScreen } from './splashDecision';

/**
 * The bottom of the stack. Shows the logo while the translations and the onboarding pages
 * both load, then the screen the stored flags choose, as its own body.
 */
export const SplashScreen = observer(function SplashScreen() {
  const translations = useController(MultilingualDataController, () => new MultilingualDataController());
  const onboarding = useController(OnboardingController, () => new OnboardingController());
  const showLogo = translations.isLoading && onboarding.isLoading;
  const [choice, setChoice] = useState<FirstScreen | null>(null);

  useEffect(() => {
    if (showLogo || choice !== null) return;
    let live = true;
    void chooseFirstScreen().then((screen) => {
      if (live) setChoice(screen);
    });
    return () => {
      live = false;
    };
  }, [showLogo, choice]);

  if (showLogo) {
    return (
      <View style={styles.centre} role="main" aria-busy>
        <Image
          testID="splash-logo"
          source={images['assets/images/Logo.png']}
          style={{ width: w(180), height: h(120) }}
          contentFit="contain"
          accessibilityLabel="Tivaro"
        />
      </View>
    );
  }
  if (choice === null) {
    return (
      <View style={styles.centre} role="main">
        <ProgressIndicator />
      </View>
    );
  }
  const Body = screenFor(choice);
  return (
    <View testID="first-screen" style={[styles.body, directionStyle(translations.isLtr)]}>
      <Body />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.scaffoldBackgroundColor,
  },
  body: { flex: 1, backgroundColor: AppColors.scaffoldBackgroundColor },
});
