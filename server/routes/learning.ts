/*
 * Registers the routes a signed-in learner uses to list courses, open a course's items, tick them
 * off and read announcements and progress. The handlers share statements prepared once at
 * registration, and those serving a single course check the enrolment before they return its data.
 * Although every route is a GET, two of them write: opening a lesson stores it as the enrolment's
 * current item, and the completion route adds or removes a completion row. The learning view then
 * combines both with the curriculum.
 */
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../context';
import { currentUser } from '../lib/auth';
import { COURSE_SELECT, instructorRecord, type CourseRow } from '../lib/courses';
import { enrolmentQueries, PROGRESS_SQL } from '../lib/enrolment';
import { httpError, notFound } from '../lib/errors';
import { fileRecord, type ItemRow } from '../lib/items';
import { pageUrlFor, pageWindow, pagination } from '../lib/paging';
import { thumbnailPath } from '../lib/paths';
import { parseLimit, parsePage, pathId, type QueryValue } from '../lib/query';
import { displayDate, nowIso } from '../lib/time';

type Query = Record<string, QueryValue>;
/**
 * Applies only when the query has no limit at all; a limit that was sent goes through parseLimit.
 */
const ENROLLED_PAGE_SIZE = 10;

/**
 * Paths are given without the /api prefix that clients use, so the caller has to mount them under
 * it.
 */
