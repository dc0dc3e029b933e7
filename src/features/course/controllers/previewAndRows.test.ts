/*
 * Checks three pure functions with tables of cases: the choice of the preview lesson, the text of
 * a curriculum row and the links of the review pager. The small builders below make chapters and
 * sections, including ones whose type and record disagree, because the type alone does not decide
 * the result.
 */
import type { Chapter } from '../models/Chapter';
import type { Curriculum } from '../models/Curriculum';
import { chapterRow } from '../widgets/chapterRow';
import { findPreviewLesson } from './previewLesson';
import { reviewPager } from './reviewPager';

/**
 * The type is set apart from the record, so lesson(6, 'quiz') is a "quiz" that still carries a
 * lesson.
 */
const lesson = (id: number, type = 'lesson', isFree = false): Chapter => ({
  type,
  lesson: { id, title: `Lesson ${id}`, fileType: 'video', duration: '05:00', isFree },
  quiz: null,
});
const quiz = (id: number, type = 'quiz'): Chapter => ({
  type,
  lesson: null,
  quiz: { id, title: `Quiz ${id}` },
});
const section = (...chapters: Chapter[]): Curriculum => ({ title: 'S', chapters });

describe('findPreviewLesson', () => {
  // Columns are the title, the sections, the expected lesson id and the items passed over. The
  // count runs across sections: with an empty first section and then quiz 4 and lesson 5, it is 1.
  it.each([
    ['no sections', [], null, 0],
    ['quiz first, then a lesson', [section(quiz(1), lesson(2))], 2, 1],
    ['a locked lesson is still the preview', [section(lesson(3, 'lesson', false))], 3, 0],
    ['an empty first section, lesson in the second', [section(), section(quiz(4), lesson(5))], 5, 1],
    ['a "quiz" with a lesson record is not previewed', [section(lesson(6, 'quiz'), lesson(7))], 7, 1],
    ['a "lesson" without a lesson record is skipped', [section(quiz(8, 'lesson'), lesson(9))], 9, 1],
    ['a document is passed over', [section(lesson(10, 'document'), lesson(11))], 11, 1],
    ['nothing previewable', [section(quiz(12)), section(quiz(13, 'lesson'))], null, 2],
  ])('%s', (_name, curriculums, id, passedOver) => {
    const choice = findPreviewLesson(curriculums);
    expect(choice.lesson?.id ?? null).toBe(id);
    expect(choice.passedOver).toBe(passedOver);
  });
});

describe('chapterRow', () => {
  // The title comes from whichever record is present, but the duration and free id need both the
  // "lesson" type and a lesson record.
  it.each([
    ['free lesson', lesson(1, 'lesson', true), { title: 'Lesson 1', detail: '05:00', freeLessonId: 1 }],
    ['locked lesson', lesson(2), { title: 'Lesson 2', detail: '05:00', freeLessonId: null }],
    ['quiz', quiz(3), { title: 'Quiz 3', detail: '', freeLessonId: null }],
    [
      '"quiz" with a lesson record',
      lesson(4, 'quiz', true),
      { title: 'Lesson 4', detail: '', freeLessonId: null },
    ],
    [
      '"lesson" without a lesson record',
      quiz(5, 'lesson'),
      { title: 'Quiz 5', detail: '', freeLessonId: null },
    ],
    ['document', lesson(6, 'document', true), { title: 'Lesson 6', detail: '', freeLessonId: null }],
  ])('%s', (_name, chapter, row) => {
    expect(chapterRow(chapter)).toEqual(row);
  });
});

describe('reviewPager', () => {
  // The last two columns are the previous and next page, null at either end.
  it.each([
    ['page 1 of 3', 1, 3, 'Page 1 of 3', null, 2],
    ['page 2 of 3', 2, 3, 'Page 2 of 3', 1, 3],
    ['page 3 of 3', 3, 3, 'Page 3 of 3', 2, null],
    ['page 1 of 1', 1, 1, 'Page 1 of 1', null, null],
  ])('%s', (_name, currentPage, lastPage, label, previous, next) => {
    expect(reviewPager({ currentPage, lastPage })).toEqual({ label, previous, next });
  });
});
