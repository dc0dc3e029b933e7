import { courseListItemRecord } from '../../../core/records/courseListItem';
import type { CourseListItem } from '../../../core/records/courseListItem';

/**
 * One course in the cart: the keys and strict typing of a listed course (`discount` kept as the
 * server sent it, every other key required).
 */
export const CartCourse = courseListItemRecord();
export type CartCourse = CourseListItem;
