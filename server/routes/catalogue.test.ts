/*
 * Runs the catalogue endpoints against a test server and compares their answers with the seed data
 * that the tests import. One server is started before the first test and closed after the last,
 * and the token from a single login is shared by the tests that need a signed-in caller. Requests
 * go through two helpers, one for plain URLs and one that fills in the whole set of search
 * filters. Expected lists and totals are mostly computed from the seed arrays, so changing the
 * seed usually moves both sides together, except where a slug, price or filter word is written
 * out.
 */
import { categories, courses, SHOWCASE_COURSE } from '../seed/catalogue';
import { startTestServer, type TestServer } from '../testing/harness';

/**
 * Both are assigned in beforeAll, so they may be read inside a test body but not while the
 * describe blocks are being collected.
 */
let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await server.login();
});
afterAll(() => server.close());

interface Card {
  slug: string;
  title: string;
  price: string;
  discount: unknown;
  average_rating: number;
  students: number;
  instructor: { id: number; name: string; image: string };
  thumbnail: string;
}

/**
 * Sends the request through Fastify's inject, so no network port is involved. Without a token the
 * authorization header is left out entirely, which is how the signed-out cases are made. The body
 * is parsed as JSON whatever the status, so an error answer must be JSON too.
 */
const get = async (url: string, auth?: string) => {
  const response = await server.app.inject({ url, headers: auth ? { authorization: `Bearer ${auth}` } : {} });
  return { status: response.statusCode, body: response.json() };
};

/**
 * Sends every filter on each call, with an empty string for those a test does not set, so the
 * empty values themselves must count as "no filter". Entries in params replace the defaults
 * because they are spread last. Values are joined without escaping, so a caller has to pass them
 * percent-encoded, as in "Web%20Development".
 */
const search = (params: Record<string, string>) => {
  const query = {
    limit: '10',
    currency: 'USD',
    search: '',
    main_category: '',
    sub_category: '',
    price: '',
    languages: '',
    levels: '',
    rating: '',
    page: '1',
    ...params,
  };
  return get(
    `/api/search-courses?${Object.entries(query)
      .map(([k, v]) => `${k}=${v}`)
      .join('&')}`,
  );
};

/**
 * Matches the full set of keys: toEqual fails on an extra field as well as on a missing one. The
 * discount may be a string or the number 0, and expect.anything() accepts both while refusing null
 * and undefined.
 */
