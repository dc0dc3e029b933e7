/*
 * Serves the public catalogue: filter lists, course lists, search, course details, free lesson
 * previews and reviews. The SQL statements are prepared once when the routes are registered and
 * shared by the handlers, which do nothing but read. A handler turns its query values into checked
 * parameters, runs the statements and maps the rows to the fields of the answer, with names in the
 * requested language or prices in the requested currency. Paged answers first count the matches,
 * then derive the window and the links from that total. Bad input and unknown records leave a
 * handler as thrown HTTP errors.
 */
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../context';
import { COURSE_SELECT, courseCard, instructorRecord, type CourseRow } from '../lib/courses';
import { httpError, notFound } from '../lib/errors';
import { fileAddress, fileRecord, type ItemRow } from '../lib/items';
import { localName, requestedLanguage } from '../lib/language';
import { discountValue, formatPrice, requestedCurrency } from '../lib/money';
import { pageUrlFor, pageWindow, pagination } from '../lib/paging';
import { categoryIconPath, thumbnailPath, userAvatarPath } from '../lib/paths';
import { filterText, parseLimit, parsePage, pathId, single, type QueryValue } from '../lib/query';
import { displayDate } from '../lib/time';

type Query = Record<string, QueryValue>;

const SEARCH_PAGE_SIZE = 10;
const REVIEW_PAGE_SIZE = 5;
/**
 * Used when a request for fresh courses gives no usable number as its limit, so that list stays
 * short where the others would return everything.
 */
const FRESH_COUNT = 12;

interface NamedRow {
  id: number;
  slug: string;
  name_en: string;
  name_ar: string;
}

// One statement serves every combination of filters: a null parameter switches its filter off.
const SEARCH_WHERE = `
  WHERE (@keyword IS NULL OR c.title LIKE @keyword ESCAPE '\\' OR c.instructor_name LIKE @keyword ESCAPE '\\')
    AND (@category IS NULL OR c.category_id = @category)
    AND (@sub IS NULL OR c.sub_category_id = @sub)
    AND (@price IS NULL OR (@price = 'free' AND c.price_cents = 0) OR (@price = 'paid' AND c.price_cents > 0))
    AND (@language IS NULL OR c.language_id = @language)
    AND (@level IS NULL OR c.level_id = @level)
    AND (@rating IS NULL OR c.average_rating >= @rating)`;

/**
 * Values bound by name to the search condition, so the keys must match its @ parameters. Null
 * turns a filter off, whereas an id of -1 keeps it on and matches no course.
 */
interface SearchParams {
  keyword: string | null;
  category: number | null;
  sub: number | null;
  price: 'free' | 'paid' | null;
  language: number | null;
  level: number | null;
  rating: number | null;
}

/**
 * Accepted price words in English and Arabic. Keys are lower case because the value is lowered
 * before the lookup. A null entry is a valid word that means no price filter, which differs from a
 * word that is not listed.
 */
const PRICE_WORDS: Record<string, 'free' | 'paid' | null> = {
  all: null,
  free: 'free',
  paid: 'paid',
  الكل: null,
  مجاني: 'free',
  مدفوع: 'paid',
};

/**
 * Preparing a statement compiles it against the schema, so the tables must exist before these
 * routes are registered.
 */
