/*
 * Checks that the server-written pages show stored values as text and never as markup. Before the
 * tests run, hostile strings are written straight into the database for one course, its
 * instructor, a gateway and a user. Each test then fetches a page through the running server,
 * looks for raw fragments that must be absent, and looks for the escaped forms that must be
 * present.
 */
import { editDatabase, startTestServer, type TestServer } from '../testing/harness';

// A finished, paid course of the demo learner: its public page, its payment page (for another
// learner) and its certificate all show its title.
const COURSE = 'personal-finance-mastery';
const HOSTILE_TITLE = '<img src=x onerror=alert(1)> & "Finance"';
const HOSTILE_NAME = `<script>alert(2)</script>'Learner'`;
const HOSTILE_INSTRUCTOR = '"><svg onload=alert(3)>';
const HOSTILE_GATEWAY = '<iframe src=//evil.test>';

let server: TestServer;
let demoToken: string;
beforeAll(async () => {
  server = await startTestServer();
  demoToken = await server.login();
  const db = editDatabase(server.dataDir);
  // The instructor id is needed as well, since the name shown on the pages lives in the
  // instructor's own row.
  const course = db.prepare('SELECT id, instructor_id FROM courses WHERE slug = ?').get(COURSE) as {
    id: number;
    instructor_id: number;
  };
  db.prepare('UPDATE courses SET title = ?, description = ? WHERE id = ?').run(
    HOSTILE_TITLE,
    '<p class="x" onclick="alert(4)">Kept <strong>bold</strong></p><script>alert(5)</script><a href="javascript:alert(6)">link</a><style>body{}</style>',
    course.id,
  );
  db.prepare('UPDATE instructors SET name = ? WHERE id = ?').run(HOSTILE_INSTRUCTOR, course.instructor_id);
  db.prepare("UPDATE payment_gateways SET name = ? WHERE key = 'cardpay'").run(HOSTILE_GATEWAY);
  db.prepare('UPDATE users SET name = ? WHERE id = 1').run(HOSTILE_NAME);
  db.close();
});
afterAll(() => server.close());

/** None of the hostile values opens a tag or an attribute of its own. */
function expectInert(html: string) {
  // These fragments only match live markup: an escaped title contains `&lt;img src=x`, which does
  // not match `<img src=x`. The onclick entry includes `alert` because the certificate has a print
  // button with an onclick of its own.
  for (const markup of [
    '<img src=x',
    '<script>alert',
    '<svg onload',
    '<iframe',
    'onclick="alert',
    '<a href',
    'javascript:',
  ]) {
    expect(html).not.toContain(markup);
  }
}

/**
 * Takes a fresh learner through cart and checkout, so each call yields a new pending order. Only
 * the path of the absolute payment URL is returned, which is what `inject` needs.
 */
async function paymentPage() {
  const { token } = await server.newLearner();
  expect((await server.as(token, { method: 'POST', url: `/api/add-to-cart/${COURSE}` })).statusCode).toBe(
    200,
  );
  const url = (await server.as(token, { url: '/api/payment-api/cardpay?currency=EUR' })).json().url as string;
  return new URL(url).pathname;
}

describe('pages the server writes escape what they insert', () => {
  it('the public course page, keeping only plain formatting of the description', async () => {
    const html = (await server.app.inject({ url: `/course/${COURSE}` })).body;
    expectInert(html);
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; &quot;Finance&quot;');
    expect(html).toContain('&quot;&gt;&lt;svg onload=alert(3)&gt;');
    // The paragraph survives without its class and onclick attributes. Script and style elements
    // vanish with their contents, whereas the link loses its tag but keeps its text.
    expect(html).toContain('<p>Kept <strong>bold</strong></p>');
    expect(html).toContain('link');
    expect(html).not.toContain('alert(5)');
    expect(html).not.toContain('body{}');
  });

  it('the payment page and its answer', async () => {
    const path = await paymentPage();
    const page = (await server.app.inject({ url: path })).body;
    expectInert(page);
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(page).toContain('&lt;iframe src=//evil.test&gt;');
    // Paying renders a second page that lists the course titles again, so it needs its own check.
    const paid = await server.app.inject({ method: 'POST', url: `${path}/pay` });
    expect(paid.statusCode).toBe(200);
    expectInert(paid.body);
    expect(paid.body).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('the certificate', async () => {
    const response = await server.app.inject({
      url: `/api/download-certificate/${COURSE}?bearer_token=${demoToken}`,
    });
    expect(response.statusCode).toBe(200);
    expectInert(response.body);
    expect(response.body).toContain('&lt;script&gt;alert(2)&lt;/script&gt;&#39;Learner&#39;');
    expect(response.body).toContain('&quot;&gt;&lt;svg onload=alert(3)&gt;');
    // The route hands the title to `page` unescaped, so this covers the escaping done there.
    expect(response.body).toContain(
      '<title>Certificate: &lt;img src=x onerror=alert(1)&gt; &amp; &quot;Finance&quot;</title>',
    );
  });
});
