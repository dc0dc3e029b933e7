/*
 * Converts a course section to and from JSON, handing its items to the `Chapter` decoder. One
 * invalid item fails the section; an empty list is valid.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';
import { Chapter } from './Chapter';

type CurriculumValue = { id: number; title: string; chapters: Chapter[] };

/** One section of a course, its items in order. */
export const Curriculum = defineRecord(
  z.object({ id: strict.int(), title: strict.text(), chapters: z.array(Chapter.schema) }),
  (c: CurriculumValue) => ({ id: c.id, title: c.title, chapters: c.chapters.map(Chapter.toJson) }),
);
export type Curriculum = CurriculumValue;
