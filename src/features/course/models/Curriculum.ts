import { defineRecord, lenient, list, object, orDefault } from '../../../core/records/decoding';
import type { Output, Schema } from '../../../core/records/decoding';
import { Chapter } from './Chapter';

/** A list that may be null or absent (read as empty). */
export const listOrEmpty = <S extends Schema>(schema: S) => orDefault(list(schema), [] as Output<S>[]);

interface CurriculumValue {
  title: string;
  chapters: Chapter[];
}

/** One section of the course details curriculum, its items in order. */
export const Curriculum = defineRecord(
  object({ title: lenient.text(), chapters: listOrEmpty(Chapter.schema) }),
  (c: CurriculumValue) => ({ title: c.title, chapters: c.chapters.map(Chapter.toJson) }),
);
export type Curriculum = CurriculumValue;
