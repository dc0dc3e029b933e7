import * as v from 'valibot';
import { defineRecord, strict } from '../../../core/records/decoding';
import { Question } from './Question';

/** A quiz as the attempt shows it: its figures and its questions in display order. */
export const Quiz = defineRecord(
  v.pipe(
    v.object({
      id: strict.int(),
      title: strict.text(),
      /** Minutes allowed. */
      time: strict.int(),
      /** Attempts allowed. */
      attempt: strict.int(),
      pass_mark: strict.int(),
      total_mark: strict.int(),
      total_questions: strict.int(),
      questions: v.array(Question.schema),
    }),
    v.transform((q) => ({
      id: q.id,
      title: q.title,
      time: q.time,
      attempt: q.attempt,
      passMark: q.pass_mark,
      totalMark: q.total_mark,
      totalQuestions: q.total_questions,
      questions: q.questions,
    })),
  ),
  (q) => ({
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
export type Quiz = ReturnType<typeof Quiz.fromJson>;
