/*
 * Lays out the cart's total on the left and the check-out button on the right. The total comes in
 * as finished text and is shown untranslated; nothing is calculated here. Pressing the button only
 * pushes the payment method screen, with no parameters, so that screen gets no amount from this
 * bar.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { nav } from '../../../core/navigation/nav';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { PressEffect } from '../../../core/ui/PressEffect';
import { AppColors } from '../../../core/theme/AppColors';
import { sideMargin } from '../../../core/theme/gaps';
import { h, r, sp, w } from '../../../core/theme/scale';

/** The bar under the cart: "Sub Total: {total}" and the check-out button. */
export const CheckoutBar = observer(function CheckoutBar({ totalAmount }: { totalAmount: string }) {
  // Needed only for the reading direction: the arrow is drawn pointing one way, and the mirror
  // style flips it when isLtr is false.
  const translations = useTranslations();
  // The total takes the free width (flex: 1), so the button keeps its own size at the end of the
  // row. The button's minHeight of 48 is left unscaled, so it does not shrink with the scaled
  // paddings around it.
  return (
    <View
      testID="cart-checkout-bar"
      style={[styles.bar, { paddingHorizontal: sideMargin(), paddingVertical: h(14), gap: w(10) }]}
    >
      <View style={[styles.total, { flex: 1 }]}>
        <GlobalText text="Sub Total" softWrap={false} style={[styles.label, { fontSize: sp(14) }]} />
        <GlobalText text=": " softWrap={false} style={[styles.label, { fontSize: sp(14) }]} />
        <GlobalText
          testID="cart-total"
          text={totalAmount}
          translate={false}
          softWrap={false}
          style={[styles.amount, { fontSize: sp(16), marginStart: w(4) }]}
        />
      </View>
      <PressEffect testID="cart-checkout" onPress={() => nav.push('PaymentMethodListView')}>
        <View
          style={[styles.button, { borderRadius: r(12), minHeight: 48, paddingHorizontal: w(16), gap: w(8) }]}
        >
          <GlobalText text="Check out" softWrap={false} style={[styles.buttonText, { fontSize: sp(14) }]} />
          <AppIcon
            name="assets/icons/arrow_forward.svg"
            size={w(18)}
            color={AppColors.white}
            style={translations.isLtr ? undefined : styles.mirror}
          />
        </View>
      </PressEffect>
    </View>
  );
});

/**
 * flexWrap lets a long amount drop below its label instead of running under the button, and
 * baseline alignment lines up the sp(14) label with the sp(16) amount.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.neutralItemBackgroundColor,
  },
  total: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  label: { color: AppColors.titleTextColor, fontWeight: '600' },
  amount: { color: AppColors.primaryColor, fontWeight: '800' },
  button: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.activeIconColor },
  buttonText: { color: AppColors.white, fontWeight: '700' },
  mirror: { transform: [{ scaleX: -1 }] },
});
