/** Logical pixels the curriculum list moves per section before the current one. */
export const SECTION_SCROLL_STEP = 100;

/**
 * Where the curriculum opens: the first section whose id is the learner's current section,
 * and the list offset that brings it into view. Null when no section has that id.
 */
export function currentSection(
  sections: readonly { id: number }[],
  chapterId: number,
): { index: number; scrollY: number } | null {
  const index = sections.findIndex((section) => section.id === chapterId);
  return index < 0 ? null : { index, scrollY: index * SECTION_SCROLL_STEP };
}
