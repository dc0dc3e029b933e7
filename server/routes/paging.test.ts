/*
 * Checks the limits of page numbers and page sizes on the API's paged lists, using one signed-in
 * learner. A table of URL builders lets the same expectations run against each list.
 */
import { SHOWCASE_COURSE } from '../seed/catalogue';
import { startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await server.login();
});
afterAll(() => server.close());

const SEARCH =
  '/api/search-courses?currency=USD&search=&main_category=&sub_category=&price=&languages=&levels=&rating=';

/** The five paged lists, each with the query that asks for page {page} with {limit} rows. */
const lists: [name: string, url: (page: string, limit: string) => string][] = [
  ['search', (page, limit) => `${SEARCH}&limit=${limit}&page=${page}`],
  ['reviews', (page) => `/api/course/reviews/${SHOWCASE_COURSE}?page=${page}?limit=null`],
  ['wishlist', (page, limit) => `/api/wishlist-courses?limit=${limit}&page=${page}`],
  ['enrolled courses', (page, limit) => `/api/enrolled-courses?limit=${limit}&page=${page}`],
  ['question threads', (page) => `/api/questions/${SHOWCASE_COURSE}/1?page=${page}`],
];

const get = async (url: string) => {
  const response = await server.as(token, { url });
  return { status: response.statusCode, body: response.json() };
};

describe('page numbers', () => {
  it.each(lists)('%s: a page past any offset SQLite can hold is a 422 with a message', async (_name, url) => {
    // 1000001 is the first page past the limit. The longer values exceed a 64-bit integer, and the
    // 400-digit one even becomes Infinity as a JavaScript number.
    for (const page of ['99999999999999999999', '1000001', '9'.repeat(400)]) {
      const { status, body } = await get(url(page, '10'));
      expect(status).toBe(422);
      expect(body.message).toEqual(expect.stringMatching(/page/i));
    }
  });

  // For reviews, the page value arrives as `1000000?limit=null`, because only the first question
  // mark starts the query; it must still be read as 1000000.
  it.each(lists)('%s: the highest page allowed answers an empty page', async (_name, url) => {
    const { status, body } = await get(url('1000000', '10'));
    expect(status).toBe(200);
    expect(body.data).toEqual([]);
    expect(body.pagination.current_page).toBe(1000000);
  });
});

describe('page sizes', () => {
  // Reviews and question threads are left out because their URL builders ignore the limit
  // argument.
  it.each(lists.filter(([name]) => ['search', 'wishlist', 'enrolled courses'].includes(name)))(
    '%s: a huge limit is served as the largest page size',
    async (_name, url) => {
      // Unlike a page number, an oversized limit is lowered to 1000 and not refused.
      const { status, body } = await get(url('1', '99999999999999999999'));
      expect(status).toBe(200);
      expect(body.pagination.per_page).toBe(1000);
    },
  );
});
