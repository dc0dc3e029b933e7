/*
 * Turns a quiz body into the value the app works with, and back. Reading decodes the snake_case
 * keys and then renames them to camelCase; writing undoes the renaming, so a new field has to be
 * added to the schema, to both mappings and to the value type.
 */
import { defineRecord, list, mapped, object, strict } from '../../../core/records/decoding';
import { Question } from './Question';

/**
 * Spelled out by hand because the names differ from the schema's; as the mapping's declared return
 * type, it makes a forgotten field a compile error.
 */
type QuizValue = {
  id: number;
  title: string;
  /** Minutes allowed. */
  time: number;
  /** Attempts allowed. */
  attempt: number;
  passMark: number;
  totalMark: number;
  totalQuestions: number;
  questions: Question[];
};

/** A quiz as the attempt shows it: its figures and its questions in display order. */
export const Quiz = defineRecord(
  mapped(
    object({
      id: strict.int(),
      title: strict.text(),
      time: strict.int(),
      attempt: strict.int(),
      pass_mark: strict.int(),
      total_mark: strict.int(),
      total_questions: strict.int(),
      questions: list(Question.schema),
    }),
    (q): QuizValue => ({
      id: q.id,
      title: q.title,
      time: q.time,
      attempt: q.attempt,
      passMark: q.pass_mark,
      totalMark: q.total_mark,
      totalQuestions: q.total_questions,
      questions: q.questions,
    }),
  ),
  (q: QuizValue) => ({
    id: q.id,
    title: q.title,
    time: q.time,
    attempt: q.attempt,
    pass_mark: q.passMark,
    total_mark: q.totalMark,
    total_questions: q.totalQuestions,
    questions: q.questions.map(Question.toJson),
  }),
);
export type Quiz = QuizValue;
