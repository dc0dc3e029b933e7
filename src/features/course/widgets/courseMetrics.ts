import { sp } from '../../../core/theme/scale';

/**
 * Text sizes of the course cards and rows, shared with their skeletons so a skeleton has the
 * loaded card's height line for line. Line heights are the font size times 1.3.
 */
export const courseText = {
  title: 14,
  byline: 12,
  price: 15,
} as const;

/** The scaled line height of one of the course texts. */
export function courseLine(kind: keyof typeof courseText): number {
  return sp(courseText[kind]) * 1.3;
}

/** Lines a title takes in a home card (room for two is always kept). */
export const CARD_TITLE_LINES = 2;
