import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { horizontalGap } from '../theme/gaps';
import { h, w } from '../theme/scale';
import { nav } from '../navigation/nav';
import { appBarSlots } from './appBarSlots';
import { directionStyle, useTranslations } from '../i18n/direction';
import { MIN_TOUCH } from './GlobalButton';
import { AppIcon } from './icons/AppIcon';
import { PressEffect } from './PressEffect';
import { FittedImage } from './FittedImage';

/**
 * Icon buttons are 48 dp squares around a smaller icon; the squares reach this far past the
 * bar's padding, so the icons themselves stay on the screen's side margin.
 */
const TARGET_OVERHANG = 12;

export interface MyCustomAppBarProps {
  horizontalPadding?: number;
  verticalPadding?: number;
  isShowBackButton?: boolean;
  isShowNotification?: boolean;
  /** What the back arrow does instead of closing the current screen. */
  onBack?: () => void;
}

/** The cart icon with its badge; its name follows the count the badge shows. */
const CartButton = observer(function CartButton({ isLtr }: { isLtr: boolean }) {
  const label = appBarSlots.useCartLabel?.();
  return (
    <PressEffect
      testID="app-bar-cart"
      accessibilityLabel={label}
      label="Cart"
      onPress={() => nav.push('CartView')}
      style={styles.target}
    >
      <View style={styles.center}>
        <View>
          <AppIcon name="assets/icons/cart.svg" size={w(20)} color={AppColors.primaryColor} />
          {appBarSlots.CartBadge ? <appBarSlots.CartBadge isLtr={isLtr} /> : null}
        </View>
      </View>
    </PressEffect>
  );
});

/** The top bar: back arrow, logo, and the wishlist and cart icons with the cart's count. */
export const MyCustomAppBar = observer(function MyCustomAppBar({
  horizontalPadding = w(15),
  verticalPadding = 0,
  isShowBackButton = false,
  isShowNotification = true,
  onBack = () => nav.pop(),
}: MyCustomAppBarProps) {
  const translations = useTranslations();
  const { isLtr } = translations;
  const mirror = isLtr ? undefined : { transform: [{ scaleX: -1 }] };
  return (
    <View
      testID="app-bar"
      style={[
        styles.row,
        directionStyle(isLtr),
        { paddingHorizontal: horizontalPadding, paddingVertical: verticalPadding },
      ]}
    >
      {isShowBackButton ? (
        <>
          <PressEffect
            testID="app-bar-back"
            label="Back"
            onPress={onBack}
            style={[styles.target, { marginStart: -TARGET_OVERHANG }]}
          >
            <AppIcon
              name="assets/icons/arrow_back.svg"
              size={w(24)}
              color={AppColors.titleTextColor}
              style={mirror}
            />
          </PressEffect>
          {horizontalGap(w(10) - TARGET_OVERHANG)}
        </>
      ) : null}
      {isShowNotification ? null : <View testID="app-bar-logo-gap">{horizontalGap(w(100))}</View>}
      {/* The brand, for the eye only: it is on every screen and names nothing to do. */}
      <FittedImage
        testID="app-bar-logo"
        name="assets/images/Logo.png"
        accessible={false}
        aria-hidden
        width={w(80.53)}
        height={h(20.98)}
      />
      <View style={styles.flex} />
      {isShowNotification ? (
        <>
          <PressEffect
            testID="app-bar-wishlist"
            label="Wish List"
            onPress={() => nav.push('WishListView')}
            style={styles.target}
          >
            <AppIcon name="assets/icons/add_wish.svg" size={w(20)} color={AppColors.primaryColor} />
          </PressEffect>
          <View style={{ marginEnd: -TARGET_OVERHANG }}>
            <CartButton isLtr={isLtr} />
          </View>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.scaffoldBackgroundColor },
  center: { alignItems: 'center', justifyContent: 'center' },
  target: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
});
