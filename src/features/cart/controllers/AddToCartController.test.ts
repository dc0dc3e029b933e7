import { waitFor } from '@testing-library/react-native';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { cartListJson } from '../../../test/cartFixtures';
import { json } from '../../../test/scriptedServer';
import { switchablePeerForFile } from '../../../test/switchablePeer';
import { AddToCartController } from './AddToCartController';
import { CartListController } from './CartListController';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

const peer = switchablePeerForFile();

function answerAdd(status: number, body: unknown) {
  peer.reply = (req, res) =>
    req.url.startsWith('/api/cart-list') ? json(res, 200, cartListJson(['a'])) : json(res, status, body);
}
const cartLoads = () => peer.received.filter((r) => r.url.startsWith('/api/cart-list')).length;

beforeEach(async () => {
  registry.deleteAll();
  snackbarQueue.clear();
  peer.received.length = 0;
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
});
afterEach(() => registry.deleteAll());

async function added(slug: string) {
  const controller = registry.put(AddToCartController, () => new AddToCartController());
  const cart = registry.find(CartListController)!;
  await waitFor(() => expect(cart.isLoading).toBe(false));
  await controller.addToCart(slug);
  return { controller, cart };
}

describe('AddToCartController', () => {
  it.each([
    ['a number', 3, 3],
    ['its text', '3', 3],
    ['nothing', undefined, 0],
    ['text that is no number', 'three', 0],
  ])(
    'posts, shows the message and reloads the cart; a cart count of %s reads as %p',
    async (_n, count, expected) => {
      answerAdd(200, { status: 'success', message: 'Added to cart.', cart_count: count });
      const { controller } = await added('ux');
      const post = peer.received.find((r) => r.method === 'POST');
      expect(post?.url).toBe('/api/add-to-cart/ux');
      expect(controller.cartCount).toBe(expected);
      expect(snackbarQueue.current).toMatchObject({ title: 'Success', message: 'Added to cart.' });
      await waitFor(() => expect(cartLoads()).toBe(2));
      expect(controller.isLoading).toBe(false);
    },
  );

  it.each([
    ['a refusal', 409, { status: 'error', message: 'This course is already in your cart.' }],
    [
      'a 2xx answer that says it failed',
      200,
      { status: 'error', message: 'This course is already in your cart.' },
    ],
  ])('shows only an error after %s, and leaves the cart as it is', async (_n, status, body) => {
    answerAdd(status, body);
    const { controller } = await added('ux');
    expect(snackbarQueue.current).toMatchObject({
      title: 'Error',
      message: 'This course is already in your cart.',
    });
    expect(cartLoads()).toBe(1);
    expect(controller.isLoading).toBe(false);
  });
});