const expectCard = (card: Card) =>
  expect(card).toEqual({
    slug: expect.any(String),
    title: expect.any(String),
    thumbnail: expect.stringMatching(/^uploads\//),
    price: expect.any(String),
    discount: expect.anything(),
    instructor: { id: expect.any(Number), name: expect.any(String), image: expect.any(String) },
    students: expect.any(Number),
    average_rating: expect.any(Number),
  });

describe('filter lists', () => {
  it('lists every main category with its icon, in the requested language', async () => {
    // The literal text "null" as a limit asks for the whole list, hence the comparison with the
    // full seed length below.
    const en = await get('/api/course-main-categories?language=en&limit=null');
    const ar = await get('/api/course-main-categories?language=ar&limit=null');
    expect(en.body.data).toHaveLength(categories.length);
    // Comparing the first row with the first seed entry also checks the order of the list, not
    // just its contents.
    expect(en.body.data[0]).toEqual({
      slug: categories[0].slug,
      name: categories[0].en,
      icon: expect.any(String),
      show_at_trending: expect.any(Boolean),
    });
    expect(ar.body.data[0].name).toBe(categories[0].ar);
  });

  it.each([
    ['limit=2', 200],
    ['limit=abc', 422],
  ])('honours the category limit: %s', async (query, status) => {
    const { status: got, body } = await get(`/api/course-main-categories?language=en&${query}`);
    expect(got).toBe(status);
    // The rejected case checks that a message is present but not its wording, so the text can
    // change without breaking the test.
    if (status === 200) expect(body.data).toHaveLength(2);
    else expect(typeof body.message).toBe('string');
  });

  it('lists the sub-categories of a category and refuses an unknown one', async () => {
    const ok = await get(`/api/course-sub-categories/${categories[0].slug}?language=en`);
    // Each seed sub-category is a tuple: index 1 is compared with the name in the English answer,
    // while index 0 is the slug that courses refer to.
    expect(ok.body.data.map((s: { name: string }) => s.name)).toEqual(categories[0].subs.map((s) => s[1]));
    const missing = await get('/api/course-sub-categories/no-such-category?language=en');
    expect(missing.status).toBe(404);
  });

  it('lists levels and course languages with typed fields', async () => {
    const levels = await get('/api/course-levels?limit=null&language=ar');
    const languages = await get('/api/course-languages');
    expect(levels.body.data.length).toBeGreaterThan(1);
    // One character from the Arabic Unicode block is enough to match, which proves that the Arabic
    // name was chosen without fixing the translation.
    for (const l of levels.body.data)
      expect(l).toEqual({ slug: expect.any(String), name: expect.stringMatching(/[\u0600-\u06FF]/) });
    for (const l of languages.body.data)
      expect(l).toEqual({ id: expect.any(Number), name: expect.any(String) });
  });
});

describe('popular and fresh lists', () => {
  it.each(['popular-courses', 'fresh-courses'])(
    'answers %s as course cards in the requested currency',
    async (list) => {
      const usd = await get(`/api/${list}?limit=null&currency=USD`, token);
      const eur = await get(`/api/${list}?limit=null&currency=EUR`, token);
      expect(usd.body.data.length).toBeGreaterThan(4);
      usd.body.data.forEach(expectCard);
      // A free course shows the word "Free" and no currency sign, so a paid one is picked. The
      // same slug is then looked up in the euro list, so both patterns are tested on one course.
      const paidUsd = usd.body.data.find((c: Card) => c.price !== 'Free');
      const paidEur = eur.body.data.find((c: Card) => c.slug === paidUsd.slug);
      expect(paidUsd.price).toMatch(/^\$\d+\.\d{2}$/);
      expect(paidEur.price).toMatch(/^€\d+\.\d{2}$/);
    },
  );

  it('marks a free course "Free" and gives a discounted one its list price, else the number 0', async () => {
    const all = await search({ limit: 'null' });
    // Search results are ordered by number of students and not by seed order, so cards are indexed
    // by slug before being compared with the seed.
    const bySlug = new Map<string, Card>(all.body.data.map((c: Card) => [c.slug, c]));
    for (const seed of courses) {
      const card = bySlug.get(seed.slug) as Card;
      if (seed.price === 0) expect(card.price).toBe('Free');
      // The list price is expected with two decimals, so a listPrice of 99.99 must appear as
      // "$99.99". A course without one must give the number 0, not the string "0" or null.
      if (seed.listPrice) expect(card.discount).toBe(`$${seed.listPrice.toFixed(2)}`);
      else expect(card.discount).toBe(0);
    }
  });

  it('refuses an unknown currency', async () => {
    const { status, body } = await get('/api/popular-courses?limit=null&currency=XYZ');
    expect(status).toBe(422);
    expect(typeof body.message).toBe('string');
  });
});

describe('search', () => {
  it('pages the whole catalogue by 10 with a strict pagination record', async () => {
    const first = await search({});
    // With 23 courses, for example, this gives ceil(2.3) = 3 pages, and the last page holds 23 - 2
    // * 10 = 3 cards.
    const lastPage = Math.ceil(courses.length / 10);
    expect(first.body.data).toHaveLength(10);
    expect(first.body.pagination).toEqual({
      current_page: 1,
      per_page: 10,
      total: courses.length,
      last_page: lastPage,
      links: { first: expect.any(String), prev: null, next: expect.any(String), last: expect.any(String) },
    });
    const last = await search({ page: String(lastPage) });
    expect(last.body.data).toHaveLength(courses.length - (lastPage - 1) * 10);
    expect(last.body.pagination.links.next).toBeNull();
    // A page past the end is an empty list and not an error.
    const beyond = await search({ page: String(lastPage + 1) });
    expect(beyond.body.data).toEqual([]);
    // Walks through every page and collects the slugs in a set. The size equals the catalogue
    // length only if no course is skipped or repeated at a page boundary, which depends on a
    // stable sort order between requests.
    const seen = new Set<string>();
    for (let page = 1; page <= lastPage; page++) {
      for (const card of (await search({ page: String(page) })).body.data) seen.add(card.slug);
    }
    expect(seen.size).toBe(courses.length);
  });

  // Clients may send the word "null" for a missing number. For the page it means page 1; for the
  // limit it removes paging, so the whole catalogue comes back at once.
  it.each([
    ['page=null', { page: 'null' }, 1],
    ['limit=null', { limit: 'null' }, 1],
  ])('reads %s as the first page / everything', async (_name, params: Record<string, string>, page) => {
    const { body } = await search(params);
    expect(body.pagination.current_page).toBe(page);
    if (params.limit === 'null') expect(body.data).toHaveLength(courses.length);
  });

  // Seed courses name just their sub-category, so membership of a main category is worked out
  // through its subs. An unknown slug gives an empty list. Slugs are sorted here and in the test
  // because this check is about membership and not order.
  const inCategory = (slug: string) =>
    courses
      .filter((c) => categories.find((k) => k.slug === slug)?.subs.some((s) => s[0] === c.sub))
      .map((c) => c.slug)
      .sort();

  // The three values must lead to the same category, since a client may filter by the label it
  // displays in either language or by the slug.
  it.each([
    ['by name', 'Design'],
    ['by slug', 'design'],
    ['by Arabic name', encodeURIComponent('التصميم')],
  ])('filters the main category %s', async (_name, value) => {
    const { body } = await search({ main_category: value, limit: 'null' });
    expect(body.data.map((c: Card) => c.slug).sort()).toEqual(inCategory('design'));
  });

  // Each row pairs the query sent to the server with a predicate over the seed courses that should
  // select the same ones. To cover another filter, add a row with both halves, keeping the query
  // value percent-encoded.
  it.each([
    [
      'sub-category',
      { sub_category: 'Web%20Development' },
      (c: (typeof courses)[number]) => c.sub === 'web-development',
    ],
    ['price Free', { price: 'Free' }, (c: (typeof courses)[number]) => c.price === 0],
    ['price Paid', { price: 'Paid' }, (c: (typeof courses)[number]) => c.price > 0],
    ['language', { languages: 'Arabic' }, (c: (typeof courses)[number]) => c.language === 'Arabic'],
    ['level', { levels: 'Expert' }, (c: (typeof courses)[number]) => c.level === 'expert'],
    [
      'keyword',
      { search: 'data%20analysis' },
      (c: (typeof courses)[number]) => /data analysis/i.test(c.title),
    ],
  ])('filters by %s', async (_name, params, expected) => {
    const { body } = await search({ ...params, limit: 'null' });
    const want = courses
      .filter(expected)
      .map((c) => c.slug)
      .sort();
    // Guards against a test that passes because both sides are empty, which could happen if the
    // seed lost its last matching course.
    expect(want.length).toBeGreaterThan(0);
    expect(body.data.map((c: Card) => c.slug).sort()).toEqual(want);
  });

  it('filters by minimum rating', async () => {
    const { body } = await search({ rating: '4', limit: 'null' });
    expect(body.data.length).toBeGreaterThan(0);
    for (const card of body.data) expect(card.average_rating).toBeGreaterThanOrEqual(4);
  });

  // An unmatched name must give an empty result, not drop the filter and return everything. The
  // text "%25" reaches the server as a single percent sign; taken as a wildcard it would match
  // every title, so it has to be searched for literally. Even with a total of 0 the last page is
  // 1.
  it.each([
    ['an unknown category name', { main_category: 'Nothing%20Like%20This' }],
    ['a keyword with a LIKE wildcard', { search: '%25' }],
  ])('finds nothing for %s', async (_name, params) => {
    const { status, body } = await search(params);
    expect(status).toBe(200);
    expect(body.data).toEqual([]);
    expect(body.pagination).toMatchObject({ total: 0, last_page: 1, current_page: 1 });
  });

  // Unlike an unknown category name, which is a valid search without results, a value of the wrong
  // form is answered with 422.
  it.each([
    ['price', { price: 'Cheap' }],
    ['rating', { rating: 'high' }],
    ['page', { page: 'second' }],
  ])('refuses a malformed %s filter', async (_name, params) => {
    const { status, body } = await search(params);
    expect(status).toBe(422);
    expect(typeof body.message).toBe('string');
  });
});

describe('course details', () => {
  it("answers the course with its curriculum and the caller's wishlist flag", async () => {
    // The two requests differ in the token as well as in user_id. The route takes the caller from
    // the token and does not read user_id, so the token is what turns the flag to true.
    const signedOut = await get('/api/course/machine-learning-a-z?currency=USD&user_id=null');
    const signedIn = await get('/api/course/machine-learning-a-z?currency=USD&user_id=1', token);
    expect(signedOut.body.data.is_wishlist).toBe(false);
    expect(signedIn.body.data.is_wishlist).toBe(true);
    const data = signedIn.body.data;
    // toMatchObject tolerates further fields, so additions to the details answer do not break this
    // test, in contrast to the strict card check.
    expect(data).toMatchObject({
      slug: 'machine-learning-a-z',
      instructor: { id: expect.any(Number), name: expect.any(String), image: expect.any(String) },
      reviews_count: expect.any(Number),
      students: expect.any(Number),
      lessons_count: expect.any(Number),
      quizzes_count: expect.any(Number),
      certificate: true,
      price: '$64.99',
      discount: '$99.99',
    });
    expect(data.curriculums.length).toBeGreaterThan(0);
  });

  // Clients can tell the two kinds apart by their fields, so a quiz must carry nothing beyond id
  // and title. The strict toEqual on the quiz fails as soon as a file_type with a value appears
  // there.
  it('tells lessons from quizzes by the presence of file_type', async () => {
    const { body } = await get(`/api/course/${SHOWCASE_COURSE}?currency=USD&user_id=1`);
    const chapters = body.data.curriculums.flatMap((s: { chapters: unknown[] }) => s.chapters);
    const quiz = chapters.find((c: { type: string }) => c.type === 'quiz');
    const lesson = chapters.find((c: { type: string }) => c.type === 'lesson');
    expect(quiz.item).toEqual({ id: expect.any(Number), title: expect.any(String) });
    expect(lesson.item).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
      file_type: expect.any(String),
      duration: expect.any(String),
      is_free: expect.any(Boolean),
    });
    // The count shown for the course must agree with the lessons actually listed across its
    // sections.
    expect(body.data.lessons_count).toBe(
      chapters.filter((c: { type: string }) => c.type === 'lesson').length,
    );
  });

  it('answers an unknown slug with 404', async () => {
    const { status, body } = await get('/api/course/no-such-course?currency=USD&user_id=1');
    expect(status).toBe(404);
    expect(typeof body.message).toBe('string');
  });

  it('previews free lessons only', async () => {
    const { body } = await get(`/api/course/${SHOWCASE_COURSE}?currency=USD&user_id=1`);
    const lessons = body.data.curriculums
      .flatMap((s: { chapters: { type: string; item: { id: number; is_free: boolean } }[] }) => s.chapters)
      .filter((c: { type: string }) => c.type === 'lesson');
    // The showcase course has to contain at least one free and one locked lesson; otherwise the id
    // lookups below fail on undefined.
    const free = lessons.find((c: { item: { is_free: boolean } }) => c.item.is_free);
    const locked = lessons.find((c: { item: { is_free: boolean } }) => !c.item.is_free);
    const ok = await get(`/api/course/free-lesson-info/${free.item.id}`);
    expect(ok.status).toBe(200);
    expect(ok.body.data).toEqual({
      id: free.item.id,
      title: expect.any(String),
      description: expect.any(String),
      file_path: expect.stringMatching(/^https?:\/\//),
      storage: expect.any(String),
      file_type: expect.any(String),
      duration: expect.any(String),
      is_downloadable: expect.any(Boolean),
    });
    // A locked lesson exists but is refused with 403, while an id that is unknown or not a number
    // gets 404.
    expect((await get(`/api/course/free-lesson-info/${locked.item.id}`)).status).toBe(403);
    expect((await get('/api/course/free-lesson-info/999999')).status).toBe(404);
    expect((await get('/api/course/free-lesson-info/abc')).status).toBe(404);
  });
});

