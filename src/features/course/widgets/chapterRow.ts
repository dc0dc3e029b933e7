import type { Chapter } from '../models/Chapter';
import { previewableLesson } from '../controllers/previewLesson';

/** What a curriculum row shows and whether tapping it previews a lesson. */
export interface ChapterRow {
  title: string;
  /** The line under the title: a lesson's duration, or empty. */
  detail: string;
  /** The free lesson a tap previews; null for a locked row. */
  freeLessonId: number | null;
}

/**
 * The row of one chapter. A free lesson plays; every other item is locked. The title comes
 * from whichever record the item has, so an item whose `type` and record disagree still
 * reads, and a "lesson" without a lesson record is locked.
 */
export function chapterRow(chapter: Chapter): ChapterRow {
  const lesson = previewableLesson(chapter);
  const title = chapter.lesson?.title ?? chapter.quiz?.title ?? '';
  if (lesson) {
    return { title, detail: lesson.duration, freeLessonId: lesson.isFree ? lesson.id : null };
  }
  return { title, detail: '', freeLessonId: null };
}