export function catalogueRoutes(app: FastifyInstance, { db, auth, origin }: RouteContext): void {
  const categories = db.prepare<[number], NamedRow & { show_at_trending: number }>(
    'SELECT id, slug, name_en, name_ar, show_at_trending FROM categories ORDER BY position LIMIT ?',
  );
  // Finds a category by whatever a client filters with, so the same value is bound three times.
  // The English name ignores case, so "design" and "Design" both match, while the slug and the
  // Arabic name are compared exactly.
  const categoryByValue = db.prepare<[string, string, string], { id: number }>(
    'SELECT id FROM categories WHERE slug = ? OR name_en = ? COLLATE NOCASE OR name_ar = ? LIMIT 1',
  );
  const subCategories = db.prepare<[string], NamedRow>(
    `SELECT s.id, s.slug, s.name_en, s.name_ar FROM sub_categories s JOIN categories c ON c.id = s.category_id
     WHERE c.slug = ? ORDER BY s.position`,
  );
  // Tells an unknown category from one without sub-categories, since the joined list above is
  // empty in both cases.
  const categoryBySlug = db.prepare<[string], { id: number }>('SELECT id FROM categories WHERE slug = ?');
  const subByValue = db.prepare<[string, string, string], { id: number }>(
    'SELECT id FROM sub_categories WHERE slug = ? OR name_en = ? COLLATE NOCASE OR name_ar = ? LIMIT 1',
  );
  const levels = db.prepare<[number], NamedRow>(
    'SELECT id, slug, name_en, name_ar FROM levels ORDER BY position LIMIT ?',
  );
  const levelByValue = db.prepare<[string, string, string], { id: number }>(
    'SELECT id FROM levels WHERE slug = ? OR name_en = ? COLLATE NOCASE OR name_ar = ? LIMIT 1',
  );
  const courseLanguages = db.prepare<[], { id: number; name: string }>(
    'SELECT id, name FROM course_languages ORDER BY id',
  );
  // Accepts the language name in any case or its id written as text, so "Arabic" and the id from
  // the course-languages list both work.
  const languageByValue = db.prepare<[string, string], { id: number }>(
    'SELECT id FROM course_languages WHERE name = ? COLLATE NOCASE OR CAST(id AS TEXT) = ? LIMIT 1',
  );
  // The shared course query is wrapped as a subquery so that its result columns, such as students,
  // can be filtered and sorted by name. The id settles ties and keeps the order the same between
  // requests.
  const popular = db.prepare<[number], CourseRow>(
    `SELECT * FROM (${COURSE_SELECT}) WHERE is_popular = 1 ORDER BY students DESC, id LIMIT ?`,
  );
  const fresh = db.prepare<[number], CourseRow>(
    `SELECT * FROM (${COURSE_SELECT}) ORDER BY published_at DESC, id LIMIT ?`,
  );
  // The id as second sort key matters for paging: without it, courses with equal student numbers
  // could change places between two requests and appear twice or not at all.
  const searchPage = db.prepare<[SearchParams & { limit: number; offset: number }], CourseRow>(
    `SELECT * FROM (${COURSE_SELECT}) c ${SEARCH_WHERE} ORDER BY c.students DESC, c.id LIMIT @limit OFFSET @offset`,
  );
  // Uses the same source and the same condition as the page query. A filter added to just one of
  // them would make the total and the page links disagree with the rows.
  const searchCount = db.prepare<[SearchParams], { n: number }>(
    `SELECT COUNT(*) AS n FROM (${COURSE_SELECT}) c ${SEARCH_WHERE}`,
  );
  const courseBySlug = db.prepare<[string], CourseRow>(`SELECT * FROM (${COURSE_SELECT}) WHERE slug = ?`);
  const courseIdBySlug = db.prepare<[string], { id: number }>('SELECT id FROM courses WHERE slug = ?');
  const sections = db.prepare<[number], { id: number; title: string }>(
    'SELECT id, title FROM sections WHERE course_id = ? ORDER BY position',
  );
  // Rows come in curriculum order, by section and then by position inside it. The details route
  // relies on this both to pick its preview lesson and to list chapters without sorting again.
  const courseItems = db.prepare<[number], ItemRow>(
    `SELECT i.* FROM items i JOIN sections s ON s.id = i.section_id WHERE i.course_id = ? ORDER BY s.position, i.position`,
  );
  const isWished = db.prepare<[number, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM wishlist WHERE user_id = ? AND course_id = ?',
  );
  const itemById = db.prepare<[number], ItemRow>('SELECT * FROM items WHERE id = ?');
  const reviewCount = db.prepare<[number], { n: number }>(
    'SELECT COUNT(*) AS n FROM reviews WHERE course_id = ?',
  );
  // Newest reviews come first, and the id decides between reviews with the same creation time so
  // that pages do not overlap.
  const reviewPage = db.prepare<
    [number, number, number],
    { rating: number; review: string; name: string; user_id: number }
  >(
    `SELECT r.rating, r.review, u.name, r.user_id FROM reviews r JOIN users u ON u.id = r.user_id
     WHERE r.course_id = ? ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`,
  );

  // SQLite reads a negative LIMIT as no limit, so a null from parseLimit becomes -1 and the same
  // statement can return the whole list.
  const sqlLimit = (value: QueryValue): number => parseLimit(value) ?? -1;

  app.get<{ Querystring: Query }>('/course-main-categories', async (request) => {
    const language = requestedLanguage(db, request.query.language);
    return {
      status: 'success',
      data: categories.all(sqlLimit(request.query.limit)).map((c) => ({
        slug: c.slug,
        name: localName(c, language),
        icon: categoryIconPath(c.slug),
        show_at_trending: c.show_at_trending === 1,
      })),
    };
  });

  app.get<{ Params: { slug: string }; Querystring: Query }>(
    '/course-sub-categories/:slug',
    async (request) => {
      const language = requestedLanguage(db, request.query.language);
      // Checked before the list is read, so an unknown slug gives 404 instead of an empty list.
      if (!categoryBySlug.get(request.params.slug)) throw notFound('Category');
      return {
        status: 'success',
        data: subCategories
          .all(request.params.slug)
          .map((s) => ({ slug: s.slug, name: localName(s, language) })),
      };
    },
  );

  app.get<{ Querystring: Query }>('/course-levels', async (request) => {
    const language = requestedLanguage(db, request.query.language);
    return {
      status: 'success',
      data: levels
        .all(sqlLimit(request.query.limit))
        .map((l) => ({ slug: l.slug, name: localName(l, language) })),
    };
  });

  app.get('/course-languages', async () => ({ status: 'success', data: courseLanguages.all() }));

  app.get<{ Querystring: Query }>('/popular-courses', async (request) => {
    const currency = requestedCurrency(db, single(request.query.currency));
    return {
      status: 'success',
      data: popular.all(sqlLimit(request.query.limit)).map((c) => courseCard(c, currency)),
    };
  });

  app.get<{ Querystring: Query }>('/fresh-courses', async (request) => {
    const currency = requestedCurrency(db, single(request.query.currency));
    // Differs from the popular list: here "limit=null" gives 12 courses and not all of them.
    const limit = parseLimit(request.query.limit) ?? FRESH_COUNT;
    return { status: 'success', data: fresh.all(limit).map((c) => courseCard(c, currency)) };
  });

  app.get<{ Querystring: Query }>('/search-courses', async (request) => {
    const q = request.query;
    const currency = requestedCurrency(db, single(q.currency));
    const page = parsePage(q.page);
    // The default applies just when the parameter is absent. The text "null" is still passed to
    // parseLimit, which turns it into null, meaning no paging.
    const limit = parseLimit(q.limit ?? String(SEARCH_PAGE_SIZE));
    const params = searchParams(q);
    // The count has to come first because the window is computed from the total. The same params
    // object then goes to the page query, so both see identical filters.
    const total = searchCount.get(params)?.n ?? 0;
    const window = pageWindow(page, limit, total);
    // OFFSET in SQLite needs a LIMIT before it, so an unpaged search sends -1 instead of leaving
    // the limit out.
    const rows = searchPage.all({ ...params, limit: limit ?? -1, offset: window.offset });
    return {
      status: 'success',
      data: rows.map((c) => courseCard(c, currency)),
      pagination: pagination(
        total,
        window,
        pageUrlFor(`${origin(request)}/api/search-courses`, keptSearchQuery(q, limit)),
      ),
    };
  });

  app.get<{ Params: { slug: string }; Querystring: Query }>(
    '/course/:slug',
    { preHandler: auth.optional },
    async (request) => {
      const currency = requestedCurrency(db, single(request.query.currency));
      const course = courseBySlug.get(request.params.slug);
      if (!course) throw notFound('Course');
      // Loads the items of all sections with one query. The preview, both counts and the chapter
      // lists are then taken from this array, which keeps them consistent with each other.
      const items = courseItems.all(course.id);
      // The first free lesson in curriculum order supplies the demo video. If a course has none,
      // the video address and its source are sent as empty strings.
      const preview = items.find((i) => i.kind === 'lesson' && i.is_free === 1);
      // Signing in is optional on this route, so the user may be absent; the wishlist flag is then
      // false and no lookup is made.
      const user = request.user;
      return {
        status: 'success',
        data: {
          demo_video: preview ? fileAddress(preview, origin(request)) : '',
          thumbnail: thumbnailPath(course.slug),
          is_wishlist: user ? (isWished.get(user.id, course.id)?.n ?? 0) > 0 : false,
          demo_video_source: preview?.storage ?? '',
          title: course.title,
          slug: course.slug,
          instructor: instructorRecord(course.instructor_id, course.instructor_name),
          average_rating: course.average_rating,
          reviews_count: course.reviews_count,
          students: course.students,
          last_updated: displayDate(course.updated_at),
          duration: course.duration,
          certificate: course.certificate === 1,
          lessons_count: items.filter((i) => i.kind === 'lesson').length,
          quizzes_count: items.filter((i) => i.kind === 'quiz').length,
          languages: course.language_name,
          price: formatPrice(course.price_cents, currency),
          discount: discountValue(course.price_cents, course.list_price_cents, currency),
          description: course.description,
          curriculums: sections.all(course.id).map((section) => ({
            title: section.title,
            chapters: items.filter((i) => i.section_id === section.id).map(detailsChapter),
          })),
        },
      };
    },
  );

  // The path has one more segment than the course details route, so "free-lesson-info" is not
  // taken for a course slug.
  app.get<{ Params: { lessonId: string } }>('/course/free-lesson-info/:lessonId', async (request) => {
    const item = itemById.get(pathId(request.params.lessonId, 'Lesson'));
    // A quiz id is treated like an unknown id. The kind is tested before the free flag, so 403 is
    // given just for lessons that exist but are locked.
    if (!item || item.kind !== 'lesson') throw notFound('Lesson');
    if (item.is_free !== 1) throw httpError(403, 'This lesson is not available for preview.');
    return { status: 'success', data: fileRecord(item, origin(request)) };
  });

  app.get<{ Params: { slug: string }; Querystring: Query }>('/course/reviews/:slug', async (request) => {
    const course = courseIdBySlug.get(request.params.slug);
    if (!course) throw notFound('Course');
    // The app sends "?page=2?limit=null": the page value is "2?limit=null"; its digits count.
    const page = parsePage(request.query.page);
    // The total covers all reviews of the course, while the rows below are at most five. With 12
    // reviews, page 3 starts at offset 10 and returns 2.
    const total = reviewCount.get(course.id)?.n ?? 0;
    const window = pageWindow(page, REVIEW_PAGE_SIZE, total);
    const rows = reviewPage.all(course.id, REVIEW_PAGE_SIZE, window.offset);
    return {
      status: 'success',
      data: rows.map((r) => ({
        rating: r.rating,
        review: r.review,
        name: r.name,
        avatar: userAvatarPath(r.user_id),
      })),
      pagination: pagination(
        total,
        window,
        pageUrlFor(`${origin(request)}/api/course/reviews/${request.params.slug}`),
      ),
    };
  });

  // Turns the raw query into the parameters of the search statements. It sits inside the route
  // function because the lookups need the prepared statements. A malformed price or rating throws
  // here, before either search query runs.
  function searchParams(q: Query): SearchParams {
    const keyword = filterText(q.search);
    // Keeps two cases apart: no value gives null and leaves the filter off, while a value without
    // a matching row gives -1. Returning null for both would make a misspelt category list the
    // whole catalogue.
    const lookup = (value: string | null, find: (v: string) => { id: number } | undefined): number | null =>
      value === null ? null : (find(value)?.id ?? -1); // -1 matches nothing
    // Backslash, percent and underscore in the keyword are escaped so that LIKE takes them
    // literally, then the text is wrapped in wildcards to match anywhere. The keyword 50% becomes
    // %50\%%, which finds titles or instructor names containing "50%". The escape character must
    // stay the one named in the ESCAPE clause of the condition.
    return {
      keyword: keyword === null ? null : `%${keyword.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`,
      category: lookup(filterText(q.main_category), (v) => categoryByValue.get(v, v, v)),
      sub: lookup(filterText(q.sub_category), (v) => subByValue.get(v, v, v)),
      price: priceFilter(filterText(q.price)),
      language: lookup(filterText(q.languages), (v) => languageByValue.get(v, v)),
      level: lookup(filterText(q.levels), (v) => levelByValue.get(v, v, v)),
      rating: ratingFilter(filterText(q.rating)),
    };
  }
}

