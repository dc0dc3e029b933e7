/*
 * Draws a section header that can be pressed and, while the section is open, its items fading in
 * below. Whether it is open belongs to the parent: a press only calls back, and the new value
 * returns as a prop. That prop mounts or removes the items, turns the arrow and starts the fade.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';

const FADE_MS = 300;

export interface CurriculumSectionProps {
  title: string;
  /** The section holds the learner's current item. */
  isCurrent: boolean;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Attached to the outermost view, so the y it reports is the section's place within its parent,
   * which the curriculum uses to scroll.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
  children: ReactNode;
}

/** A section of the curriculum: its header bar, and its items while it is open. */
export const CurriculumSection = observer(function CurriculumSection({
  title,
  isCurrent,
  expanded,
  onToggle,
  onLayout,
  testID,
  children,
}: CurriculumSectionProps) {
  const translations = useTranslations();
  // Created once and kept across renders, since a new value each time would break the running
  // fade. A section mounted open starts at 1 and is fully visible at once.
  const [opacity] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // Closing removes the items immediately, yet the value still runs down to 0, so the next opening
  // can fade in from there. Reopened before the 300 ms are over, it continues from the value
  // reached so far.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: expanded ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [expanded, opacity]);

  // The items are mounted only while open, so state kept inside a row is lost when the section
  // closes; what must survive belongs in the parent or a controller.
  return (
    <View testID={testID} onLayout={onLayout} style={{ marginBottom: h(8) }}>
      <PressEffect
        testID={`${testID}-header`}
        accessibilityLabel={translations.lookup(title)}
        accessibilityState={{ expanded }}
        onPress={onToggle}
      >
        <View
          style={[styles.header, { borderRadius: r(8), paddingHorizontal: w(12), minHeight: 48, gap: w(8) }]}
        >
          <GlobalText
            text={title}
            style={[isCurrent ? styles.current : styles.title, styles.flex, { fontSize: sp(14) }]}
          />
          <AppIcon
            name="assets/icons/arrow_down.svg"
            size={w(18)}
            color="#000000"
            style={expanded ? styles.up : undefined}
          />
        </View>
      </PressEffect>
      {expanded ? <Animated.View style={{ opacity, paddingTop: h(4) }}>{children}</Animated.View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.neutralItemBackgroundColor,
  },
  flex: { flex: 1 },
  title: { color: AppColors.titleTextColor, fontWeight: '600' },
  current: { color: AppColors.primaryColor, fontWeight: '700' },
  up: { transform: [{ rotate: '180deg' }] },
});
