import { observer } from 'mobx-react-lite';
// eslint-disable-next-line no-restricted-imports -- the badge shows a count, not a translation key
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { horizontalGap } from '../theme/gaps';
import { h, sp, w } from '../theme/scale';
import { nav } from '../navigation/nav';
import { useController } from '../state/useController';
import { CartListController } from '../../features/cart/controllers/CartListController';
import { directionStyle, useTranslations } from '../i18n/direction';
import { AppIcon } from './icons/AppIcon';
import { images } from './images';
import { PressEffect } from './PressEffect';

export interface MyCustomAppBarProps {
  horizontalPadding?: number;
  verticalPadding?: number;
  isShowBackButton?: boolean;
  isShowNotification?: boolean;
}

/** Badge text shrinks as the number grows, so it stays inside its circle. */
function badgeFontSize(count: string): number {
  if (count.length <= 1) return sp(8);
  if (count.length === 2) return sp(7);
  return sp(5.5);
}

const CartBadge = observer(function CartBadge({ isLtr }: { isLtr: boolean }) {
  const cart = useController(CartListController, () => new CartListController());
  const count = cart.isLoading ? '' : String(cart.cart.cartCourses.length);
  return (
    <View
      testID="cart-badge"
      style={[
        styles.badge,
        { top: -w(5), width: w(12), height: w(12), borderRadius: w(6) },
        isLtr ? { right: -w(5) } : { left: -w(5) },
      ]}
    >
      <Text
        testID="cart-badge-count"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.badgeText, { fontSize: badgeFontSize(count), lineHeight: w(12) }]}
      >
        {count}
      </Text>
    </View>
  );
});

/** The top bar: back arrow, logo, and the wishlist and cart icons with the cart's count. */
export const MyCustomAppBar = observer(function MyCustomAppBar({
  horizontalPadding = w(15),
  verticalPadding = 0,
  isShowBackButton = false,
  isShowNotification = true,
}: MyCustomAppBarProps) {
  const { isLtr } = useTranslations();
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
          <PressEffect testID="app-bar-back" accessibilityLabel="Back" onPress={() => nav.pop()}>
            <View style={[styles.center, { width: w(25), height: h(50) }]}>
              <AppIcon
                name="assets/icons/arrow_back.svg"
                size={w(24)}
                color={AppColors.titleTextColor}
                style={mirror}
              />
            </View>
          </PressEffect>
          {horizontalGap(w(10))}
        </>
      ) : null}
      {isShowNotification ? null : <View testID="app-bar-logo-gap">{horizontalGap(w(100))}</View>}
      <Image
        testID="app-bar-logo"
        source={images['assets/images/Logo.png']}
        resizeMode="contain"
        style={{ width: w(80.53), height: h(20.98) }}
      />
      <View style={styles.flex} />
      {isShowNotification ? (
        <>
          <PressEffect
            testID="app-bar-wishlist"
            accessibilityLabel="Wishlist"
            onPress={() => nav.push('WishlistView')}
          >
            <View style={[styles.center, { height: h(40), minWidth: w(24) }]}>
              <AppIcon name="assets/icons/add_wish.svg" size={w(20)} color={AppColors.primaryColor} />
            </View>
          </PressEffect>
          {horizontalGap(w(10))}
          <PressEffect testID="app-bar-cart" accessibilityLabel="Cart" onPress={() => nav.push('CartView')}>
            <View style={[styles.center, { height: h(40), minWidth: w(24) }]}>
              <View>
                <AppIcon name="assets/icons/cart.svg" size={w(20)} color={AppColors.primaryColor} />
                <CartBadge isLtr={isLtr} />
              </View>
            </View>
          </PressEffect>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.scaffoldBackgroundColor },
  center: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  badge: {
    position: 'absolute',
    backgroundColor: AppColors.mainRedColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeText: { color: AppColors.white, fontWeight: '800', textAlign: 'center', includeFontPadding: false },
});
