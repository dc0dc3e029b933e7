/*
 * Renders the app bar with the real cart badge in its slot and checks the count, the icons shown
 * and where they lead. The badge is reached only through the bar: rendering it brings up the cart
 * controller, which asks the scripted server for `cartSlugs`. Tests must therefore set the slugs,
 * the hold flag and the stored currency before they render. `cartLoaded` then waits for the
 * controller, found through the registry, to take its answer.
 */
import type http from 'node:http';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { navigationRef } from '../../../core/navigation/nav';
import { registry } from '../../../core/state/ControllerRegistry';
import { CartListController } from '../controllers/CartListController';
import { cartListJson } from '../../../test/cartFixtures';
import { json } from '../../../test/scriptedServer';
import { scriptedPeerForFile } from '../../../test/scriptedPeer';
import { translationsSettled } from '../../../test/translationPeer';
import { appBarSlots } from '../../../core/ui/appBarSlots';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { CartBadge } from './CartBadge';
import { useCartLabel } from './useCartLabel';

// The composition root fills the bar's cart slots; so does this test.
appBarSlots.CartBadge = CartBadge;
// Both slots are filled as the module loads, before the first render. Exchanging a hook between
// two renders of the same component would break React's rule that hooks run in a constant order.
appBarSlots.useCartLabel = useCartLabel;

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

/** The cart the server holds; answers can be held back to watch the loading state. */
let cartSlugs: string[] = [];
let holdAnswers = false;
const held: (() => void)[] = [];

/**
 * Requests other than the cart list get a 404, so the tests do not depend on their data.
 */
const server = scriptedPeerForFile((req, res: http.ServerResponse) => {
  if (!req.url.startsWith('/api/cart-list')) return json(res, 404, { message: 'Not found' });
  const answer = () => json(res, 200, cartListJson(cartSlugs));
  if (holdAnswers) held.push(answer);
  else answer();
});
beforeEach(() => {
  cartSlugs = [];
  holdAnswers = false;
});

const badge = () => screen.getByTestId('cart-badge-count');

/** Waits until the cart has been asked for and its answer taken. */
async function cartLoaded() {
  // The first wait shows that a request went out; `some` lets other requests come before it. The
  // second ends only on `false`, since a controller not yet registered gives `undefined`.
  await waitFor(() => expect(server.received.some((r) => r.url.startsWith('/api/cart-list'))).toBe(true));
  await waitFor(() => expect(registry.find(CartListController)?.isLoading).toBe(false));
}

describe('MyCustomAppBar cart badge', () => {
  // A loaded cart without courses shows 0, unlike one still loading, which shows no number.
  // `exact` compares the whole text, so 3 would not pass for 13.
  it.each([
    [['a', 'b', 'c'], '3'],
    [[], '0'],
    [['only'], '1'],
  ])('a cart holding %j shows %p', async (slugs, shown) => {
    cartSlugs = slugs;
    render(<MyCustomAppBar />);
    await translationsSettled();
    await cartLoaded();
    expect(badge()).toHaveTextContent(shown, { exact: true });
    // The button's name holds the number it shows.
    expect(screen.getByTestId('app-bar-cart').props.accessibilityLabel).toBe(`Cart ${shown}`);
  });

  it('is empty while the cart loads, then shows the count', async () => {
    cartSlugs = ['a', 'b', 'c'];
    holdAnswers = true;
    render(<MyCustomAppBar />);
    await translationsSettled();
    // Once the reply is parked, the request is known to be out and the loading state lasts until
    // the test releases it.
    await waitFor(() => expect(held.length).toBe(1));
    expect(registry.find(CartListController)?.isLoading).toBe(true);
    expect(badge()).toHaveTextContent('', { exact: true });

    // Taking the reply out of `held`, not just calling it, leaves the array empty for later tests,
    // as `beforeEach` does not clear it.
    held.shift()?.();
    await waitFor(() => expect(badge()).toHaveTextContent('3', { exact: true }));
  });

  it('asks for the cart in the stored currency', async () => {
    // Stored before the render, because the controller reads the currency when it starts and
    // builds the request URL from it.
    await SharedPrefUtil.put('currency_code', 'EUR');
    render(<MyCustomAppBar />);
    await translationsSettled();
    await cartLoaded();
    expect(server.received.map((r) => r.url)).toContain('/api/cart-list?currency=EUR');
  });
});

describe('MyCustomAppBar layout', () => {
  it('shows wishlist and cart icons, and no back button, by default', async () => {
    render(<MyCustomAppBar />);
    await translationsSettled();
    expect(screen.getByTestId('app-bar-wishlist')).toBeTruthy();
    expect(screen.getByTestId('app-bar-cart')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('app-bar-logo-gap')).toBeNull();
    // Lets the load that the bar started finish inside this test, so its answer does not arrive
    // during the next one.
    await cartLoaded();
  });

  it('without notifications shows no wishlist or cart icon and starts the logo after a gap', async () => {
    render(<MyCustomAppBar isShowNotification={false} isShowBackButton />);
    await translationsSettled();
    expect(screen.queryByTestId('app-bar-wishlist')).toBeNull();
    expect(screen.queryByTestId('app-bar-cart')).toBeNull();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    // Reads the bar's direct children to check their order from left to right; children without a
    // test ID are filtered out and do not count.
    const items = screen.getByTestId('app-bar').children as { props: { testID?: string } }[];
    const order = items.map((child) => child.props.testID).filter(Boolean);
    expect(order).toEqual(['app-bar-back', 'app-bar-logo-gap', 'app-bar-logo']);
  });
});

describe('MyCustomAppBar navigation', () => {
  it('the cart and wishlist icons open their screens; the back arrow pops', async () => {
    // A small stack stands in for the app's own. Its route names must equal those the bar
    // navigates to, and `navigationRef` must be attached to this container so the test can read
    // the resulting routes.
    const Stack = createNativeStackNavigator();
    const Home = () => <MyCustomAppBar />;
    const Named = () => <MyCustomAppBar isShowBackButton isShowNotification={false} />;
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="CartView" component={Named} />
          <Stack.Screen name="WishListView" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await translationsSettled();
    const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

    fireEvent.press(screen.getByTestId('app-bar-cart'));
    // Waiting after each press matters, because the next button may exist only on the new screen:
    // Home has no back arrow, so it cannot be pressed until `CartView` is shown.
    await waitFor(() => expect(routes()).toEqual(['Home', 'CartView']));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(routes()).toEqual(['Home']));
    // The wishlist icon is on Home only, so this press also relies on the back arrow having
    // returned there.
    fireEvent.press(screen.getByTestId('app-bar-wishlist'));
    await waitFor(() => expect(routes()).toEqual(['Home', 'WishListView']));
    await cartLoaded();
  });
});
