import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { w } from '../theme/scale';
import { directionStyle, useTranslations } from '../i18n/direction';
import { GlobalText } from '../ui/GlobalText';
import { snackbarQueue, topNotificationQueue } from './customSnackbar';
import type { TopNotification } from './customSnackbar';
import { CustomSnackbarContent } from './CustomSnackbarContent';

const ENTER_MS = 220;
const useNativeDriver = Platform.OS !== 'web';

/** A stable key per shown item, so every notification mounts (and animates in) afresh. */
const keys = new WeakMap<object, number>();
let nextKey = 0;
function keyOf(item: object): number {
  let key = keys.get(item);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(item, key);
  }
  return key;
}

/** Slides its content in from `from` (pixels along y) while fading it in. */
function EnterAnimation({ from, children }: { from: number; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

/** The plain notification: translucent grey, bold title and light message, no kind, no close. */
const TopNotificationBar = observer(function TopNotificationBar({ item }: { item: TopNotification }) {
  const { isLtr } = useTranslations();
  return (
    <View testID="top-notification" accessibilityRole="alert" style={[styles.top, directionStyle(isLtr)]}>
      <GlobalText text={item.title} style={styles.topTitle} />
      <GlobalText text={item.message} style={styles.topMessage} />
    </View>
  );
});

/**
 * Draws the app's notifications above every screen: the floating bar at the bottom and the
 * plain notification at the top, one of each at a time, in the order they were asked for.
 */
export const NotificationHost = observer(function NotificationHost() {
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  const snack = snackbarQueue.current;
  const top = topNotificationQueue.current;
  // Two slots of their own, not a layer over the whole screen: a full-screen box, even one that
  // lets touches through, sits over every text and hides its background from contrast checks.
  return (
    <>
      {top ? (
        <View pointerEvents="box-none" style={[styles.slot, styles.topSlot, { top: insets.top + 8 }]}>
          <EnterAnimation key={keyOf(top)} from={-24}>
            <TopNotificationBar item={top} />
          </EnterAnimation>
        </View>
      ) : null}
      {snack ? (
        <View
          pointerEvents="box-none"
          style={[styles.slot, styles.bottomSlot, { bottom: insets.bottom + 16, paddingHorizontal: w(12) }]}
        >
          <EnterAnimation key={keyOf(snack)} from={40}>
            <CustomSnackbarContent
              title={snack.title}
              message={snack.message}
              kind={snack.kind}
              onClose={() => snackbarQueue.close()}
            />
          </EnterAnimation>
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute', zIndex: 1000, elevation: 1000 },
  topSlot: { left: 10, right: 10 },
  bottomSlot: { left: 0, right: 0 },
  top: {
    backgroundColor: 'rgba(229, 229, 234, 0.88)',
    borderRadius: 14,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  topTitle: { fontSize: 15, fontWeight: '700', color: '#000000', marginBottom: 2 },
  topMessage: { fontSize: 14, fontWeight: '300', color: '#000000' },
});
