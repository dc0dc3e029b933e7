/*
 * Maps a lesson's snake_case JSON to a camelCase value and back, with a default for each missing
 * key.
 */
import { z } from 'zod';
import { defineRecord, lenient } from '../../../core/records/decoding';

interface LessonValue {
  id: number;
  title: string;
  /**
   * `Chapter` picks this record only when `file_type` is neither missing nor null, so the empty
   * default does not arise there.
   */
  fileType: string;
  duration: string;
  isFree: boolean;
}

/** A curriculum item that has a file (its object carries `file_type`). */
export const Lesson = defineRecord(
  z
    .object({
      id: lenient.int(0),
      title: lenient.text('Untitled'),
      file_type: lenient.text(),
      duration: lenient.text(),
      is_free: lenient.bool(false),
    })
    .transform((j): LessonValue => ({
      id: j.id,
      title: j.title,
      fileType: j.file_type,
      duration: j.duration,
      isFree: j.is_free,
    })),
  (l: LessonValue) => ({
    id: l.id,
    title: l.title,
    file_type: l.fileType,
    duration: l.duration,
    is_free: l.isFree,
  }),
);
export type Lesson = LessonValue;