/**
 * Maps the word to its filter regardless of case: "Free" gives 'free', "All" gives null just like
 * a missing value, and "Cheap" is refused with 422.
 */
function priceFilter(value: string | null): 'free' | 'paid' | null {
  if (value === null) return null;
  const key = value.toLowerCase();
  if (!(key in PRICE_WORDS)) throw httpError(422, 'The price filter must be Free, Paid or All.');
  return PRICE_WORDS[key];
}

function ratingFilter(value: string | null): number | null {
  if (value === null) return null;
  // Number("high") is NaN, and NaN > 5 is false, so the range check alone would let it through;
  // the pattern is what refuses it. The pattern also rejects signs and exponents, so "4.5" passes
  // while "-1" and "1e0" do not. The upper bound then refuses "5.1".
  const rating = Number(value);
  if (!/^\d+(\.\d+)?$/.test(value) || rating > 5)
    throw httpError(422, 'The rating filter must be a number from 0 to 5.');
  return rating;
}

/**
 * Collects the filters that the page links must repeat, so that following a link continues the
 * same search. The page itself is left out because it differs from link to link. The limit is the
 * one in effect: a request without a limit gets links built with 10. A new search filter has to be
 * added to this list too.
 */
function keptSearchQuery(q: Query, limit: number | null): Record<string, string | number | null> {
  const kept: Record<string, string | number | null> = { limit };
  for (const key of [
    'currency',
    'search',
    'main_category',
    'sub_category',
    'price',
    'languages',
    'levels',
    'rating',
  ]) {
    const value = single(q[key]);
    // Parameters that were not sent stay out of the links, but an empty string counts as sent and
    // is kept.
    if (value !== undefined) kept[key] = value;
  }
  return kept;
}

/**
 * A quiz gets id and title and nothing else, because clients recognise a lesson by its file_type
 * field. For the same reason a lesson without a stored type or duration still carries both fields,
 * as empty strings.
 */
function detailsChapter(item: ItemRow) {
  if (item.kind === 'quiz') return { type: 'quiz', item: { id: item.id, title: item.title } };
  return {
    type: item.kind,
    item: {
      id: item.id,
      title: item.title,
      file_type: item.file_type ?? '',
      duration: item.duration ?? '',
      is_free: item.is_free === 1,
    },
  };
}
