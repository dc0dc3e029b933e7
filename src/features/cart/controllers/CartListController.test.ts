/*
 * Drives the real cart controller over HTTP against a server whose replies each test lines up
 * beforehand. The handler takes one entry off `answers` per cart request and one off `removals`
 * per DELETE, so entries must stand in the order the requests arrive. `loaded` registers a
 * controller and waits for its first load, which uses up the first cart entry; later entries serve
 * the reloads. An entry of `'hold'` parks its reply in `held` until the test calls it, which lets
 * a test choose the order in which overlapping loads finish.
 */
import type http from 'node:http';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { registry } from '../../../core/state/ControllerRegistry';
import { cartCourseJson, cartListJson } from '../../../test/cartFixtures';
import { peer } from '../../../test/peerConfig';
import { json, startScriptedServer } from '../../../test/scriptedServer';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { CartData } from '../models/CartData';
import { CartListController } from './CartListController';

// Jest hoists this call above the imports, so the factory fetches the peer config itself with
// `requireActual` and cannot use the imported `peer`.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

type Answer = (res: http.ServerResponse) => void;
/** What the server answers to the next cart-list requests, in order; `hold` keeps one back. */
let answers: (Answer | 'hold')[] = [];
/**
 * Each parked reply lists the single course `slow`, so a test can tell from the slugs whether a
 * held answer was the one shown.
 */
const held: (() => void)[] = [];
/** What the server answers to the next removals, in order (by default: removed). */
let removals: Answer[] = [];

let server: Awaited<ReturnType<typeof startScriptedServer>>;
// One server serves the whole file. Its URL is known only once it has started, so the peer's
// `origin` is filled in here, before a controller sends its first request.
beforeAll(async () => {
  server = await startScriptedServer((req, res) => {
    if (req.method === 'DELETE') {
      const removal = removals.shift() ?? ok({ status: 'success', message: 'Course removed from cart.' });
      return removal(res);
    }
    // A cart request beyond the scripted ones gets an empty cart. A test that triggers a reload
    // without an entry for it will therefore see its courses disappear, not an error.
    const next = answers.shift() ?? ((r: http.ServerResponse) => json(r, 200, cartListJson([])));
    if (next === 'hold') held.push(() => json(res, 200, cartListJson(['slow'])));
    else next(res);
  });
  peer.origin = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  answers = [];
  removals = [];
  // Emptied in place, because the handler pushes to this same `held` array and the server object
  // owns `received`.
  held.length = 0;
  server.received.length = 0;
  registry.deleteAll();
  snackbarQueue.clear();
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
});

function ok(body: unknown, status = 200): Answer {
  return (res) => json(res, status, body);
}

/** Every notification shown from now on, as "title: message". */
function notifications(): string[] {
  const shown: string[] = [];
  // Replaces `show`, so call this before the action whose messages are checked; anything shown
  // earlier is not in the list.
  jest.spyOn(snackbarQueue, 'show').mockImplementation(({ title, message }) => {
    shown.push(`${title}: ${message}`);
  });
  return shown;
}

const slugs = (cart: CartListController) => cart.cart.cartCourses.map((c) => c.slug);

/**
 * The first load starts by itself, but only after the stored currency has been read. Waiting for a
 * request first makes sure that `isLoading` being false means the load has ended, not that it has
 * yet to begin.
 */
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

  // The rating 4 arrives in JSON without a decimal part and must pass as a number just as 4.5
  // does, while `discount` comes through as text or null unchanged.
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
    // Encoding must give back the server's own key names and values, so a decoded cart survives
    // the round trip.
    expect(CartData.toJson(cart.cart)).toEqual(body.data);
  });

  // Each row's reply answers the second load. The 201 row carries a well-formed cart, so only the
  // status check can turn it down. A key set to `undefined` is dropped when the body becomes JSON,
  // which is why `students` is reported as "got nothing". Decoding errors name the path to the bad
  // key; status failures give a fixed text.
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
    // The slow request must have reached the server before the next load starts, or the later load
    // could take the `'hold'` entry instead.
    await waitFor(() => expect(held).toHaveLength(1));
    await cart.fetchCartData();
    expect(cart.cart.cartCourses.map((c) => c.slug)).toEqual(['fast', 'second']);
    expect(cart.isLoading).toBe(false);

    held[0]();
    // The overtaken call has to resolve and not reject. Its course `slow` must then be absent from
    // the cart.
    await slow;
    expect(cart.cart.cartCourses.map((c) => c.slug)).toEqual(['fast', 'second']);
    expect(cart.isLoading).toBe(false);
  });

  // The reverse of the test above: here the earlier load finishes first, and its end must not
  // switch off `isLoading` while the later one is still waiting.
  it('stays loading until the latest of two overlapping loads has answered', async () => {
    answers = [ok(cartListJson([])), ok(cartListJson(['first'])), 'hold'];
    const cart = await loaded();
    const first = cart.fetchCartData();
    const second = cart.fetchCartData();
    await first;
    expect(cart.isLoading).toBe(true);
    await waitFor(() => expect(held).toHaveLength(1));
    held[0]();
    await second;
    expect(cart.isLoading).toBe(false);
    expect(cart.cart.cartCourses.map((c) => c.slug)).toEqual(['slow']);
  });
});

