/**
 * The section the curriculum opens at: the first one whose id is the learner's current
 * section. Null when no section has that id.
 */
export function currentSection(
  sections: readonly { id: number }[],
  chapterId: number,
): { index: number } | null {
  const index = sections.findIndex((section) => section.id === chapterId);
  return index < 0 ? null : { index };
}
