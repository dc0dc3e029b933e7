/*
 * Converts the learner's position in a course between snake_case JSON and a camelCase value. All
 * five fields are required, so one missing or mistyped field fails the whole course that contains
 * it.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

type CurrentProgressValue = {
  /** The section that holds the current item. */
  chapterId: number;
  /** The current item. */
  lessonId: number;
  /**
   * Any text is accepted; the decoder does not check it against a list of words.
   */
  type: string;
  watched: number;
  current: number;
};

/** Where the learner stands in a course. */
export const CurrentProgress = defineRecord(
  z
    .object({
      chapter_id: strict.int(),
      lesson_id: strict.int(),
      type: strict.text(),
      watched: strict.int(),
      current: strict.int(),
    })
    .transform((p): CurrentProgressValue => ({
      chapterId: p.chapter_id,
      lessonId: p.lesson_id,
      type: p.type,
      watched: p.watched,
      current: p.current,
    })),
  (p: CurrentProgressValue) => ({
    chapter_id: p.chapterId,
    lesson_id: p.lessonId,
    type: p.type,
    watched: p.watched,
    current: p.current,
  }),
);
export type CurrentProgress = CurrentProgressValue;
