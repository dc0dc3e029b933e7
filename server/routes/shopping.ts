/*
 * Handles a signed-in learner's wishlist, cart and the step from cart to payment page. Each
 * handler takes the user from the request and works on that user's rows through statements
 * prepared once at registration. Courses are addressed by slug and resolved to an id first, with a
 * 404 for unknown ones. Prices are kept in cents and converted to the requested currency when
 * shown. Starting a payment copies the cart into a pending order and returns a link, leaving the
 * cart as it is.
 */
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../context';
import { currentUser } from '../lib/auth';
import { COURSE_SELECT, courseCard, type CourseRow } from '../lib/courses';
import { httpError, notFound } from '../lib/errors';
import { convertCents, formatAmount, requestedCurrency } from '../lib/money';
import { pageUrlFor, pageWindow, pagination } from '../lib/paging';
import { paymentLogoPath } from '../lib/paths';
import { parseLimit, parsePage, single, type QueryValue } from '../lib/query';
import { newSecret, sha256 } from '../lib/security';
import { nowIso } from '../lib/time';

type Query = Record<string, QueryValue>;
type SlugParams = { Params: { slug: string }; Querystring: Query };

/**
 * SQLite has no boolean type, so enabled is a number compared with 1; currencies is one
 * comma-separated string.
 */
interface GatewayRow {
  key: string;
  name: string;
  enabled: number;
  currencies: string;
}

