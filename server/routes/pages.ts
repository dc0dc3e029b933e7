/*
 * Renders the HTML pages for the about text, shared course links, payment and certificates.
 * Handlers look up rows through statements prepared at registration, build a body from escaped
 * values, and answer through one helper that sets the common headers. Payment runs in two steps
 * over the same token: a GET shows the pending order, and a POST marks it paid and enrols the
 * buyer in one transaction. The certificate route passes a chain of checks, from sign-in to full
 * progress, before it renders anything.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { RouteContext } from '../context';
import { COURSE_SELECT, type CourseRow } from '../lib/courses';
import { enrolmentQueries } from '../lib/enrolment';
import {
  findCurrency,
  formatAmount,
  convertCents,
  formatPrice,
  requestedCurrency,
  type Currency,
} from '../lib/money';
import { thumbnailPath } from '../lib/paths';
import { single, type QueryValue } from '../lib/query';
import { sha256 } from '../lib/security';
import { displayDate, nowIso } from '../lib/time';
import { escapeHtml, messagePage, page, safeHtml } from '../media/html';

/**
 * An order joined with its gateway's display name; `paid_at` stays null while the status is
 * pending.
 */
interface OrderRow {
  id: number;
  user_id: number;
  gateway: string;
  gateway_name: string;
  currency: string;
  status: 'pending' | 'paid';
  created_at: string;
  paid_at: string | null;
}

/**
 * Payment and certificate URLs carry a token, so `no-referrer` keeps the address from being passed
 * on to other sites, and `no-store` keeps the page out of caches. Callers must escape what they
 * put into `html`, since it is sent as it is.
 */
function sendHtml(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .send(html);
}

