/*
 * Shows the shared cart controller's state as one of four screens: a progress indicator, a
 * failed-load notice, an empty-cart text, or the course list with its check-out bar. The screen
 * keeps no state of its own. Retry and delete call the controller, and `observer` draws the screen
 * again when the values read here change.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { useController } from '../../../core/state/useController';
import { CustomSlidable } from '../../../core/ui/Slidable';
import { GlobalText } from '../../../core/ui/GlobalText';
import { LoadFailedNotice } from '../../../core/ui/LoadFailedNotice';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { ProgressIndicator } from '../../../core/ui/ProgressIndicator';
import { Screen } from '../../../core/ui/Screen';
import { AppColors } from '../../../core/theme/AppColors';
import { sideMargin } from '../../../core/theme/gaps';
import { h, sp } from '../../../core/theme/scale';
import { CartListController } from '../controllers/CartListController';
import { CartCourseRow } from '../widgets/CartCourseRow';
import { CheckoutBar } from '../widgets/CheckoutBar';

/**
 * Created once and shared by the states that have a bar; the loading state is drawn without it.
 */
const appBar = <MyCustomAppBar isShowBackButton isShowNotification={false} />;

/** The cart: its courses (swipe one away to remove it), the sub-total and "Check out". */
export const CartView = observer(function CartView() {
  const cart = useController(CartListController, () => new CartListController());

  // Must come before the course count: until the first answer the cart is `emptyCart()`, which
  // would otherwise be announced as empty.
  if (cart.isLoading) {
    return (
      <Screen testID="cart-view">
        <View style={styles.centre} testID="cart-loading">
          <ProgressIndicator size="large" />
        </View>
      </Screen>
    );
  }

  const courses = cart.cart.cartCourses;
  // Read here, so the rows' delete panels follow it (the list renders its rows itself).
  const removing = cart.isRemoving;
  // A reload that fails after an earlier success leaves `hasLoaded` true, so a cart of zero
  // courses still reads as empty and a filled one keeps its list.
  if (courses.length === 0) {
    // A first load that failed is no proof of an empty cart.
    const failed = !cart.hasLoaded && cart.errorText !== '';
    return (
      <Screen testID="cart-view" appBar={appBar}>
        {failed ? (
          <LoadFailedNotice
            message={cart.errorText}
            retry={() => void cart.fetchCartData()}
            testID="cart-failed"
          />
        ) : (
          <View style={styles.centre}>
            <GlobalText
              testID="cart-empty"
              text="Your cart is empty"
              style={[styles.empty, { fontSize: sp(16) }]}
            />
          </View>
        )}
      </Screen>
    );
  }

  // When a removal starts, `courses` is still the same array and only `removing` has changed;
  // `extraData` tells the list that its rows depend on that too. Slugs serve both as row keys and
  // as the removal argument, so they must be unique within the cart.
  return (
    <Screen testID="cart-view" appBar={appBar}>
      <View style={{ marginHorizontal: sideMargin(), marginVertical: h(10) }}>
        <GlobalText text="Cart" heading={1} style={[styles.heading, { fontSize: sp(18) }]} />
      </View>
      <FlatList
        testID="cart-list"
        data={courses}
        keyExtractor={(course) => course.slug}
        extraData={removing}
        renderItem={({ item }) => (
          <CustomSlidable
            testID={`cart-slidable-${item.slug}`}
            isLoading={removing}
            onDelete={() => void cart.removeFromCart(item.slug)}
          >
            <CartCourseRow course={item} />
          </CustomSlidable>
        )}
        contentContainerStyle={{ paddingHorizontal: sideMargin(), paddingBottom: h(16), gap: h(12) }}
      />
      <CheckoutBar totalAmount={cart.cart.totalAmount} />
    </Screen>
  );
});

/**
 * Holds only fixed values. Sizes from `h`, `sp` and `sideMargin` are worked out inline at each
 * render, whereas this sheet is built once when the module loads.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: AppColors.smallTextColor },
  heading: { fontWeight: '700', color: AppColors.titleTextColor },
});
