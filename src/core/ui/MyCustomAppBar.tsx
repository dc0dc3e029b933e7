import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { horizontalGap } from '../theme/gaps';
import { h, w } from '../theme/scale';
import { nav } from '../navigation/nav';
import { appBarSlots } from './appBarSlots';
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

/** The cart icon with its badge; its name follows the count the badge shows. */
const CartButton = observer(function CartButton({ isLtr }: { isLtr: boolean }) {
  const label = appBarSlots.useCartLabel?.() ?? 'Cart';
  return (
    <PressEffect testID="app-bar-cart" accessibilityLabel={label} onPress={() => nav.push('CartView')}>
      <View style={[styles.center, { height: h(40), minWidth: w(24) }]}>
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
            accessibilityLabel={translations.lookup('Back')}
            onPress={() => nav.pop()}
          >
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
            accessibilityLabel={translations.lookup('Wishlist')}
            onPress={() => nav.push('WishListView')}
          >
            <View style={[styles.center, { height: h(40), minWidth: w(24) }]}>
              <AppIcon name="assets/icons/add_wish.svg" size={w(20)} color={AppColors.primaryColor} />
            </View>
          </PressEffect>
          {horizontalGap(w(10))}
          <CartButton isLtr={isLtr} />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.scaffoldBackgroundColor },
  center: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
});