describe('reviews', () => {
  // The query is passed on exactly as written, because these tests depend on a malformed one with
  // a second question mark.
  const reviews = (query: string) => get(`/api/course/reviews/${SHOWCASE_COURSE}?${query}`);

  // A query string begins at the first question mark, so the second one belongs to the value: the
  // server receives page as "2?limit=null" and has to read 2 from it.
  it('pages reviews by 5 and reads the page of "page=2?limit=null"', async () => {
    const first = await reviews('page=1?limit=null');
    const total = first.body.pagination.total;
    // More than 10 reviews means at least three pages, so page 2 is a full one and differs from
    // the last. With 12 reviews, the last page is ceil(12 / 5) = 3 and holds 12 - 2 * 5 = 2.
    expect(total).toBeGreaterThan(10);
    expect(first.body.data).toHaveLength(5);
    for (const r of first.body.data)
      expect(r).toEqual({
        rating: expect.any(Number),
        review: expect.any(String),
        name: expect.any(String),
        avatar: expect.any(String),
      });
    const second = await reviews('page=2?limit=null');
    expect(second.body.pagination).toMatchObject({
      current_page: 2,
      per_page: 5,
      last_page: Math.ceil(total / 5),
    });
    expect(second.body.data[0]).not.toEqual(first.body.data[0]);
    const last = await reviews(`page=${Math.ceil(total / 5)}?limit=null`);
    expect(last.body.data).toHaveLength(total - (Math.ceil(total / 5) - 1) * 5);
    expect(last.body.pagination.links.next).toBeNull();
  });

  // A missing page and the word "null" both mean page 1. A page far past the end keeps the
  // requested number in current_page, 40 here, and has no rows, so it is not moved back to the
  // last page.
  it.each([
    ['page=null', 1, 5],
    ['', 1, 5],
    ['page=40?limit=null', 40, 0],
  ])('reads "%s" as page %i', async (query, page, count) => {
    const { body } = await reviews(query);
    expect(body.pagination.current_page).toBe(page);
    expect(body.data).toHaveLength(count);
  });

  it('answers an unknown course with 404', async () => {
    expect((await get('/api/course/reviews/no-such-course?page=1?limit=null')).status).toBe(404);
  });
});
