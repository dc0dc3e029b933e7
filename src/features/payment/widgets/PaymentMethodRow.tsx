/*
 * Draws a single tappable row and keeps no state of its own: the parent decides whether it is busy
 * and what a tap does. The method's key goes into the test ids and its name into both the visible
 * text and the spoken label. The end of the row holds either the spinner or an arrow that follows
 * the reading direction.
 */
import { Picture } from '../../../core/ui/Picture';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { PressEffect } from '../../../core/ui/PressEffect';
import { ProgressIndicator } from '../../../core/ui/ProgressIndicator';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import type { PaymentMethod } from '../models/PaymentMethod';

export interface PaymentMethodRowProps {
  /**
   * The key is used unchanged in the ids, capitals included: `payment-method-BankTransfer`, and
   * `payment-method-BankTransfer-busy` on the spinner.
   */
  method: PaymentMethod;
  /** True while this method's hand-over runs. */
  busy: boolean;
  /**
   * Passed on whether or not the row is busy, so the receiver has to ignore a repeated tap while a
   * hand-over runs.
   */
  onPress: () => void;
}

/** One payment method: its logo and name, and a spinner while its hand-over runs. */
export const PaymentMethodRow = observer(function PaymentMethodRow({
  method,
  busy,
  onPress,
}: PaymentMethodRowProps) {
  // The spoken label is a plain string and has to be looked up here, while the visible name goes
  // to GlobalText as it is.
  const translations = useTranslations();
  return (
    <PressEffect
      testID={`payment-method-${method.key}`}
      accessibilityLabel={translations.lookup(method.name)}
      accessibilityState={{ busy }}
      onPress={onPress}
    >
      <View style={[styles.row, { borderRadius: r(12), padding: w(12), gap: w(12), minHeight: 48 }]}>
        <Picture
          source={{ uri: method.logo }}
          contentFit="contain"
          // Decorative: the method's name follows it.
          accessibilityLabel=""
          style={[styles.logo, { width: w(56), height: h(36), borderRadius: r(8) }]}
        />
        <GlobalText text={method.name} softWrap={false} style={[styles.name, { fontSize: sp(15) }]} />
        {busy ? (
          <ProgressIndicator testID={`payment-method-${method.key}-busy`} label="Please wait" />
        ) : (
          <AppIcon
            name="assets/icons/arrow_forward.svg"
            size={w(20)}
            color={AppColors.inactiveIconColor}
            style={translations.isLtr ? undefined : styles.mirror}
          />
        )}
      </View>
    </PressEffect>
  );
});

/**
 * `name` takes the free width and so pushes the spinner or arrow to the end of the row. `mirror`
 * scales by -1 horizontally, which turns the arrow round when the text runs right to left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.neutralItemBackgroundColor },
  logo: { backgroundColor: AppColors.white },
  name: { flex: 1, fontWeight: '700', color: AppColors.titleTextColor },
  mirror: { transform: [{ scaleX: -1 }] },
});
