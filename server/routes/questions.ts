/*
 * Serves the question threads of a course item: a paged list with replies, posting a question,
 * replying, and deleting one's own reply. The two routes with a course slug share a helper that
 * ties user, course and item together before anything is read or written. The reply route has no
 * slug, so it works back from the question to its item and course to check enrolment. Deletion
 * rests on authorship of the reply.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { RouteContext } from '../context';
import { currentUser } from '../lib/auth';
import { enrolmentQueries } from '../lib/enrolment';
import { httpError, notFound } from '../lib/errors';
import { pageUrlFor, pageWindow, pagination } from '../lib/paging';
import { userAvatarPath } from '../lib/paths';
import { parsePage, pathId, type QueryValue } from '../lib/query';
import { displayDateTime, nowIso } from '../lib/time';
import { parseBody, requiredText } from '../lib/validation';

/**
 * Used both to compute the page window and as the SQL limit; the two must agree or pages would
 * overlap or skip rows.
 */
const QUESTIONS_PAGE_SIZE = 20;

const questionBody = z.object({
  question: requiredText('question', 255),
  description: requiredText('description', 5000),
});
const replyBody = z.object({ reply: requiredText('reply', 5000) });

/**
 * Columns that questions and replies have in common, with the joined user's name and image under
 * aliases, so that author can serve both.
 */
interface PostRow {
  id: number;
  user_id: number;
  user_name: string;
  user_image: string;
  created_at: string;
}

