import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';
import { directionStyle, useTranslations } from '../i18n/direction';
import { AppColors } from '../theme/AppColors';
import { installFocusRing } from './a11y/focusRing';

// Keyboard users see where they are on every screen.
installFocusRing();

export interface ScreenProps {
  children: ReactNode;
  /** Shown above the content, inside the safe area (usually `<MyCustomAppBar />`). */
  appBar?: ReactNode;
  testID?: string;
  /** Safe-area edges the screen pads itself from (default: the status bar's). */
  edges?: Edge[];
  backgroundColor?: string;
  /** Style of the content area below the app bar. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The root of every screen: safe area, background, the reading direction of the chosen
 * language (set once here; rows and texts inside inherit it) and the page's main landmark.
 */
export const Screen = observer(function Screen({
  children,
  appBar,
  testID,
  edges = ['top'],
  backgroundColor = AppColors.scaffoldBackgroundColor,
  style,
}: ScreenProps) {
  const { isLtr } = useTranslations();
  return (
    <SafeAreaView
      edges={edges}
      testID={testID}
      style={[styles.screen, { backgroundColor }, directionStyle(isLtr)]}
    >
      {appBar ? <View role="banner">{appBar}</View> : null}
      <View role="main" style={[styles.content, style]}>
        {children}
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
