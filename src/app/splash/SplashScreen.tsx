import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppColors';
import { h, w } from '../../core/theme/scale';
import { screenFor } from '../screens';
import { useController } from '../../core/state/useController';
import { directionStyle } from '../../core/i18n/direction';
import { images } from '../../core/ui/images';
import { MultilingualDataController } from '../../core/i18n/MultilingualDataController';
import { OnboardingController } from '../../features/onboarding/controllers/OnboardingController';
import { splashChose } from '../links/courseLinks';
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

  useEffect(() => {
    // A shared course address opens over the navigation bar once it is shown.
    if (choice !== null) splashChose(choice);
  }, [choice]);

  if (showLogo) {
    return (
      <View style={styles.centre}>
        <Image
          testID="splash-logo"
          source={images['assets/images/Logo.png']}
          style={{ width: w(180), height: h(120) }}
          contentFit="contain"
        />
      </View>
    );
  }
  if (choice === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.primaryColor} />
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