describe('removing a course', () => {
  it('takes the row out at once, says so, then shows the cart loaded again', async () => {
    // Holding the reload keeps the state between the two updates in view: a, b, c becomes a, c
    // through the controller's own filter, and only the release replaces that with the server's
    // list.
    answers = [ok(cartListJson(['a', 'b', 'c'])), 'hold'];
    const cart = await loaded();
    const shown = notifications();

    await cart.removeFromCart('b');
    const removal = server.received.find((r) => r.method === 'DELETE');
    expect(removal?.url).toBe('/api/remove-from-cart/b');
    expect(slugs(cart)).toEqual(['a', 'c']);
    expect(shown).toEqual(['Success: Course removed from cart.']);
    expect(cart.isRemoving).toBe(false);
    // The reload is under way: the screen shows its progress indicator until it answers.
    expect(cart.isLoading).toBe(true);

    await waitFor(() => expect(held).toHaveLength(1));
    held[0]();
    await waitFor(() => expect(cart.isLoading).toBe(false));
    expect(slugs(cart)).toEqual(['slow']);
  });

  it('shows the cart of the later reload when two quick removals overlap', async () => {
    answers = [ok(cartListJson(['a', 'b', 'c'])), 'hold', ok(cartListJson(['c']))];
    const cart = await loaded();
    notifications();

    await cart.removeFromCart('a');
    // Once the first reload is parked, the second removal's reload is sure to get the entry
    // listing only `c`.
    await waitFor(() => expect(held).toHaveLength(1));
    await cart.removeFromCart('b');
    await waitFor(() => expect(cart.isLoading).toBe(false));
    expect(slugs(cart)).toEqual(['c']);

    // The first reload's late answer changes nothing.
    held[0]();
    // `removeFromCart` does not hand back the promise of its reload, so there is nothing to await
    // here; one turn of the event loop passes instead.
    await new Promise((resolve) => setImmediate(resolve));
    expect(slugs(cart)).toEqual(['c']);
    expect(cart.isLoading).toBe(false);
  });

  it('is busy while a removal runs and ignores a second tap on the same course', async () => {
    answers = [ok(cartListJson(['a', 'b']))];
    const cart = await loaded();
    notifications();
    // Left unawaited on purpose: the slug is marked before the first `await` inside
    // `removeFromCart`, so `isRemoving` is already true on the next line. The second call finds
    // the slug marked and returns without a request.
    const first = cart.removeFromCart('a');
    expect(cart.isRemoving).toBe(true);
    await cart.removeFromCart('a');
    await first;
    expect(server.received.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(cart.isRemoving).toBe(false);
    // Lets the reload that follows the removal finish before the next test empties the shared
    // queues.
    await waitFor(() => expect(cart.isLoading).toBe(false));
  });

  // The two refusals take different paths. For the 404 the controller only logs, while for the 200
  // it raises the notification itself. Either way exactly one message is expected, and the single
  // cart request shows that a refusal causes no reload.
  it.each([
    // Reported once, by the API client.
    [
      'an error status',
      ok({ message: 'This course is not in your cart.' }, 404),
      ['Error: This course is not in your cart.'],
    ],
    [
      'a 200 whose status is not "success"',
      ok({ status: 'error', message: 'Already purchased' }),
      ['Error: Already purchased'],
    ],
  ])('keeps the row after %s: "Error", never "Success"', async (_name, answer, expected) => {
    answers = [ok(cartListJson(['a', 'b']))];
    const cart = await loaded();
    const shown = notifications();
    removals = [answer];
    await cart.removeFromCart('a');
    expect(slugs(cart)).toEqual(['a', 'b']);
    expect(shown).toEqual(expected);
    expect(cart.isRemoving).toBe(false);
    expect(server.received.filter((r) => r.url.startsWith('/api/cart-list'))).toHaveLength(1);
  });

  // The numeric `message` makes decoding throw before the status is looked at, so the row is not
  // filtered out locally. It is the reload from the error branch that turns a, b into b.
  it('reports an answer it cannot read and shows the cart as the server holds it', async () => {
    answers = [ok(cartListJson(['a', 'b'])), ok(cartListJson(['b']))];
    const cart = await loaded();
    const shown = notifications();
    removals = [ok({ status: 'success', message: 42 })];
    await cart.removeFromCart('a');
    expect(shown).toEqual(['Error: message: expected text, got integer']);
    await waitFor(() => expect(slugs(cart)).toEqual(['b']));
  });
});

describe('a first load that fails', () => {
  // Both carts here have no courses; `hasLoaded` is what tells them apart, and it turns true only
  // with the first cart that decodes.
  it('is not taken for an empty cart', async () => {
    answers = [ok({ message: 'boom' }, 500)];
    const cart = await loaded();
    expect(cart.hasLoaded).toBe(false);
    expect(cart.errorText).toBe('Failed to load cart data');
    answers = [ok(cartListJson([]))];
    await cart.fetchCartData();
    expect(cart.hasLoaded).toBe(true);
    expect(cart.errorText).toBe('');
  });
});

describe('coming back to the app', () => {
  it('loads the cart again (a payment in the browser may have emptied it), until the controller is closed', async () => {
    const subscribe = AppState.addEventListener as jest.Mock;
    const remove = jest.fn();
    // Must be set before `loaded`, because the controller subscribes while it is being
    // initialised.
    subscribe.mockReturnValueOnce({ remove });
    answers = [ok(cartListJson(['a'])), ok(cartListJson([]))];
    const cart = await loaded();
    // The controller has just subscribed, so the latest call is its own; index 1 is the handler,
    // after the event name.
    const change = subscribe.mock.calls[subscribe.mock.calls.length - 1][1] as (s: AppStateStatus) => void;

    change('background');
    change('active');
    await waitFor(() => expect(slugs(cart)).toEqual([]));
    // The first load plus one: going to the background and back reloads the cart once, not once
    // per state change.
    expect(server.received.filter((r) => r.url.startsWith('/api/cart-list'))).toHaveLength(2);

    // Deleting the controller closes it, and closing must drop the app-state subscription so later
    // returns to the app no longer reach it.
    registry.delete(CartListController);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
