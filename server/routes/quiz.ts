/*
 * Serves a quiz to an enrolled learner and grades what the learner sends back. Both routes require
 * sign-in and share one lookup, which ties the quiz to the course in the URL. The GET returns the
 * questions with their answers and the number of attempts used; the POST checks the submission,
 * adds up the marks and stores one attempt row. The insert comes after every check, so a refused
 * submission uses up no attempt.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { RouteContext } from '../context';
import { currentUser } from '../lib/auth';
import { enrolmentQueries } from '../lib/enrolment';
import { fieldError, httpError, notFound } from '../lib/errors';
import { pathId } from '../lib/query';
import { nowIso } from '../lib/time';
import { integer, parseBody } from '../lib/validation';

type QuizParams = { Params: { slug: string; quizId: string } };

interface QuizRow {
  id: number;
  course_id: number;
  title: string;
  time_minutes: number;
  attempts_allowed: number;
  pass_mark: number;
}

/**
 * Checks shape and size only; whether the ids belong to this quiz is decided later against the
 * database. A list of 1 to 500 entries passes.
 */
const submission = z.object({
  answers: z
    .array(
      z.object({
        question_id: integer('question id', 1, Number.MAX_SAFE_INTEGER),
        answer_id: integer('answer id', 1, Number.MAX_SAFE_INTEGER),
      }),
      {
        // An empty object as the body gives the first message, a string in place of the list gives
        // the second.
        error: (i) =>
          i.input === undefined ? 'The answers field is required.' : 'The answers must be a list.',
      },
    )
    .min(1, { error: 'Choose at least one answer.' })
    .max(500, { error: 'Too many answers.' }),
});

export function quizRoutes(app: FastifyInstance, { db, auth }: RouteContext): void {
  const enrolment = enrolmentQueries(db);
  const quizById = db.prepare<[number], QuizRow>(
    `SELECT i.id, i.course_id, i.title, q.time_minutes, q.attempts_allowed, q.pass_mark
     FROM items i JOIN quizzes q ON q.item_id = i.id WHERE i.id = ?`,
  );
  const questions = db.prepare<[number], { id: number; title: string; mark: number }>(
    'SELECT id, title, mark FROM quiz_questions WHERE quiz_item_id = ? ORDER BY position',
  );
  const answers = db.prepare<[number], { id: number; question_id: number; title: string; correct: number }>(
    `SELECT a.id, a.question_id, a.title, a.correct FROM quiz_answers a JOIN quiz_questions q ON q.id = a.question_id
     WHERE q.quiz_item_id = ? ORDER BY q.position, a.position`,
  );
  const attemptCount = db.prepare<[number, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM quiz_attempts WHERE user_id = ? AND quiz_item_id = ?',
  );
  const insertAttempt = db.prepare(
    `INSERT INTO quiz_attempts (user_id, quiz_item_id, user_grade, status, result, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  // A quiz of another course gets the same 404 as one that does not exist, so slug and id have to
  // match. The inner join in quizById also yields no row for an item that is not a quiz.
  const loadQuiz = (userId: number, params: QuizParams['Params']) => {
    const course = enrolment.enrolledCourse(userId, params.slug);
    const quiz = quizById.get(pathId(params.quizId, 'Quiz'));
    if (!quiz || quiz.course_id !== course.id) throw notFound('Quiz');
    return quiz;
  };

  app.get<QuizParams>('/learning/:slug/quiz/:quizId', { preHandler: auth.required }, async (request) => {
    const user = currentUser(request);
    const quiz = loadQuiz(user.id, request.params);
    const qs = questions.all(quiz.id);
    // One query fetches the answers to all questions; filtering them per question below keeps
    // their position order.
    const as = answers.all(quiz.id);
    return {
      status: 'success',
      data: {
        quiz: {
          id: quiz.id,
          title: quiz.title,
          time: quiz.time_minutes,
          attempt: quiz.attempts_allowed,
          pass_mark: quiz.pass_mark,
          total_mark: qs.reduce((sum, q) => sum + q.mark, 0),
          total_questions: qs.length,
          questions: qs.map((q) => ({
            id: q.id,
            title: q.title,
            type: 'single_choice',
            answers: as
              .filter((a) => a.question_id === q.id)
              .map((a) => ({ id: a.id, correct: a.correct === 1, title: a.title })),
          })),
        },
        attempt: attemptCount.get(user.id, quiz.id)?.n ?? 0,
      },
    };
  });

  app.post<QuizParams>('/learning/:slug/quiz/:quizId', { preHandler: auth.required }, async (request) => {
    const user = currentUser(request);
    const quiz = loadQuiz(user.id, request.params);
    const body = parseBody(submission, request.body);
    // With 3 attempts allowed, the third submission sees a count of 2 and goes on, while the
    // fourth sees 3 and gets 403. No await separates this count from the insert, so another
    // request in the same process cannot run in between.
    if ((attemptCount.get(user.id, quiz.id)?.n ?? 0) >= quiz.attempts_allowed) {
      throw httpError(403, 'You have used all attempts for this quiz.');
    }
    const marks = new Map(questions.all(quiz.id).map((q) => [q.id, q.mark]));
    const choices = new Map(answers.all(quiz.id).map((a) => [a.id, a]));
    const result: Record<string, { answer: number; correct: boolean }> = {};
    let grade = 0;
    for (const { question_id, answer_id } of body.answers) {
      const mark = marks.get(question_id);
      if (mark === undefined)
        throw fieldError('answers', `Question ${question_id} is not part of this quiz.`);
      const choice = choices.get(answer_id);
      if (!choice || choice.question_id !== question_id) {
        throw fieldError('answers', `Answer ${answer_id} does not belong to question ${question_id}.`);
      }
      // The result object doubles as the record of questions already seen. Without this check a
      // repeated question would add its mark twice.
      if (result[String(question_id)])
        throw fieldError('answers', `Question ${question_id} is answered twice.`);
      result[String(question_id)] = { answer: answer_id, correct: choice.correct === 1 };
      if (choice.correct === 1) grade += mark;
    }
    // The pass mark is compared with the sum of marks, not with a percentage: correct answers
    // worth 5 and 10 give 15, which passes at a pass mark of 15. Questions left out add nothing.
    const status = grade >= quiz.pass_mark ? 'passed' : 'failed';
    const when = nowIso();
    // Serialised once, so the stored column and the response carry the same text; clients receive
    // result as a JSON string, not as an object.
    const resultText = JSON.stringify(result);
    const id = Number(
      insertAttempt.run(user.id, quiz.id, grade, status, resultText, when, when).lastInsertRowid,
    );
    return {
      status: 'success',
      data: {
        id,
        user_id: user.id,
        quiz_id: quiz.id,
        user_grade: grade,
        status,
        result: resultText,
        created_at: when,
        updated_at: when,
      },
    };
  });
}
