/*
 * Runs the add-to-cart controller against a local scripted server and checks what it sends, shows
 * and reloads. One server lasts for the whole file: a POST gets the answer the current test has
 * set, and other requests get a cart built from the current slugs. Tests first let the shared cart
 * finish its initial load, then set the answer, add a course and compare the number of cart loads.
 * The registry, preferences and snackbar queue are emptied before each test because they outlive
 * it.
 */
import type http from 'node:http';
import { waitFor } from '@testing-library/react-native';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { cartListJson } from '../../../test/cartFixtures';
import { peer } from '../../../test/peerConfig';
import { json, startScriptedServer } from '../../../test/scriptedServer';
import { AddToCartController } from './AddToCartController';
import { CartListController } from './CartListController';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
// The controller logs the errors it catches, which would clutter the test output.
jest.spyOn(console, 'log').mockImplementation(() => {});

/** The server's answer to the next add-to-cart request, and the cart it lists. */
let addAnswer: (res: http.ServerResponse) => void;
let cartSlugs: string[] = [];

let server: Awaited<ReturnType<typeof startScriptedServer>>;
beforeAll(async () => {
  // Both variables are read when a request arrives, so a test can change them long after the
  // server has started.
  server = await startScriptedServer((req, res) => {
    if (req.method === 'POST') return addAnswer(res);
    json(res, 200, cartListJson(cartSlugs));
  });
  peer.origin = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  // Empties the array in place, since the server keeps adding to that same one.
  server.received.length = 0;
  cartSlugs = [];
  registry.deleteAll();
  snackbarQueue.clear();
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
});
afterEach(() => registry.deleteAll());

/**
 * Has to be called before a test adds a course: the answer is not reset between tests, so an
 * earlier one would be served.
 */
function answering(status: number, body: unknown) {
  addAnswer = (res) => json(res, status, body);
}

/** Every notification shown from now on, as "title: message". */
function notifications(): string[] {
  // The spy replaces show, so messages land in this array and not in the queue. The caller gets
  // the live array, which keeps filling after the return.
  const shown: string[] = [];
  jest.spyOn(snackbarQueue, 'show').mockImplementation(({ title, message }) => {
    shown.push(`${title}: ${message}`);
  });
  return shown;
}

/**
 * Matches by prefix, so a query string after the path does not hide a load.
 */
const cartLoads = () => server.received.filter((r) => r.url.startsWith('/api/cart-list')).length;

/** An add-to-cart controller with its shared cart loaded once. */
async function ready() {
  const adder = registry.put(AddToCartController, () => new AddToCartController());
  // Nothing here registers the cart directly; it exists because the constructor above puts it in
  // the registry.
  const cart = registry.find(CartListController);
  if (!cart) throw new Error('the add-to-cart controller registers the shared cart');
  // Waiting for the first load to end fixes the baseline at one, so a count of two later can only
  // mean a reload.
  await waitFor(() => expect(cartLoads()).toBe(1));
  await waitFor(() => expect(cart.isLoading).toBe(false));
  return { adder, cart };
}

describe('adding a course to the cart', () => {
  // JSON drops an undefined value, so the third row sends no count at all. "3 courses" has to give
  // 0, where parseInt would have given 3.
  it.each([
    ['a number', 3, 3],
    ['a numeric text', '3', 3],
    ['missing', undefined, 0],
    ['not a whole number', '3 courses', 0],
  ])('reads cart_count given as %s', async (_name, count, expected) => {
    const { adder } = await ready();
    notifications();
    answering(200, { status: 'success', message: 'Course added to cart.', cart_count: count });
    await adder.addToCart('react');
    expect(adder.cartCount).toBe(expected);
    // The reload is not awaited by addToCart, so the test waits for it before its controllers are
    // removed.
    await waitFor(() => expect(cartLoads()).toBe(2));
  });

  it('sends the POST with the token, says "Success" with the message and reloads the shared cart', async () => {
    await SharedPrefUtil.put('token', 'tok-9');
    const { adder, cart } = await ready();
    const shown = notifications();
    // Set only after the first load, which was therefore empty; seeing the course later proves
    // that the cart was fetched again.
    cartSlugs = ['react'];
    answering(201, { status: 'success', message: 'Course added to cart.', cart_count: 1 });

    // Left unawaited so that the loading flag can be seen while the request is still running.
    const adding = adder.addToCart('react');
    expect(adder.isLoading).toBe(true);
    await adding;
    expect(adder.isLoading).toBe(false);
    const post = server.received.find((r) => r.method === 'POST');
    expect(post?.url).toBe('/api/add-to-cart/react');
    expect(post?.headers.authorization).toBe('Bearer tok-9');
    // The course travels in the path alone; the POST has no body.
    expect(post?.body).toBe('');
    expect(shown).toEqual(['Success: Course added to cart.']);
    await waitFor(() => expect(cart.cart.cartCourses.map((c) => c.slug)).toEqual(['react']));
    await waitFor(() => expect(cart.isLoading).toBe(false));
  });

  // The two refusals take different routes: the controller returns silently on the 409, but shows
  // the message itself for the 200. Either way exactly one notification may appear.
  it.each([
    // Reported once, by the API client.
    [
      'an error status',
      409,
      { message: 'This course is already in your cart.' },
      'This course is already in your cart.',
    ],
    [
      'a 200 whose status is not "success"',
      200,
      { status: 'error', message: 'Already purchased' },
      'Already purchased',
    ],
  ])('after %s shows "Error" only and leaves the cart alone', async (_name, status, body, message) => {
    const { adder } = await ready();
    const shown = notifications();
    answering(status, body);
    await adder.addToCart('react');
    expect(shown).toEqual([`Error: ${message}`]);
    expect(adder.cartCount).toBe(0);
    expect(adder.isLoading).toBe(false);
    // The one load is the initial one from ready, so a refusal triggers no reload.
    expect(cartLoads()).toBe(1);
  });

  it('shares the cart controller that is already registered', async () => {
    // Registered first on purpose: the add-to-cart controller must pick up this instance, or the
    // reload would never show in it.
    const cart = registry.put(CartListController, () => new CartListController());
    const adder = registry.put(AddToCartController, () => new AddToCartController());
    await waitFor(() => expect(cart.isLoading).toBe(false));
    cartSlugs = ['vue'];
    answering(200, { status: 'success', message: 'Course added to cart.', cart_count: 1 });
    notifications();
    await adder.addToCart('vue');
    await waitFor(() => expect(cart.cart.cartCourses.map((c) => c.slug)).toEqual(['vue']));
    await waitFor(() => expect(cart.isLoading).toBe(false));
  });
});
