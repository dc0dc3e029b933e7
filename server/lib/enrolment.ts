import type { Db } from '../db/database';
import { httpError, notFound } from './errors';

export interface CourseRef {
  id: number;
  slug: string;
  title: string;
  instructor_id: number;
}

/** Queries about a learner's place in a course, shared by the learning, quiz and Q&A routes. */
export function enrolmentQueries(db: Db) {
  const courseBySlug = db.prepare<[string], CourseRef>(
    'SELECT id, slug, title, instructor_id FROM courses WHERE slug = ?',
  );
  const enrolled = db.prepare<[number, number], { current_item_id: number | null }>(
    'SELECT current_item_id FROM enrolments WHERE user_id = ? AND course_id = ?',
  );
  const totalItems = db.prepare<[number], { n: number }>(
    "SELECT COUNT(*) AS n FROM items WHERE course_id = ? AND kind IN ('lesson', 'quiz')",
  );
  const doneItems = db.prepare<[number, number], { n: number }>(
    `SELECT COUNT(*) AS n FROM completions c JOIN items i ON i.id = c.item_id
     WHERE c.user_id = ? AND i.course_id = ? AND i.kind IN ('lesson', 'quiz')`,
  );

  return {
    /** The course with this slug, which the user must be enrolled in (404 / 403 otherwise). */
    enrolledCourse(userId: number, slug: string): CourseRef & { currentItemId: number | null } {
      const course = courseBySlug.get(slug);
      if (!course) throw notFound('Course');
      const enrolment = enrolled.get(userId, course.id);
      if (!enrolment) throw httpError(403, 'You are not enrolled in this course.');
      return { ...course, currentItemId: enrolment.current_item_id };
    },
    isEnrolled(userId: number, courseId: number): boolean {
      return enrolled.get(userId, courseId) !== undefined;
    },
    /** Share of lessons and quizzes ticked, in whole percent. */
    progress(userId: number, courseId: number): number {
      const total = totalItems.get(courseId)?.n ?? 0;
      const done = doneItems.get(userId, courseId)?.n ?? 0;
      return total === 0 ? 0 : Math.round((100 * done) / total);
    },
  };
}

/** SQL for a progress percentage of the enrolment row aliased `e` and course `x`. */
export const PROGRESS_SQL = `
  CASE WHEN (SELECT COUNT(*) FROM items i WHERE i.course_id = x.id AND i.kind IN ('lesson', 'quiz')) = 0 THEN 0
  ELSE CAST(ROUND(100.0 *
    (SELECT COUNT(*) FROM completions c JOIN items i ON i.id = c.item_id
      WHERE c.user_id = e.user_id AND i.course_id = x.id AND i.kind IN ('lesson', 'quiz')) /
    (SELECT COUNT(*) FROM items i WHERE i.course_id = x.id AND i.kind IN ('lesson', 'quiz'))) AS INTEGER) END`;
