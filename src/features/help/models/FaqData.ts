/*
 * Decodes a record of two text members, a question and its answer, and maps it back.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

/** One question with its answer. */
export const FaqData = defineRecord(z.object({ question: strict.text(), answer: strict.text() }), (f) => ({
  question: f.question,
  answer: f.answer,
}));
export type FaqData = ReturnType<typeof FaqData.fromJson>;
