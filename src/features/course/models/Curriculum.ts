import { z } from 'zod';
import { defineRecord, lenient } from '../../../core/records/decoding';
import { Chapter } from './Chapter';

/** A list that may be null or absent (read as empty). */
export const listOrEmpty = <S extends z.ZodType>(schema: S) =>
  z
    .array(schema)
    .nullish()
    .transform((value) => value ?? []);

interface CurriculumValue {
  title: string;
  chapters: Chapter[];
}

/** One section of the course details curriculum, its items in order. */
export const Curriculum = defineRecord(
  z.object({ title: lenient.text(), chapters: listOrEmpty(Chapter.schema) }),
  (c: CurriculumValue) => ({ title: c.title, chapters: c.chapters.map(Chapter.toJson) }),
);
export type Curriculum = CurriculumValue;
