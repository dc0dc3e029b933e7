import { courseListItemRecord } from '../../../core/records/courseListItem';
import type { CourseListItem } from '../../../core/records/courseListItem';

/**
 * One wished course: every key but `discount` present and strictly typed. The rating is any
 * number, as in every other course record (a 4.5 must not make the whole wishlist unreadable).
 */
export const WishListModel = courseListItemRecord();
export type WishListModel = CourseListItem;
