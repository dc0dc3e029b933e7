import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { horizontalGap, verticalGap } from '../theme/gaps';
import { h, r, sp, w } from '../theme/scale';
import { directionStyle, useTranslations } from '../i18n/direction';
import { GlobalText } from '../ui/GlobalText';
import { AppIcon } from '../ui/icons/AppIcon';
import type { AppIconName } from '../ui/icons/AppIcon';
import { MIN_TOUCH } from '../ui/GlobalButton';
import { PRESS_MS, PressEffect } from '../ui/PressEffect';
import { CustomSnackbarType } from './customSnackbar';

interface KindLook {
  background: string;
  badge: string;
  icon: AppIconName;
}

/** Colours and icon of each kind; a warning borrows the failure icon. */
export const snackbarLooks: Record<CustomSnackbarType, KindLook> = {
  [CustomSnackbarType.success]: {
    background: AppColors.successSnackBackgroundColor,
    badge: AppColors.successSnackIconBackgroundColor,
    icon: 'assets/icons/success_icon.svg',
  },
  [CustomSnackbarType.warning]: {
    background: AppColors.warningSnackBackgroundColor,
    badge: AppColors.warningSnackIconBackgroundColor,
    icon: 'assets/icons/failed_icon.svg',
  },
  [CustomSnackbarType.info]: {
    background: AppColors.infoSnackBackgroundColor,
    badge: AppColors.infoSnackIconBackgroundColor,
    icon: 'assets/icons/info_icon.svg',
  },
  [CustomSnackbarType.failed]: {
    background: AppColors.failedSnackBackgroundColor,
    badge: AppColors.failedSnackIconBackgroundColor,
    icon: 'assets/icons/failed_icon.svg',
  },
};

export interface CustomSnackbarContentProps {
  message: string;
  title: string;
  kind: CustomSnackbarType;
  onClose: () => void;
}

/** The panel of a notification: kind badge, translated title and message, close icon. */
export const CustomSnackbarContent = observer(function CustomSnackbarContent({
  message,
  title,
  kind,
  onClose,
}: CustomSnackbarContentProps) {
  const { isLtr } = useTranslations();
  const look = snackbarLooks[kind];
  // The close icon shrinks first and the bar goes when the shrink is over. One press counts;
  // a bar that leaves meanwhile (its time ran out) takes its pending close with it.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closing.current !== null) clearTimeout(closing.current);
    },
    [],
  );
  const close = () => {
    if (closing.current === null) closing.current = setTimeout(onClose, PRESS_MS);
  };
  const badge = w(30);
  return (
    <View
      testID="snackbar"
      accessibilityRole="alert"
      style={[
        styles.panel,
        directionStyle(isLtr),
        {
          backgroundColor: look.background,
          borderRadius: r(10),
          padding: w(16),
          minHeight: h(100),
        },
      ]}
    >
      <View
        testID="snackbar-badge"
        style={[
          styles.badge,
          {
            width: badge,
            height: badge,
            borderRadius: badge / 2,
            padding: w(5),
            backgroundColor: look.badge,
          },
        ]}
      >
        <AppIcon name={look.icon} size={badge - 2 * w(5)} color={AppColors.white} />
      </View>
      {horizontalGap(w(15))}
      <View style={{ width: w(210) }}>
        <GlobalText text={title} style={[styles.title, { fontSize: sp(15) }]} />
        {verticalGap(h(5))}
        <GlobalText text={message} style={[styles.message, { fontSize: sp(12) }]} />
      </View>
      <View style={styles.flex} />
      {horizontalGap(w(15))}
      {/* The close button is 48 wide, its cross 20: the box reaches into the padding. */}
      <PressEffect testID="snackbar-close" label="Close" onPress={close} style={styles.close}>
        <AppIcon name="assets/icons/cross.svg" size={w(20)} color={AppColors.inactiveIconColor} />
      </PressEffect>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600', color: AppColors.titleTextColor },
  message: { fontWeight: '400', color: AppColors.titleTextColor },
  flex: { flex: 1 },
  // A finger-sized target around the small cross, reaching into the panel's padding.
  close: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    margin: -14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