export function learningRoutes(app: FastifyInstance, { db, auth, origin }: RouteContext): void {
  const enrolment = enrolmentQueries(db);
  const enrolledCount = db.prepare<[number], { n: number }>(
    'SELECT COUNT(*) AS n FROM enrolments WHERE user_id = ?',
  );
  // Newest enrolments come first, and the course id breaks ties so that rows with equal times keep
  // their order from page to page. PROGRESS_SQL is inserted as text beside the aliases x and e, so
  // check it before renaming either.
  const enrolledPage = db.prepare<[number, number, number], CourseRow & { progress: number }>(
    `SELECT x.*, ${PROGRESS_SQL} AS progress
     FROM (${COURSE_SELECT}) x JOIN enrolments e ON e.course_id = x.id
     WHERE e.user_id = ? ORDER BY e.created_at DESC, x.id LIMIT ? OFFSET ?`,
  );
  const courseRow = db.prepare<[number], CourseRow>(`SELECT * FROM (${COURSE_SELECT}) WHERE id = ?`);
  const sections = db.prepare<[number], { id: number; title: string }>(
    'SELECT id, title FROM sections WHERE course_id = ? ORDER BY position',
  );
  // Sorting by section and then by position puts the rows in curriculum order. The learning view
  // relies on this to find the first unfinished item and to number the current one.
  const items = db.prepare<[number], ItemRow>(
    'SELECT i.* FROM items i JOIN sections s ON s.id = i.section_id WHERE i.course_id = ? ORDER BY s.position, i.position',
  );
  // Oldest completion first, with the item id breaking ties; the lists of watched lessons and
  // completed quizzes keep this order.
  const completed = db.prepare<[number, number], { item_id: number; kind: string }>(
    `SELECT c.item_id, i.kind FROM completions c JOIN items i ON i.id = c.item_id
     WHERE c.user_id = ? AND i.course_id = ? ORDER BY c.created_at, c.item_id`,
  );
  const itemById = db.prepare<[number], ItemRow>('SELECT * FROM items WHERE id = ?');
  const setCurrent = db.prepare(
    'UPDATE enrolments SET current_item_id = ? WHERE user_id = ? AND course_id = ?',
  );
  const isDone = db.prepare<[number, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM completions WHERE user_id = ? AND item_id = ?',
  );
  const markDone = db.prepare('INSERT INTO completions (user_id, item_id, created_at) VALUES (?, ?, ?)');
  const unmarkDone = db.prepare('DELETE FROM completions WHERE user_id = ? AND item_id = ?');
  const announcements = db.prepare<[number], { title: string; body: string; created_at: string }>(
    'SELECT title, body, created_at FROM announcements WHERE course_id = ? ORDER BY created_at DESC, id DESC',
  );

  app.get<{ Querystring: Query }>('/enrolled-courses', { preHandler: auth.required }, async (request) => {
    const user = currentUser(request);
    const limit = request.query.limit === undefined ? ENROLLED_PAGE_SIZE : parseLimit(request.query.limit);
    const total = enrolledCount.get(user.id)?.n ?? 0;
    const window = pageWindow(parsePage(request.query.page), limit, total);
    // A limit that parses to null or undefined means no limit, which SQLite expresses as LIMIT -1.
    const rows = enrolledPage.all(user.id, limit ?? -1, window.offset);
    return {
      status: 'success',
      data: rows.map((row) => ({
        slug: row.slug,
        title: row.title,
        thumbnail: thumbnailPath(row.slug),
        instructor: instructorRecord(row.instructor_id, row.instructor_name),
        students: row.students,
        progress: row.progress,
      })),
      pagination: pagination(total, window, pageUrlFor(`${origin(request)}/api/enrolled-courses`, { limit })),
    };
  });

  app.get<{ Params: { slug: string } }>('/learning/:slug', { preHandler: auth.required }, async (request) => {
    const user = currentUser(request);
    // There is no further access check below: an unknown course or one the learner is not enrolled
    // in has to be refused by this call throwing. The cast on the next line relies on the id it
    // returns.
    const course = enrolment.enrolledCourse(user.id, request.params.slug);
    const row = courseRow.get(course.id) as CourseRow;
    const all = items.all(course.id);
    const done = completed.all(user.id, course.id);
    const doneIds = new Set(done.map((d) => d.item_id));
    const completable = all.filter((i) => i.kind !== 'document');
    // Prefers the last opened item, then the first unfinished lesson or quiz, then the last one
    // when all are finished, and finally the first item of a course holding only documents. With
    // lesson 1 ticked, lesson 2 not and nothing opened, lesson 2 is chosen. A stored id that is no
    // longer in the course falls through the same way, and an empty course leaves this undefined.
    const current =
      all.find((i) => i.id === course.currentItemId) ??
      completable.find((i) => !doneIds.has(i.id)) ??
      completable[completable.length - 1] ??
      all[0];
    // The position in current_progress counts from 1 among lessons and quizzes: for ids 4, 7, 9
    // and current item 9, findIndex gives 2 and the answer is 3. A document is not in that list,
    // so -1 + 1 = 0 is raised to 1. Without any item the ids and the position are 0.
    return {
      status: 'success',
      data: {
        thumbnail: thumbnailPath(row.slug),
        title: row.title,
        description: row.description,
        instructor: instructorRecord(row.instructor_id, row.instructor_name),
        curriculums: sections.all(course.id).map((section) => ({
          id: section.id,
          title: section.title,
          chapters: all.filter((i) => i.section_id === section.id).map(learningChapter),
        })),
        current_progress: {
          chapter_id: current?.section_id ?? 0,
          lesson_id: current?.id ?? 0,
          type: current?.kind ?? 'lesson',
          watched: completable.filter((i) => doneIds.has(i.id)).length,
          current: current ? Math.max(1, completable.findIndex((i) => i.id === current.id) + 1) : 0,
        },
        already_watched_lectures: done.filter((d) => d.kind === 'lesson').map((d) => d.item_id),
        already_completed_quiz: done.filter((d) => d.kind === 'quiz').map((d) => d.item_id),
      },
    };
  });

  app.get<{ Params: { slug: string; type: string; itemId: string } }>(
    '/learning/:slug/get-file-info/:type/:itemId',
    { preHandler: auth.required },
    async (request) => {
      const user = currentUser(request);
      const course = enrolment.enrolledCourse(user.id, request.params.slug);
      // Lowercasing makes the type case-insensitive. It is checked before the item id, so an
      // unknown type gives 422 whatever the id.
      const type = request.params.type.toLowerCase();
      if (type !== 'lesson' && type !== 'document')
        throw httpError(422, 'The file type must be lesson or document.');
      const item = itemById.get(pathId(request.params.itemId, 'Lesson'));
      // An unknown id, an item of another course and an item of the wrong kind all get the same
      // 404. Comparing course_id is essential, because the enrolment was checked only for the
      // course in the address.
      if (!item || item.course_id !== course.id || item.kind !== type) {
        throw notFound(type === 'lesson' ? 'Lesson' : 'Document');
      }
      // Only lessons move the current item; opening a document leaves the learner's place
      // unchanged.
      if (item.kind === 'lesson') setCurrent.run(item.id, user.id, course.id);
      return { status: 'success', data: fileRecord(item, origin(request)) };
    },
  );

  app.get<{ Params: { itemId: string } }>(
    '/learning/make-lesson-complete/:itemId',
    { preHandler: auth.required },
    async (request) => {
      const user = currentUser(request);
      const item = itemById.get(pathId(request.params.itemId, 'Lesson'));
      if (!item) throw notFound('Lesson');
      // The address has no course slug, so the course comes from the item, which must be loaded
      // first. The resulting order is 404 for an unknown item, 403 without enrolment, then 422 for
      // a document.
      if (!enrolment.isEnrolled(user.id, item.course_id))
        throw httpError(403, 'You are not enrolled in this course.');
      if (item.kind === 'document') throw httpError(422, 'Only lessons and quizzes can be marked complete.');
      // Read before the write, because the branch, the message and the completed flag all depend
      // on the earlier state. The first request inserts a row and answers completed true; the
      // second deletes it and answers false. Progress is read after the write, so it includes the
      // change: the first of 4 items gives 25.
      const wasDone = (isDone.get(user.id, item.id)?.n ?? 0) > 0;
      if (wasDone) unmarkDone.run(user.id, item.id);
      else markDone.run(user.id, item.id, nowIso());
      const noun = item.kind === 'quiz' ? 'Quiz' : 'Lesson';
      return {
        status: 'success',
        message: `${noun} marked as ${wasDone ? 'incomplete' : 'complete'}.`,
        completed: !wasDone,
        progress: enrolment.progress(user.id, item.course_id),
      };
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/learning/:slug/announcements',
    { preHandler: auth.required },
    async (request) => {
      const user = currentUser(request);
      const course = enrolment.enrolledCourse(user.id, request.params.slug);
      // The announcements query selects no author, so each entry is shown with the course's
      // instructor.
      const row = courseRow.get(course.id) as CourseRow;
      return {
        status: 'success',
        data: announcements.all(course.id).map((a) => ({
          title: a.title,
          announcement: a.body,
          created_at: displayDate(a.created_at),
          instructor: instructorRecord(row.instructor_id, row.instructor_name),
        })),
      };
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/learning/:slug/progress',
    { preHandler: auth.required },
    async (request) => {
      const user = currentUser(request);
      const course = enrolment.enrolledCourse(user.id, request.params.slug);
      return { status: 'success', data: enrolment.progress(user.id, course.id) };
    },
  );
}

/**
 * Quizzes get null for the three file fields, while lessons and documents get an empty string for
 * an absent duration or file type, so a client can tell "does not apply" from "not known". The
 * stored is_free number becomes a boolean, true only for 1.
 */
function learningChapter(item: ItemRow) {
  const isQuiz = item.kind === 'quiz';
  return {
    type: item.kind,
    item: {
      id: item.id,
      title: item.title,
      duration: isQuiz ? null : (item.duration ?? ''),
      file_type: isQuiz ? null : (item.file_type ?? ''),
      is_free: isQuiz ? null : item.is_free === 1,
    },
  };
}
