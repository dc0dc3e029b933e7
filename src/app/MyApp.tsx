import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';
import { AppColors } from '../core/theme/AppColors';
import { WEB_MAX_WIDTH } from '../core/theme/scale';
import { nav, navigationRef } from '../core/navigation/nav';
import { RootStack } from './RootStack';
import { registry } from '../core/state/ControllerRegistry';
import { createRouteTracker } from '../core/navigation/routeLifetimes';
import { NotificationHost } from '../core/notifications/NotificationHost';
import { courseLinks, listenForCourseLinks } from './links/courseLinks';

registry.setTopOwnerProvider(() => nav.topRouteKey());

/** One look for light and dark mode. */
const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.primaryColor,
    background: AppColors.scaffoldBackgroundColor,
    card: AppColors.scaffoldBackgroundColor,
    text: AppColors.titleTextColor,
  },
};

/**
 * The safe area before the first measurement. The provider draws nothing until it knows the
 * insets; a browser page has none (the page's viewport does not extend under the system bars),
 * so the app is drawn in its first pass instead of after a measuring pass. The provider still
 * measures and corrects them.
 */
const firstMetrics: Metrics | null =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : initialWindowMetrics;

/** The application: the navigation container with the root stack, notifications above it. */
export function MyApp() {
  const tracker = useMemo(() => createRouteTracker(), []);
  const track = () => {
    tracker.update(navigationRef.getRootState());
    // A shared course address waits for the signed-in shell, then opens over it.
    courseLinks.openWhenReady();
  };
  useEffect(() => listenForCourseLinks(), []);
  return (
    <SafeAreaProvider initialMetrics={firstMetrics}>
      <View style={styles.page}>
        <View style={styles.phone}>
          <StatusBar style="dark" />
          {/* The page's title is the screens' own (DocumentHead), not the route's name. */}
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            documentTitle={{ enabled: false }}
            onReady={track}
            onStateChange={track}
          >
            <RootStack />
          </NavigationContainer>
          <NotificationHost />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#ECEDF3' : AppColors.scaffoldBackgroundColor },
  // In a desktop browser the app keeps a phone's width, centred.
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WEB_MAX_WIDTH : undefined,
    alignSelf: 'center',
    backgroundColor: AppColors.scaffoldBackgroundColor,
    overflow: 'hidden',
  },
});