/** Web pages the site serves itself: about, public course pages, payment and certificates. */
export function pageRoutes(app: FastifyInstance, { db, auth, origin, webShell }: RouteContext): void {
  const enrolment = enrolmentQueries(db);
  // Wrapping the shared select in a subquery lets the filter use its output column `slug`,
  // whatever joins or clauses the select holds inside.
  const courseBySlug = db.prepare<[string], CourseRow>(`SELECT * FROM (${COURSE_SELECT}) WHERE slug = ?`);
  // Counting in a subquery keeps sections that have no items, with a count of 0; a plain join to
  // items would drop them.
  const sectionTitles = db.prepare<[number], { title: string; items: number }>(
    'SELECT s.title, (SELECT COUNT(*) FROM items i WHERE i.section_id = s.id) AS items FROM sections s WHERE s.course_id = ? ORDER BY s.position',
  );
  // Orders hold only the hash of the payment token, so callers must hash the token from the link
  // before looking it up. The inner join also means that an order is found only while its gateway
  // row exists.
  const orderByToken = db.prepare<[string], OrderRow>(
    `SELECT o.id, o.user_id, o.gateway, g.name AS gateway_name, o.currency, o.status, o.created_at, o.paid_at
     FROM orders o JOIN payment_gateways g ON g.key = o.gateway WHERE o.token_hash = ?`,
  );
  const orderLines = db.prepare<
    [number],
    { course_id: number; title: string; slug: string; price_cents: number }
  >(
    `SELECT oi.course_id, c.title, c.slug, oi.price_cents FROM order_items oi JOIN courses c ON c.id = oi.course_id
     WHERE oi.order_id = ? ORDER BY c.title`,
  );
  // OR IGNORE skips a row that conflicts with an existing enrolment, so buying a course one
  // already has does not abort the payment.
  const enrol = db.prepare(
    'INSERT OR IGNORE INTO enrolments (user_id, course_id, current_item_id, created_at) VALUES (?, ?, NULL, ?)',
  );
  const uncart = db.prepare('DELETE FROM cart_items WHERE user_id = ? AND course_id = ?');
  // The pending condition makes this update take effect once per order; a repeat changes 0 rows
  // and leaves the first `paid_at` in place.
  const markPaid = db.prepare(
    "UPDATE orders SET status = 'paid', paid_at = ? WHERE id = ? AND status = 'pending'",
  );
  const userName = db.prepare<[number], { name: string }>('SELECT name FROM users WHERE id = ?');
  // MAX over no rows still returns one row, with `at` null, so callers must handle null as well as
  // a missing row.
  const lastCompletion = db.prepare<[number, number], { at: string | null }>(
    'SELECT MAX(c.created_at) AS at FROM completions c JOIN items i ON i.id = c.item_id WHERE c.user_id = ? AND i.course_id = ?',
  );

  // The payment page posts an ordinary HTML form.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, _body, done) => done(null, {}),
  );

  app.get('/about-us', async (_request, reply) =>
    sendHtml(
      reply,
      200,
      page(
        'About Tivaro',
        `<h1>About Tivaro</h1>
<p>Tivaro is a marketplace of practical online courses taught by working professionals. Learners study at their own pace on their phones, take quizzes, ask questions under every lesson and earn certificates.</p>
<div class="card"><h2>What we believe</h2><ul><li>Short lessons beat long lectures.</li><li>Every section should end with something you can try.</li><li>Good questions deserve quick answers.</li></ul></div>
<div class="card"><h2>Contact</h2><p class="muted">hello@tivaro.example</p></div>`,
      ),
    ),
  );

  // The address a learner shares. A browser gets the web app when one is served, which opens on
  // that course; anything else (a link preview, a client without the app) gets this page.
  app.get<{ Params: { slug: string } }>('/course/:slug', async (request, reply) => {
    // The same address answers differently by Accept header. Setting Vary before the branch puts
    // it on both answers, so a cache does not hand the app to a link preview or the reverse.
    reply.header('Vary', 'Accept');
    if (webShell && /\btext\/html\b/i.test(request.headers.accept ?? ''))
      return webShell.send(request, reply);
    const course = courseBySlug.get(request.params.slug);
    if (!course)
      return sendHtml(
        reply,
        404,
        messagePage('Course not found', 'This course does not exist or is no longer offered.'),
      );
    const currency = requestedCurrency(db, undefined);
    const outline = sectionTitles
      .all(course.id)
      .map(
        (s) =>
          `<div class="row"><span>${escapeHtml(s.title)}</span><span class="muted">${s.items} items</span></div>`,
      )
      .join('');
    // The title argument goes in raw because `page` escapes it; escaping it here too would show
    // entities as text. The description is the one stored value treated as HTML, and it passes
    // through `safeHtml` instead of `escapeHtml`.
    return sendHtml(
      reply,
      200,
      page(
        course.title,
        `<img class="thumb" src="${escapeHtml(`${origin(request)}/${thumbnailPath(course.slug)}`)}" alt="">
<h1>${escapeHtml(course.title)}</h1>
<p class="muted">by ${escapeHtml(course.instructor_name)} · ${course.average_rating.toFixed(1)} ★ · ${course.students} students · ${escapeHtml(course.language_name)}</p>
<div class="card"><div class="row total"><span>Price</span><span>${escapeHtml(formatPrice(course.price_cents, currency))}</span></div></div>
<div class="card">${safeHtml(course.description)}</div>
<div class="card"><h2>Curriculum</h2>${outline}</div>
<p class="muted">Open the Tivaro app to enrol.</p>`,
      ),
    );
  });

  // Shared by the payment page and the pay action, so both work from the same lines. It returns
  // the raw lines next to the HTML because paying needs their course ids.
  const orderView = (order: OrderRow) => {
    // The cast asserts that the order's currency can still be found; amounts are shown in that
    // currency, not in one chosen by the visitor.
    const currency = findCurrency(db, order.currency) as Currency;
    const lines = orderLines.all(order.id);
    // Each line is converted before adding, so the total is the sum of the very amounts listed
    // above it. Converting the sum instead could differ by a cent wherever conversion rounds.
    const total = lines.reduce((sum, l) => sum + convertCents(l.price_cents, currency), 0);
    const rows = lines
      .map(
        (l) =>
          `<div class="row"><span>${escapeHtml(l.title)}</span><span>${escapeHtml(formatAmount(convertCents(l.price_cents, currency), currency))}</span></div>`,
      )
      .join('');
    return {
      lines,
      html: `${rows}<div class="row total"><span>Total</span><span>${escapeHtml(formatAmount(total, currency))}</span></div>`,
    };
  };

  /** The answer to a payment link that names no order. */
  const paymentNotFound = (reply: FastifyReply) =>
    sendHtml(
      reply,
      404,
      messagePage(
        'Payment not found',
        'This payment link is not valid. Start the checkout again from the app.',
      ),
    );

  app.get<{ Params: { token: string } }>('/payment/:token', async (request, reply) => {
    const order = orderByToken.get(sha256(request.params.token));
    if (!order) return paymentNotFound(reply);
    const view = orderView(order);
    // A paid order gets a message without a form, so reopening an old link offers nothing to
    // submit.
    if (order.status === 'paid') {
      return sendHtml(
        reply,
        200,
        messagePage(
          'Already paid',
          'This order has been paid. Your courses are waiting under My Learnings in the app.',
        ),
      );
    }
    // The token is encoded twice for two contexts: `encodeURIComponent` makes it a single path
    // segment, and `escapeHtml` then makes that fit inside the attribute.
    return sendHtml(
      reply,
      200,
      page(
        'Complete your payment',
        `<h1>Complete your payment</h1>
<p class="muted">Order #${order.id} · ${escapeHtml(order.gateway_name)} · ${escapeHtml(order.currency)}</p>
<div class="card">${view.html}</div>
<form method="post" action="/payment/${escapeHtml(encodeURIComponent(request.params.token))}/pay"><button type="submit">Pay</button></form>
<p class="muted">This is a demonstration checkout: no money is taken.</p>`,
      ),
    );
  });

  // The token in the path is all that identifies the order here; the form has no fields, and its
  // parsed body is an empty object.
  app.post<{ Params: { token: string } }>('/payment/:token/pay', async (request, reply) => {
    const order = orderByToken.get(sha256(request.params.token));
    if (!order) return paymentNotFound(reply);
    const view = orderView(order);
    // Status, enrolments and cart change together. If any statement throws, all of them roll back,
    // so an order is never left paid with only some of its courses enrolled.
    const paidNow = db.transaction(() => {
      // This must come first, because it decides whether this request is the one that pays. On a
      // second submit it changes 0 rows, the loop is skipped, and the page says 'Already paid'
      // above the same course list.
      if (markPaid.run(nowIso(), order.id).changes === 0) return false;
      for (const line of view.lines) {
        enrol.run(order.user_id, line.course_id, nowIso());
        uncart.run(order.user_id, line.course_id);
      }
      return true;
    })();
    const list = view.lines.map((l) => `<li>${escapeHtml(l.title)}</li>`).join('');
    return sendHtml(
      reply,
      200,
      page(
        'Payment complete',
        `<h1>${paidNow ? 'Payment complete' : 'Already paid'}</h1>
<p>You are enrolled in:</p><ul>${list}</ul>
<div class="card"><p class="muted">Go back to the Tivaro app and open My Learnings (pull down to refresh) to start learning.</p></div>`,
      ),
    );
  });

  // Opened in the browser with the bearer token in the query.
  app.get<{ Params: { slug: string }; Querystring: { bearer_token?: QueryValue } }>(
    '/api/download-certificate/:slug',
    async (request, reply) => {
      // A missing token becomes null, which leads to the 401 page below like any token that
      // matches no user.
      const user = auth.userForToken(single(request.query.bearer_token) ?? null);
      if (!user)
        return sendHtml(
          reply,
          401,
          messagePage('Please sign in', 'Open the certificate from the app while you are signed in.'),
        );
      const course = courseBySlug.get(request.params.slug);
      if (!course)
        return sendHtml(reply, 404, messagePage('Course not found', 'This course does not exist.'));
      // Enrolment is checked before progress, so someone outside the course is told that and not
      // shown a percentage.
      if (!enrolment.isEnrolled(user.id, course.id)) {
        return sendHtml(reply, 403, messagePage('Not enrolled', 'You are not enrolled in this course.'));
      }
      const progress = enrolment.progress(user.id, course.id);
      // Progress is a percentage: at 80 the answer is a 403 saying 'you are at 80%', and only 100
      // lets the certificate through.
      if (progress < 100) {
        return sendHtml(
          reply,
          403,
          messagePage('Certificate not available yet', `Complete the course first: you are at ${progress}%.`),
        );
      }
      // The date is that of the latest completed item in this course, and the current time stands
      // in when no completion is recorded.
      const completedAt = lastCompletion.get(user.id, course.id)?.at ?? nowIso();
      // Derived from the user and course ids alone, so every download shows the same number and
      // nothing has to be stored. Changing the hashed text or the length would change the numbers
      // on certificates already printed.
      const number = sha256(`certificate:${user.id}:${course.id}`).slice(0, 12).toUpperCase();
      // Reads the name from the users table for this request, with the signed-in user's own name
      // as the fallback.
      const name = userName.get(user.id)?.name ?? user.name;
      return sendHtml(
        reply,
        200,
        page(
          `Certificate: ${course.title}`,
          `<div class="certificate">
<p class="kicker">Certificate of completion</p>
<p class="muted">This certifies that</p>
<p class="name">${escapeHtml(name)}</p>
<p class="muted">has completed the course</p>
<p class="course">${escapeHtml(course.title)}</p>
<p class="muted">taught by ${escapeHtml(course.instructor_name)} · ${escapeHtml(course.duration)} of video</p>
<div class="meta"><span>Completed ${escapeHtml(displayDate(completedAt))}</span><span>No. ${escapeHtml(number)}</span></div>
</div>
<button class="no-print" onclick="window.print()">Print or save as PDF</button>`,
          {
            extraStyle: `
  .certificate { background: #fff; border: 10px solid var(--primary); border-radius: 8px; padding: 36px 24px; text-align: center; margin-bottom: 20px; }
  .kicker { text-transform: uppercase; letter-spacing: 3px; font-weight: 800; color: var(--primary); }
  .name { font-size: 30px; font-weight: 800; margin: 8px 0; }
  .course { font-size: 22px; font-weight: 700; margin: 8px 0; }
  .meta { display: flex; justify-content: space-between; margin-top: 28px; font-size: 13px; color: var(--muted); }
  @media print { .no-print, header.brand { display: none; } body { background: #fff; } }`,
          },
        ),
      );
    },
  );
}