export function shoppingRoutes(app: FastifyInstance, { db, auth, origin }: RouteContext): void {
  const courseBySlug = db.prepare<[string], { id: number; price_cents: number }>(
    'SELECT id, price_cents FROM courses WHERE slug = ?',
  );
  const wished = db.prepare<[number, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM wishlist WHERE user_id = ? AND course_id = ?',
  );
  const addWish = db.prepare('INSERT INTO wishlist (user_id, course_id, created_at) VALUES (?, ?, ?)');
  const removeWish = db.prepare('DELETE FROM wishlist WHERE user_id = ? AND course_id = ?');
  const wishCount = db.prepare<[number], { n: number }>(
    'SELECT COUNT(*) AS n FROM wishlist WHERE user_id = ?',
  );
  // The course id breaks ties between wishes with the same timestamp; without it, rows could move
  // between pages from one request to the next.
  const wishPage = db.prepare<[number, number, number], CourseRow>(
    `SELECT x.* FROM (${COURSE_SELECT}) x JOIN wishlist w ON w.course_id = x.id WHERE w.user_id = ?
     ORDER BY w.created_at DESC, x.id LIMIT ? OFFSET ?`,
  );
  const enrolled = db.prepare<[number, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM enrolments WHERE user_id = ? AND course_id = ?',
  );
  // OR IGNORE skips a row that would break a uniqueness constraint instead of throwing.
  const enrol = db.prepare(
    'INSERT OR IGNORE INTO enrolments (user_id, course_id, current_item_id, created_at) VALUES (?, ?, NULL, ?)',
  );
  const inCart = db.prepare<[number, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM cart_items WHERE user_id = ? AND course_id = ?',
  );
  const addCart = db.prepare('INSERT INTO cart_items (user_id, course_id, created_at) VALUES (?, ?, ?)');
  const removeCart = db.prepare('DELETE FROM cart_items WHERE user_id = ? AND course_id = ?');
  const cartCount = db.prepare<[number], { n: number }>(
    'SELECT COUNT(*) AS n FROM cart_items WHERE user_id = ?',
  );
  const cartCourses = db.prepare<[number], CourseRow>(
    `SELECT x.* FROM (${COURSE_SELECT}) x JOIN cart_items ci ON ci.course_id = x.id WHERE ci.user_id = ?
     ORDER BY ci.created_at, x.id`,
  );
  const gateways = db.prepare<[], GatewayRow>(
    'SELECT key, name, enabled, currencies FROM payment_gateways ORDER BY position',
  );
  // NOCASE ignores the case of ASCII letters, so banktransfer in the URL finds a gateway stored as
  // BankTransfer. Code further on uses the key from the row, which keeps the stored spelling.
  const gatewayByKey = db.prepare<[string], GatewayRow>(
    'SELECT key, name, enabled, currencies FROM payment_gateways WHERE key = ? COLLATE NOCASE',
  );
  const insertOrder = db.prepare(
    "INSERT INTO orders (user_id, token_hash, gateway, currency, status, created_at) VALUES (?, ?, ?, ?, 'pending', ?)",
  );
  const insertOrderItem = db.prepare(
    'INSERT INTO order_items (order_id, course_id, price_cents) VALUES (?, ?, ?)',
  );

  const courseOr404 = (slug: string) => {
    const course = courseBySlug.get(slug);
    if (!course) throw notFound('Course');
    return course;
  };

  // One endpoint both adds and removes: each call flips the state, so sending the same request
  // twice restores the starting point.
  app.get<SlugParams>('/add-remove-wishlist/:slug', { preHandler: auth.required }, async (request) => {
    const user = currentUser(request);
    const course = courseOr404(request.params.slug);
    if ((wished.get(user.id, course.id)?.n ?? 0) > 0) {
      removeWish.run(user.id, course.id);
      return { status: 'success', message: 'Course removed from wishlist.' };
    }
    addWish.run(user.id, course.id, nowIso());
    return { status: 'success', message: 'Course added to wishlist.' };
  });

  app.get<{ Querystring: Query }>('/wishlist-courses', { preHandler: auth.required }, async (request) => {
    const user = currentUser(request);
    const currency = requestedCurrency(db, single(request.query.currency));
    const limit = parseLimit(request.query.limit);
    const total = wishCount.get(user.id)?.n ?? 0;
    // The window needs the total as well as the page and limit, so the count has to be read first.
    const window = pageWindow(parsePage(request.query.page), limit, total);
    // SQLite treats a negative LIMIT as no limit, so a missing limit returns the whole list.
    const rows = wishPage.all(user.id, limit ?? -1, window.offset);
    return {
      status: 'success',
      // The wishlist screen reads the rating as a whole number of stars.
      data: rows.map((row) => ({
        ...courseCard(row, currency),
        average_rating: Math.round(row.average_rating),
      })),
      pagination: pagination(total, window, pageUrlFor(`${origin(request)}/api/wishlist-courses`, { limit })),
    };
  });

  app.post<SlugParams>('/add-to-cart/:slug', { preHandler: auth.required }, async (request) => {
    const user = currentUser(request);
    const course = courseOr404(request.params.slug);
    // Enrolment is checked before the cart and before the price, so a free course that was already
    // granted is refused with 409 instead of being reported as newly enrolled.
    if ((enrolled.get(user.id, course.id)?.n ?? 0) > 0)
      throw httpError(409, 'You are already enrolled in this course.');
    if ((inCart.get(user.id, course.id)?.n ?? 0) > 0)
      throw httpError(409, 'This course is already in your cart.');
    if (course.price_cents === 0) {
      // Nothing to pay: a free course is granted at once.
      enrol.run(user.id, course.id, nowIso());
      return {
        status: 'success',
        message: 'You are now enrolled in this free course.',
        cart_count: cartCount.get(user.id)?.n ?? 0,
      };
    }
    addCart.run(user.id, course.id, nowIso());
    return {
      status: 'success',
      message: 'Course added to cart.',
      cart_count: cartCount.get(user.id)?.n ?? 0,
    };
  });

  app.get<{ Querystring: Query }>('/cart-list', { preHandler: auth.required }, async (request) => {
    const user = currentUser(request);
    const currency = requestedCurrency(db, single(request.query.currency));
    const rows = cartCourses.all(user.id);
    // Each price is converted before it is added. Converting the sum instead could differ by
    // rounding from the prices listed beside it, and the cart test compares the two.
    const total = rows.reduce((sum, row) => sum + convertCents(row.price_cents, currency), 0);
    return {
      status: 'success',
      data: {
        total_qty: rows.length,
        total_amount: formatAmount(total, currency),
        cart_courses: rows.map((row) => courseCard(row, currency)),
      },
    };
  });

  app.delete<SlugParams>('/remove-from-cart/:slug', { preHandler: auth.required }, async (request) => {
    const user = currentUser(request);
    const course = courseOr404(request.params.slug);
    // The number of deleted rows tells whether the course was in the cart, which saves a separate
    // lookup.
    if (removeCart.run(user.id, course.id).changes === 0)
      throw httpError(404, 'This course is not in your cart.');
    return { status: 'success', message: 'Course removed from cart.' };
  });

  app.get('/payment-gateway-list', { preHandler: auth.required }, async (request) => {
    // Keyed by gateway key, not a list. Disabled gateways are included with status false, so a
    // client can still show them.
    const data: Record<string, { name: string; logo: string; status: boolean }> = {};
    for (const g of gateways.all()) {
      data[g.key] = {
        name: g.name,
        logo: `${origin(request)}/${paymentLogoPath(g.key)}`,
        status: g.enabled === 1,
      };
    }
    return { status: 'success', data };
  });

  app.get<{ Params: { method: string }; Querystring: Query }>(
    '/payment-api/:method',
    { preHandler: auth.required },
    async (request) => {
      const user = currentUser(request);
      const gateway = gatewayByKey.get(request.params.method);
      if (!gateway) throw httpError(404, 'Payment method not found.');
      // A disabled gateway is refused before currency and cart are looked at, so its message wins
      // when several things are wrong.
      if (gateway.enabled !== 1) throw httpError(422, `${gateway.name} is not available right now.`);
      const currency = requestedCurrency(db, single(request.query.currency));
      // The split does not trim, so the stored list must have no spaces: USD,EUR accepts EUR,
      // while USD, EUR would yield a second entry with a leading space that never matches.
      const supported = gateway.currencies.split(',');
      if (!supported.includes(currency.code)) {
        // The third argument adds supportCurrency to the refusal, a full sentence a client can
        // show as it stands.
        throw httpError(422, `${gateway.name} does not accept ${currency.code}.`, {
          supportCurrency: `${gateway.name} accepts ${supported.join(', ')}. Choose one of them in your profile, or another payment method.`,
        });
      }
      const rows = cartCourses.all(user.id);
      if (rows.length === 0) throw httpError(422, 'Your cart is empty.');
      // The plain token goes into the link and its hash into the order row, so the link cannot be
      // rebuilt from the database. A later request has to be matched by hashing the token it
      // brings.
      const token = newSecret();
      // The transaction keeps an order and its items together: if one insert throws, everything is
      // rolled back and no order with missing courses remains. db.transaction only builds a
      // function; the call at the end runs it.
      db.transaction(() => {
        const orderId = Number(
          insertOrder.run(user.id, sha256(token), gateway.key, currency.code, nowIso()).lastInsertRowid,
        );
        // The price is copied in unconverted cents, so a later change to the course price does not
        // alter this order. The chosen currency is stored on the order itself.
        for (const row of rows) insertOrderItem.run(orderId, row.id, row.price_cents);
      })();
      return { status: 'success', url: `${origin(request)}/payment/${token}` };
    },
  );
}
