import { chosen, defineRecord, lenient, mapped, object } from '../../../core/records/decoding';
import { Lesson } from './Lesson';
import { Quiz } from './Quiz';

interface ChapterValue {
  /** "lesson" or "quiz" as the server names it (or another word, such as "document"). */
  type: string;
  /** Present when the item object has a non-null `file_type`; then `quiz` is null. */
  lesson: Lesson | null;
  quiz: Quiz | null;
}

/** Decodes the item object as the record its `file_type` calls for, failures kept at their path. */
const item = chosen<Pick<ChapterValue, 'lesson' | 'quiz'>>('map', (value) => {
  const fields = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const isLesson = fields.file_type !== null && fields.file_type !== undefined;
  const record = isLesson
    ? mapped(Lesson.schema, (lesson) => ({ lesson: lesson as Lesson, quiz: null }))
    : mapped(Quiz.schema, (quiz) => ({ lesson: null, quiz: quiz as Quiz }));
  // A missing or null item reads as an empty one, so its own keys name what is missing.
  return { expects: 'map', read: (_input, at) => record.read(value ?? {}, at) };
});

/** One item of a curriculum section: its kind word and its own record. */
export const Chapter = defineRecord(
  mapped(object({ type: lenient.text(), item }), (j): ChapterValue => ({ type: j.type, ...j.item })),
  (c: ChapterValue) => ({
    type: c.type,
    item: c.lesson ? Lesson.toJson(c.lesson) : c.quiz ? Quiz.toJson(c.quiz) : {},
  }),
);
export type Chapter = ChapterValue;
