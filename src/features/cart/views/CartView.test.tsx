/*
 * Opens the cart screen at its route and checks what it shows, with a scripted server behind it
 * that keeps its own course list. A DELETE really takes the course out of `courses`, so the reload
 * that follows shows what is left. `hold` and `holdRemoval` park cart and removal replies
 * separately, which keeps the states in between on screen until the test releases them. Flags set
 * before `openCart` affect the first load; flags set after it affect only later requests.
 */
import type http from 'node:http';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { cartCourseJson } from '../../../test/cartFixtures';
import { renderAtRoute, stackRouteNames } from '../../../test/renderAtRoute';
import { scriptedPeerForFile } from '../../../test/scriptedPeer';
import { json } from '../../../test/scriptedServer';
import { translationsSettled } from '../../../test/translationPeer';
import { CartListController } from '../controllers/CartListController';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

type Res = http.ServerResponse;

/** The cart the server lists; `hold` keeps the next cart answers back until released. */
let courses: Record<string, unknown>[] = [];
/**
 * While this is null the server answers with the current `courses`; a function here replaces the
 * whole cart reply, for instance with a 500.
 */
let listAnswer: ((res: Res) => void) | null = null;
let hold = false;
const held: (() => void)[] = [];
let holdRemoval = false;
const heldRemovals: (() => void)[] = [];

/**
 * The quantity follows the list, but the total is fixed: it is the sum of the two starting
 * courses, 2 × $24.99 = $49.98, and stays so after a removal.
 */
const cartBody = () => ({
  status: 'success',
  data: { total_qty: courses.length, total_amount: '$49.98', cart_courses: courses },
});

scriptedPeerForFile((req, res: Res) => {
  if (req.method === 'DELETE') {
    // The list changes only when this runs, so a parked removal leaves the course in the cart
    // until it is released. The slug is the last part of the path.
    const remove = () => {
      const slug = req.url.split('/').pop();
      courses = courses.filter((c) => c.slug !== slug);
      json(res, 200, { status: 'success', message: 'Course removed from cart.' });
    };
    if (holdRemoval) heldRemovals.push(remove);
    else remove();
    return;
  }
  if (req.url.startsWith('/api/cart-list')) {
    // The kind of answer is picked when the request arrives, but `cartBody()` runs when the reply
    // is sent, so a held reply lists the courses as they are at its release.
    const answer = listAnswer ?? ((r: Res) => json(r, 200, cartBody()));
    if (hold) held.push(() => answer(res));
    else answer(res);
    return;
  }
  if (req.url === '/api/payment-gateway-list') return json(res, 200, { status: 'success', data: {} });
  json(res, 404, { message: 'Not found' });
});

beforeEach(() => {
  // The two courses differ where the price line has to choose: a text discount is drawn, the
  // number 0 is not.
  courses = [
    cartCourseJson('react', { title: 'React in Depth', price: '$24.99', discount: '$59.99' }),
    cartCourseJson('figma', { title: 'Figma Basics', price: '$24.99', discount: 0, students: 7 }),
  ];
  listAnswer = null;
  hold = false;
  held.length = 0;
  holdRemoval = false;
  heldRemovals.length = 0;
  jest.spyOn(snackbarQueue, 'show').mockImplementation(() => {});
});

/**
 * Returns once the first load has ended, whether it worked or failed. Until a controller is
 * registered the value is `undefined`, which is not `false`, so the wait goes on. Setting `hold`
 * before calling this would keep it waiting until it times out.
 */
async function openCart() {
  await renderAtRoute('CartView');
  await translationsSettled();
  await waitFor(() => expect(registry.find(CartListController)?.isLoading).toBe(false));
}