export function questionRoutes(app: FastifyInstance, { db, auth, origin }: RouteContext): void {
  const enrolment = enrolmentQueries(db);
  const itemById = db.prepare<[number], { id: number; course_id: number }>(
    'SELECT id, course_id FROM items WHERE id = ?',
  );
  const questionCount = db.prepare<[number], { n: number }>(
    'SELECT COUNT(*) AS n FROM questions WHERE item_id = ?',
  );
  // Newest first, with the id breaking ties so that questions of the same instant keep a fixed
  // order across pages. The parameters are item, limit and offset: an offset of 20 yields the 21st
  // to 40th question.
  const questionPage = db.prepare<
    [number, number, number],
    PostRow & { question: string; description: string }
  >(
    `SELECT q.id, q.user_id, u.name AS user_name, u.image AS user_image, q.question, q.description, q.created_at
     FROM questions q JOIN users u ON u.id = q.user_id WHERE q.item_id = ? ORDER BY q.created_at DESC, q.id DESC LIMIT ? OFFSET ?`,
  );
  // Replies run the other way, oldest first, so that a thread reads as a conversation.
  const repliesOf = db.prepare<[number], PostRow & { question_id: number; reply: string }>(
    `SELECT r.id, r.question_id, r.user_id, u.name AS user_name, u.image AS user_image, r.reply, r.created_at
     FROM replies r JOIN users u ON u.id = r.user_id WHERE r.question_id = ? ORDER BY r.created_at, r.id`,
  );
  const questionById = db.prepare<[number], { id: number; item_id: number }>(
    'SELECT id, item_id FROM questions WHERE id = ?',
  );
  const replyById = db.prepare<[number], { id: number; user_id: number }>(
    'SELECT id, user_id FROM replies WHERE id = ?',
  );
  const insertQuestion = db.prepare(
    'INSERT INTO questions (item_id, user_id, question, description, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const insertReply = db.prepare(
    'INSERT INTO replies (question_id, user_id, reply, created_at) VALUES (?, ?, ?, ?)',
  );
  const deleteReply = db.prepare('DELETE FROM replies WHERE id = ?');

  // An empty stored image falls back to the path userAvatarPath gives for that user.
  const author = (row: PostRow) => ({
    id: row.user_id,
    name: row.user_name,
    image: row.user_image || userAvatarPath(row.user_id),
  });

  /** The item of a course the user is enrolled in. */
  const itemOfCourse = (userId: number, slug: string, itemIdText: string) => {
    // The result is used without a check, so enrolledCourse is relied on to throw when the user
    // has no access to the course.
    const course = enrolment.enrolledCourse(userId, slug);
    const item = itemById.get(pathId(itemIdText, 'Lesson'));
    // An unknown id and an item of another course get the same answer. Without the course
    // comparison, enrolment in one course would open the items of the others.
    if (!item || item.course_id !== course.id) throw notFound('Lesson');
    return item;
  };

  app.get<{ Params: { slug: string; lessonId: string }; Querystring: { page?: QueryValue } }>(
    '/questions/:slug/:lessonId',
    { preHandler: auth.required },
    async (request) => {
      const user = currentUser(request);
      const item = itemOfCourse(user.id, request.params.slug, request.params.lessonId);
      // The total comes first because the page window is worked out from it.
      const total = questionCount.get(item.id)?.n ?? 0;
      const window = pageWindow(parsePage(request.query.page), QUESTIONS_PAGE_SIZE, total);
      const rows = questionPage.all(item.id, QUESTIONS_PAGE_SIZE, window.offset);
      return {
        status: 'success',
        data: rows.map((q) => {
          // One query per listed question, so at most 20 for a page. The count and the seen flag
          // derive from these rows: two replies give 2 and true, none gives 0 and false.
          const replies = repliesOf.all(q.id);
          return {
            id: q.id,
            question: q.question,
            description: q.description,
            replies_count: replies.length,
            seen: replies.length > 0,
            created_at: displayDateTime(q.created_at),
            user: author(q),
            replies: replies.map((r) => ({
              id: r.id,
              question_id: r.question_id,
              reply: r.reply,
              created_at: displayDateTime(r.created_at),
              user: author(r),
            })),
          };
        }),
        pagination: pagination(
          total,
          window,
          pageUrlFor(`${origin(request)}/api/questions/${request.params.slug}/${item.id}`),
        ),
      };
    },
  );

  app.post<{ Params: { slug: string; lessonId: string } }>(
    '/questions-create/:slug/:lessonId',
    { preHandler: auth.required },
    async (request) => {
      const user = currentUser(request);
      const item = itemOfCourse(user.id, request.params.slug, request.params.lessonId);
      // Parsed only after the access check, so a caller without access learns nothing about the
      // body's validity.
      const body = parseBody(questionBody, request.body);
      insertQuestion.run(item.id, user.id, body.question, body.description, nowIso());
      return { status: 'success', message: 'Question posted successfully.' };
    },
  );

  app.post<{ Params: { lessonId: string; questionId: string } }>(
    '/questions/replay/:lessonId/:questionId',
    { preHandler: auth.required },
    async (request) => {
      const user = currentUser(request);
      const question = questionById.get(pathId(request.params.questionId, 'Question'));
      // Compares text with text, so the path must spell the item id exactly: for item 7, "7"
      // matches but "07" answers 404.
      if (!question || String(question.item_id) !== request.params.lessonId) throw notFound('Question');
      const item = itemById.get(question.item_id);
      // Enrolment is checked against the course of the question's own item. A wrong lesson and
      // question pair has already ended in 404, so this 403 is for a matching pair and a user
      // outside the course.
      if (!item || !enrolment.isEnrolled(user.id, item.course_id))
        throw httpError(403, 'You are not enrolled in this course.');
      const body = parseBody(replyBody, request.body);
      insertReply.run(question.id, user.id, body.reply, nowIso());
      return { status: 'success', message: 'Reply posted successfully.' };
    },
  );

  app.delete<{ Params: { replyId: string } }>(
    '/questions/replay/:replyId',
    { preHandler: auth.required },
    async (request) => {
      const user = currentUser(request);
      const reply = replyById.get(pathId(request.params.replyId, 'Reply'));
      if (!reply) throw notFound('Reply');
      // Existence is settled first, so a missing reply gives 404 and another user's reply gives
      // 403.
      if (reply.user_id !== user.id) throw httpError(403, 'You can only delete your own replies.');
      deleteReply.run(reply.id);
      return { status: 'success', message: 'Reply deleted successfully.' };
    },
  );
}
