import type { Chapter } from '../models/Chapter';
import type { Curriculum } from '../models/Curriculum';
import type { Lesson } from '../models/Lesson';

/** A chapter that can be previewed: it reads "lesson" and has a lesson record. */
export function previewableLesson(chapter: Chapter | undefined): Lesson | null {
  return chapter?.type === 'lesson' ? chapter.lesson : null;
}

export interface PreviewChoice {
  /** The lesson to preview, or null when the curriculum has none. */
  lesson: Lesson | null;
  /** Items passed over on the way (each is logged as "not lesson"). */
  passedOver: number;
}

/**
 * The preview lesson: the first previewable chapter in curriculum order, free or not (the
 * server decides whether it answers). Within a section the walk stops at that chapter.
 */
export function findPreviewLesson(curriculums: readonly Curriculum[]): PreviewChoice {
  let passedOver = 0;
  for (const section of curriculums) {
    for (const chapter of section.chapters) {
      const lesson = previewableLesson(chapter);
      if (lesson) return { lesson, passedOver };
      passedOver += 1;
    }
  }
  return { lesson: null, passedOver };
}
