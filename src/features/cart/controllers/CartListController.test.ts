import type http from 'node:http';
import { waitFor } from '@testing-library/react-native';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { registry } from '../../../core/state/ControllerRegistry';
import { cartCourseJson, cartListJson } from '../../../test/cartFixtures';
import { peer } from '../../../test/peerConfig';
import { json, startScriptedServer } from '../../../test/scriptedServer';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { CartData } from '../models/CartData';
import { CartListController } from './CartListController';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

type Answer = (res: http.ServerResponse) => void;
/** What the server answers to the next cart-list requests, in order; `hold` keeps one back. */
let answers: (Answer | 'hold')[] = [];
const held: (() => void)[] = [];

let server: Awaited<ReturnType<typeof startScriptedServer>>;
beforeAll(async () => {
  server = await startScriptedServer((_req, res) => {
    const next = answers.shift() ?? ((r: http.ServerResponse) => json(r, 200, cartListJson([])));
    if (next === 'hold') held.push(() => json(res, 200, cartListJson(['slow'])));
    else next(res);
  });
  peer.origin = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  answers = [];
  held.length = 0;
  server.received.length = 0;
  registry.deleteAll();
  snackbarQueue.clear();
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
});

const ok =
  (body: unknown): Answer =>
  (res) =>
    json(res, 200, body);

async function loaded(controller = new CartListController()) {
  registry.put(CartListController, () => controller);
  await waitFor(() => expect(server.received.length).toBeGreaterThan(0));
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

describe('loading the cart', () => {
  it('asks in the stored currency (USD when none) and decodes the cart', async () => {
    answers = [ok(cartListJson(['a', 'b', 'c'], '$36.00'))];
    const cart = await loaded();
    expect(server.received[0].url).toBe('/api/cart-list?currency=USD');
    expect(cart.errorText).toBe('');
    expect(cart.cart.totalQty).toBe(3);
    expect(cart.cart.totalAmount).toBe('$36.00');
    expect(cart.cart.cartCourses.map((c) => c.slug)).toEqual(['a', 'b', 'c']);
    expect(cart.cart.cartCourses[0]).toMatchObject({
      title: 'Course a',
      instructor: { name: 'Ada Lovelace' },
      students: 42,
      averageRating: 4.5,
      discount: 0,
    });
  });

  it('sends the stored currency code and the token', async () => {
    await SharedPrefUtil.put('currency_code', 'EUR');
    await SharedPrefUtil.put('token', 'tok-1');
    await loaded();
    expect(server.received[0].url).toBe('/api/cart-list?currency=EUR');
    expect(server.received[0].headers.authorization).toBe('Bearer tok-1');
  });

  it('reads a whole-number rating as a real number and keeps any discount value', async () => {
    const body = {
      status: 'success',
      data: {
        total_qty: 2,
        total_amount: '$20.00',
        cart_courses: [
          cartCourseJson('x', { average_rating: 4, discount: '0' }),
          cartCourseJson('y', { discount: null }),
        ],
      },
    };
    answers = [ok(body)];
    const cart = await loaded();
    expect(cart.cart.cartCourses.map((c) => [c.averageRating, c.discount])).toEqual([
      [4, '0'],
      [4.5, null],
    ]);
    expect(CartData.toJson(cart.cart)).toEqual(body.data);
  });

  it.each([
    [
      'an error status',
      (res: http.ServerResponse) => json(res, 500, { message: 'boom' }),
      'Failed to load cart data',
    ],
    [
      'a status other than 200',
      (res: http.ServerResponse) => json(res, 201, cartListJson(['z'])),
      'Failed to load cart data',
    ],
    [
      'a cart without total_amount',
      ok({ status: 'success', data: { total_qty: 1, cart_courses: [] } }),
      'Error: total_amount: expected text, got nothing',
    ],
    [
      'a course without students',
      ok({
        status: 'success',
        data: {
          total_qty: 1,
          total_amount: '$1',
          cart_courses: [cartCourseJson('q', { students: undefined })],
        },
      }),
      'Error: cart_courses[0].students: expected integer, got nothing',
    ],
    [
      'a rating given as text',
      ok({
        status: 'success',
        data: {
          total_qty: 1,
          total_amount: '$1',
          cart_courses: [cartCourseJson('q', { average_rating: '4' })],
        },
      }),
      'Error: cart_courses[0].average_rating: expected number, got text',
    ],
  ])('after %s the error text says why and the previous cart stays', async (_name, answer, errorText) => {
    answers = [ok(cartListJson(['kept'])), answer];
    const cart = await loaded();
    expect(cart.cart.cartCourses.map((c) => c.slug)).toEqual(['kept']);

    await cart.fetchCartData();
    expect(cart.errorText).toBe(errorText);
    expect(cart.isLoading).toBe(false);
    expect(cart.cart.cartCourses.map((c) => c.slug)).toEqual(['kept']);
  });

  it('a new load clears the previous error text', async () => {
    answers = [(res) => json(res, 500, {}), ok(cartListJson(['a']))];
    const cart = await loaded();
    expect(cart.errorText).toBe('Failed to load cart data');
    await cart.fetchCartData();
    expect(cart.errorText).toBe('');
    expect(cart.cart.cartCourses).toHaveLength(1);
  });

  it('keeps the answer of the latest load when an earlier one answers last', async () => {
    answers = [ok(cartListJson([])), 'hold', ok(cartListJson(['fast', 'second']))];
    const cart = await loaded();

    const slow = cart.fetchCartData();
    await waitFor(() => expect(held).toHaveLength(1));
    await cart.fetchCartData();
    expect(cart.cart.cartCourses.map((c) => c.slug)).toEqual(['fast', 'second']);
    expect(cart.isLoading).toBe(false);

    held[0]();
    await slow;
    expect(cart.cart.cartCourses.map((c) => c.slug)).toEqual(['fast', 'second']);
    expect(cart.isLoading).toBe(false);
  });

  it('stays loading until the latest of two overlapping loads has answered', async () => {
    answers = [ok(cartListJson([])), 'hold', 'hold'];
    const cart = await loaded();
    const first = cart.fetchCartData();
    await waitFor(() => expect(held).toHaveLength(1));
    const second = cart.fetchCartData();
    // The second load stops the first, which ends without an answer.
    await first;
    expect(cart.isLoading).toBe(true);
    await waitFor(() => expect(held).toHaveLength(2));
    held[1]();
    await second;
    expect(cart.isLoading).toBe(false);
    expect(cart.cart.cartCourses.map((c) => c.slug)).toEqual(['slow']);
  });
});