describe('the cart screen', () => {
  it('lists each course with its instructor line and price line, the sub-total and "Check out"', async () => {
    await openCart();
    expect(screen.getByText('Cart')).toBeTruthy();
    // Looks inside one row, because `getByText` throws on several matches and both rows contain
    // texts such as "Students".
    const react = within(screen.getByTestId('cart-row-react'));
    expect(react.getByText('React in Depth')).toBeTruthy();
    expect(react.getByText('Ada Lovelace')).toBeTruthy();
    // The separator is shown, and kept from screen readers.
    expect(react.getByText('|', { includeHiddenElements: true })).toBeTruthy();
    expect(react.queryByText('|')).toBeNull();
    expect(react.getByText('42')).toBeTruthy();
    expect(react.getByText('Students')).toBeTruthy();
    // A discount is struck through before the price; the number 0 shows none.
    expect(react.getByTestId('price-discount')).toHaveTextContent('$59.99');
    expect(within(screen.getByTestId('cart-row-figma')).queryByTestId('price-discount')).toBeNull();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('$49.98');
    expect(screen.getByText('Sub Total')).toBeTruthy();
    expect(screen.getByText('Check out')).toBeTruthy();
    // The bar has no wishlist or cart icons here.
    expect(screen.queryByTestId('app-bar-cart')).toBeNull();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });

  it('with no courses says "Your cart is empty", with the back button and no check-out bar', async () => {
    courses = [];
    await openCart();
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    expect(screen.queryByTestId('cart-checkout-bar')).toBeNull();
  });

  it('after a removal shows the progress indicator alone while the cart reloads', async () => {
    await openCart();
    // Switched on after the first load, so only the reload is parked; the removal itself is
    // answered straight away.
    hold = true;
    await act(async () => fireEvent.press(screen.getByTestId('cart-slidable-react-delete')));
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getByTestId('cart-loading')).toBeTruthy();
    // The other course is still in the cart, yet its row is gone too, since the indicator takes
    // the place of the whole list.
    expect(screen.queryByTestId('cart-row-figma')).toBeNull();
    expect(screen.queryByTestId('app-bar')).toBeNull();

    await act(async () => held[0]());
    expect(await screen.findByTestId('cart-row-figma')).toBeTruthy();
    expect(screen.queryByTestId('cart-row-react')).toBeNull();
  });

  it('shows a spinner on every delete panel while a removal runs', async () => {
    await openCart();
    holdRemoval = true;
    await act(async () => fireEvent.press(screen.getByTestId('cart-slidable-react-delete')));
    await waitFor(() => expect(heldRemovals).toHaveLength(1));
    expect(screen.getByTestId('cart-slidable-react-spinner')).toBeTruthy();
    // Only the first course was deleted, but the busy state belongs to the cart, so the other
    // row's panel shows it as well.
    expect(screen.getByTestId('cart-slidable-figma-spinner')).toBeTruthy();

    await act(async () => heldRemovals[0]());
    // The row has to be back before the spinner is checked: the loading view has no delete panels
    // either, so a missing spinner would prove nothing there.
    expect(await screen.findByTestId('cart-row-figma')).toBeTruthy();
    expect(screen.queryByTestId('cart-slidable-figma-spinner')).toBeNull();
  });

  it('after a failed first load says why and offers to try again, not "Your cart is empty"', async () => {
    listAnswer = (res) => json(res, 500, { message: 'boom' });
    await openCart();
    expect(screen.getByText('Failed to load cart data')).toBeTruthy();
    expect(screen.queryByText('Your cart is empty')).toBeNull();

    // Restores the normal cart reply before the retry is pressed, so the second load succeeds.
    listAnswer = null;
    await act(async () => fireEvent.press(screen.getByTestId('cart-failed-retry')));
    expect(await screen.findByTestId('cart-row-react')).toBeTruthy();
  });

  it('"Check out" opens the payment methods', async () => {
    await openCart();
    await act(async () => fireEvent.press(screen.getByTestId('cart-checkout')));
    // The cart stays in the stack underneath, so going back from the payment methods returns to
    // it.
    await waitFor(() => expect(stackRouteNames()).toEqual(['CartView', 'PaymentMethodListView']));
  });
});
