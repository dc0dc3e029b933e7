import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Screen } from '../../../core/ui/Screen';

/**
 * A page showing one thing in its middle: the indicator while loading (no bar), or a message
 * with a back arrow (a browser has no system back button to leave it with).
 */
export function CenteredState({
  testID,
  withBack = false,
  children,
}: {
  testID: string;
  withBack?: boolean;
  children: ReactNode;
}) {
  return (
    <Screen
      testID={testID}
      style={styles.center}
      appBar={withBack ? <MyCustomAppBar isShowBackButton isShowNotification={false} /> : undefined}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
