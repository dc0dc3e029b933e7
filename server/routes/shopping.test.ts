/*
 * Exercises the wishlist, cart and payment endpoints over injected HTTP requests against one test
 * server shared by the whole file. Tests stay independent because those that need an account
 * create a new learner, so wishlists and carts start empty. Expected slugs, titles and prices come
 * from the seed catalogue instead of being written out. The payment tests follow the whole path:
 * fill the cart, ask for a payment link, open the page, pay, then look at enrolments and cart.
 */
import { courses } from '../seed/catalogue';
import { startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Sends the JSON content type even on POST and DELETE calls that have no body, so the server has
 * to accept an empty body under that header. HTML pages come back as plain text, JSON answers
 * already parsed.
 */
const call = async (token: string | null, method: 'GET' | 'POST' | 'DELETE', url: string) => {
  const response = await server.as(token, { method, url, headers: { 'content-type': 'application/json' } });
  const isJson = String(response.headers['content-type']).includes('json');
  return { status: response.statusCode, body: isJson ? response.json() : response.body };
};

/**
 * Read from the seed when the module loads, not from the server, because the it.each tables below
 * need slugs before beforeAll has run. The tests index up to paid[2], so the catalogue needs at
 * least three paid courses and one free one.
 */
const paid = courses.filter((c) => c.price > 0);
const free = courses.find((c) => c.price === 0)!;

describe('signed-out callers', () => {
  it.each([
    ['GET', '/api/add-remove-wishlist/javascript-from-zero'],
    ['GET', '/api/wishlist-courses?limit=null&page=null'],
    ['POST', '/api/add-to-cart/javascript-from-zero'],
    ['GET', '/api/cart-list?currency=USD'],
    ['DELETE', '/api/remove-from-cart/javascript-from-zero'],
    ['GET', '/api/payment-gateway-list'],
    ['GET', '/api/payment-api/cardpay?currency=USD'],
  ] as const)('get 401 from %s %s', async (method, url) => {
    const { status, body } = await call(null, method, url);
    expect(status).toBe(401);
    expect(typeof body.message).toBe('string');
  });
});

describe('wishlist', () => {
  it('toggles a course in and out, listing it with a whole-number rating', async () => {
    const { token } = await server.newLearner();
    const slug = paid[0].slug;
    const added = await call(token, 'GET', `/api/add-remove-wishlist/${slug}`);
    expect(added).toMatchObject({ status: 200, body: { status: 'success', message: expect.any(String) } });
    const list = await call(token, 'GET', '/api/wishlist-courses?limit=null&page=null');
    expect(list.body.data.map((c: { slug: string }) => c.slug)).toEqual([slug]);
    expect(Number.isInteger(list.body.data[0].average_rating)).toBe(true);
    expect(list.body.pagination).toMatchObject({ current_page: 1, total: 1, last_page: 1 });
    // The query says user_id=0, yet the course must show as wished: the flag has to follow the
    // token, not the parameter.
    const details = await call(token, 'GET', `/api/course/${slug}?currency=USD&user_id=0`);
    expect(details.body.data.is_wishlist).toBe(true);
    await call(token, 'GET', `/api/add-remove-wishlist/${slug}`);
    expect((await call(token, 'GET', '/api/wishlist-courses?limit=null&page=null')).body.data).toEqual([]);
  });

  it('pages when a limit is given', async () => {
    const { token } = await server.newLearner();
    for (const c of paid.slice(0, 3)) await call(token, 'GET', `/api/add-remove-wishlist/${c.slug}`);
    // Three wishes at two per page make two pages, so page 2 holds the one left over and has no
    // next link.
    const page2 = await call(token, 'GET', '/api/wishlist-courses?limit=2&page=2');
    expect(page2.body.data).toHaveLength(1);
    expect(page2.body.pagination).toMatchObject({ current_page: 2, per_page: 2, total: 3, last_page: 2 });
    expect(page2.body.pagination.links.next).toBeNull();
  });

  it('answers an unknown course with 404', async () => {
    const { token } = await server.newLearner();
    expect((await call(token, 'GET', '/api/add-remove-wishlist/no-such-course')).status).toBe(404);
  });
});

describe('cart', () => {
  it('adds, lists with a server-formatted total, and removes', async () => {
    const { token } = await server.newLearner();
    const [a, b] = paid;
    expect((await call(token, 'POST', `/api/add-to-cart/${a.slug}`)).body).toMatchObject({
      status: 'success',
      cart_count: 1,
    });
    expect((await call(token, 'POST', `/api/add-to-cart/${b.slug}`)).body.cart_count).toBe(2);
    const eur = await call(token, 'GET', '/api/cart-list?currency=EUR');
    // Turns a displayed price back into whole cents by dropping everything except digits and dots.
    // Rounding is needed because 19.99 * 100 gives 1998.9999999999998 in floating point, which
    // must count as 1999.
    const cents = (price: string) => Math.round(Number(price.replace(/[^\d.]/g, '')) * 100);
    const sum = eur.body.data.cart_courses.reduce((s: number, c: { price: string }) => s + cents(c.price), 0);
    expect(eur.body.data.total_qty).toBe(2);
    // The total must equal the sum of the prices as shown in euros, so a learner who adds up the
    // lines gets the same figure.
    expect(eur.body.data.total_amount).toBe(`€${(sum / 100).toFixed(2)}`);
    const removed = await call(token, 'DELETE', `/api/remove-from-cart/${a.slug}`);
    expect(removed.body).toEqual({ status: 'success', message: expect.any(String) });
    const after = await call(token, 'GET', '/api/cart-list?currency=USD');
    expect(after.body.data.cart_courses.map((c: { slug: string }) => c.slug)).toEqual([b.slug]);
    // A second removal finds no cart row and is an error, not a silent success.
    expect((await call(token, 'DELETE', `/api/remove-from-cart/${a.slug}`)).status).toBe(404);
  });

  it('shows an empty cart with a zero total', async () => {
    const { token } = await server.newLearner();
    const { body } = await call(token, 'GET', '/api/cart-list?currency=USD');
    expect(body.data).toEqual({ total_qty: 0, total_amount: '$0.00', cart_courses: [] });
  });

  // Each row has a preparing step that runs with the new learner's token before the request under
  // test. The first row puts the course in the cart, so the checked call is the second one; void
  // drops the response so that both steps resolve to undefined.
  it.each([
    [
      'twice the same course',
      async (t: string) => void (await call(t, 'POST', `/api/add-to-cart/${paid[0].slug}`)),
      paid[0].slug,
      409,
    ],
    ['an unknown course', async () => undefined, 'no-such-course', 404],
  ])('refuses %s', async (_name, before, slug, status) => {
    const { token } = await server.newLearner();
    await before(token);
    const { status: got, body } = await call(token, 'POST', `/api/add-to-cart/${slug}`);
    expect(got).toBe(status);
    expect(typeof body.message).toBe('string');
  });

  it('enrols in a free course at once instead of carting it, and refuses it afterwards', async () => {
    const { token } = await server.newLearner();
    const added = await call(token, 'POST', `/api/add-to-cart/${free.slug}`);
    // The count stays 0 because the free course goes straight to the enrolments. That enrolment is
    // also what makes the second attempt below fail with 409.
    expect(added.body).toMatchObject({ status: 'success', cart_count: 0 });
    const enrolled = await call(token, 'GET', '/api/enrolled-courses?limit=10&page=1');
    expect(enrolled.body.data.map((c: { slug: string }) => c.slug)).toEqual([free.slug]);
    expect((await call(token, 'POST', `/api/add-to-cart/${free.slug}`)).status).toBe(409);
  });
});

describe('payment', () => {
  it('lists the gateways as a map keyed by method, each with an absolute logo', async () => {
    const { token } = await server.newLearner();
    const { body } = await call(token, 'GET', '/api/payment-gateway-list');
    const keys = Object.keys(body.data);
    expect(keys.length).toBeGreaterThanOrEqual(2);
    // At least one key must contain a capital letter, which fails if the server ever lower-cases
    // the keys in its answer.
    expect(keys.some((k) => k !== k.toLowerCase())).toBe(true);
    for (const key of keys) {
      expect(body.data[key]).toEqual({
        name: expect.any(String),
        logo: expect.stringMatching(/^https?:\/\//),
        status: expect.any(Boolean),
      });
    }
  });

  it('hands over to a payment page whose Pay button enrols and empties the cart', async () => {
    const { token } = await server.newLearner();
    await call(token, 'POST', `/api/add-to-cart/${paid[0].slug}`);
    await call(token, 'POST', `/api/add-to-cart/${paid[1].slug}`);
    const handover = await call(token, 'GET', '/api/payment-api/BankTransfer?currency=EUR');
    expect(handover.body).toEqual({
      status: 'success',
      url: expect.stringMatching(/\/payment\/[\w-]{20,}$/),
    });
    // The link is absolute, but injected requests need only its path.
    const pagePath = new URL(handover.body.url).pathname;
    // Opened without a token: holding the link is enough to see the page, since a browser
    // following it sends no authorization header.
    const pageHtml = await call(null, 'GET', pagePath);
    expect(pageHtml.status).toBe(200);
    expect(pageHtml.body).toContain(paid[0].title);
    expect(pageHtml.body).toMatch(/>Pay</);
    expect(pageHtml.body).toContain('€');

    // Bypasses the call helper, which would label the request as JSON; a button in an HTML form
    // posts url-encoded data.
    const pay = await server.app.inject({
      method: 'POST',
      url: `${pagePath}/pay`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    expect(pay.statusCode).toBe(200);
    expect(pay.body).toContain('Payment complete');
    const enrolled = await call(token, 'GET', '/api/enrolled-courses?limit=null&page=1');
    // Both sides are sorted because the order of the enrolments is not part of what is tested.
    expect(enrolled.body.data.map((c: { slug: string }) => c.slug).sort()).toEqual(
      [paid[0].slug, paid[1].slug].sort(),
    );
    expect((await call(token, 'GET', '/api/cart-list?currency=USD')).body.data.total_qty).toBe(0);
    // Paying the same link again must report the earlier payment instead of completing a second
    // one.
    const again = await server.app.inject({ method: 'POST', url: `${pagePath}/pay` });
    expect(again.body).toContain('Already paid');
  });

  // The columns after the name are gateway, currency, whether to fill the cart, expected status,
  // and whether the answer must explain the accepted currencies. Only the currency refusal carries
  // supportCurrency; the other three must leave it out. The cart is filled in the first three rows
  // so that an empty cart cannot be the cause of their refusal.
  it.each([
    ['an unsupported currency', 'BankTransfer', 'SAR', true, 422, true],
    ['a disabled gateway', 'mobilewallet', 'USD', true, 422, false],
    ['an unknown gateway', 'nothing', 'USD', true, 404, false],
    ['an empty cart', 'cardpay', 'USD', false, 422, false],
  ])('answers %s with a message', async (_name, method, currency, fillCart, status, explains) => {
    const { token } = await server.newLearner();
    if (fillCart) await call(token, 'POST', `/api/add-to-cart/${paid[2].slug}`);
    const { status: got, body } = await call(token, 'GET', `/api/payment-api/${method}?currency=${currency}`);
    expect(got).toBe(status);
    expect(typeof body.message).toBe('string');
    if (explains) expect(body.supportCurrency).toEqual(expect.stringContaining('USD'));
    else expect(body.supportCurrency).toBeUndefined();
  });

  it('answers an unknown payment link with a 404 page', async () => {
    const response = await server.app.inject({ url: '/payment/not-a-real-order' });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toContain('text/html');
  });
});
