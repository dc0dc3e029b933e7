/*
 * Renders one pressable row: a label, an optional value in brackets and an arrow pushed to the far
 * end by a flexible spacer. The label is translated and the value is not, and the reading
 * direction decides which way the arrow points. The row holds no state of its own; a press goes
 * straight to the caller's handler.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { useTranslations } from '../../../core/i18n/direction';
import { MIN_TOUCH } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { PressEffect } from '../../../core/ui/PressEffect';

export interface ProfileMenuRowProps {
  /**
   * A translation key as well as the text to show.
   */
  label: string;
  /** Shown after the label as it is, untranslated (the stored language name, currency code). */
  detail?: string;
  onPress: () => void;
  /**
   * Marks an action such as logout: changes the label, border and arrow colours, not the
   * behaviour.
   */
  destructive?: boolean;
  testID?: string;
}

/** A full-width menu row with a forward arrow. */
export const ProfileMenuRow = observer(function ProfileMenuRow({
  label,
  detail,
  onPress,
  destructive = false,
  testID,
}: ProfileMenuRowProps) {
  const translations = useTranslations();
  // The arrow image points right, so a right-to-left language mirrors it with scaleX -1.
  const { isLtr } = translations;
  const colour = destructive ? AppColors.errorTextColor : AppColors.titleTextColor;
  // The height never falls below MIN_TOUCH, however small h(52) becomes on a small screen. Only an
  // undefined detail is left out; "USD" is shown as "( USD )".
  return (
    // Named by its texts: the label, then the value it leads to.
    <PressEffect testID={testID} onPress={onPress}>
      <View
        style={[
          styles.row,
          { borderRadius: r(12), paddingHorizontal: w(16), height: Math.max(MIN_TOUCH, h(52)), gap: w(6) },
          destructive && styles.destructive,
        ]}
      >
        <GlobalText
          text={label}
          softWrap={false}
          style={[styles.label, { color: colour, fontSize: sp(14) }]}
        />
        {detail !== undefined ? (
          // A stored value, not a translation key: shown as it is.
          <GlobalText
            translate={false}
            text={`( ${detail} )`}
            numberOfLines={1}
            softWrap={false}
            style={[styles.detail, { fontSize: sp(13) }]}
          />
        ) : null}
        <View style={styles.flex} />
        <AppIcon
          name="assets/icons/arrow_forward.svg"
          size={sp(16)}
          color={destructive ? AppColors.mainRedColor : AppColors.inactiveIconColor}
          style={isLtr ? undefined : { transform: [{ scaleX: -1 }] }}
        />
      </View>
    </PressEffect>
  );
});

/**
 * The base row already has a transparent border of width 1, so the destructive style changes only
 * its colour and both kinds of row keep the same layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.neutralItemBackgroundColor,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  destructive: { borderColor: AppColors.mainRedColor },
  label: { fontWeight: '500' },
  detail: { color: AppColors.onboardingSubtitleTextColor },
  flex: { flex: 1 },
});
