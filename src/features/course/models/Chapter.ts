import { z } from 'zod';
import { defineRecord, lenient } from '../../../core/records/decoding';
import { Lesson } from './Lesson';
import { Quiz } from './Quiz';

interface ChapterValue {
  /** "lesson" or "quiz" as the server names it (or another word, such as "document"). */
  type: string;
  /** Present when the item object has a non-null `file_type`; then `quiz` is null. */
  lesson: Lesson | null;
  quiz: Quiz | null;
}

/** Decodes the item object as the record its `file_type` calls for, issues kept at their path. */
const item = z
  .looseObject({})
  .nullish()
  .transform((value, ctx): Pick<ChapterValue, 'lesson' | 'quiz'> => {
    const object = value ?? {};
    const isLesson = object.file_type !== null && object.file_type !== undefined;
    const result = (isLesson ? Lesson.schema : Quiz.schema).safeParse(object, { reportInput: true });
    if (!result.success) {
      for (const issue of result.error.issues) {
        ctx.addIssue({
          code: 'custom',
          message: issue.message,
          path: issue.path as (string | number)[],
          input: (issue as { input?: unknown }).input,
        });
      }
      return z.NEVER;
    }
    return isLesson
      ? { lesson: result.data as Lesson, quiz: null }
      : { lesson: null, quiz: result.data as Quiz };
  });

/** One item of a curriculum section: its kind word and its own record. */
export const Chapter = defineRecord(
  z.object({ type: lenient.text(), item }).transform((j): ChapterValue => ({ type: j.type, ...j.item })),
  (c: ChapterValue) => ({
    type: c.type,
    item: c.lesson ? Lesson.toJson(c.lesson) : c.quiz ? Quiz.toJson(c.quiz) : {},
  }),
);
export type Chapter = ChapterValue;
