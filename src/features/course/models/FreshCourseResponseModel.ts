/*
 * Builds the fresh-courses answer from two shared builders: one makes the course record, the other
 * wraps that record in a list answer.
 */
import { courseListItemRecord } from '../../../core/records/courseListItem';
import type { CourseListItem } from '../../../core/records/courseListItem';
import { dataListRecord } from '../../../core/records/DataList';

/** One fresh (newest) course. */
export const FreshCourseData = courseListItemRecord();
export type FreshCourseData = CourseListItem;

/** The body of the fresh-courses answer. */
export const FreshCourseResponseModel = dataListRecord(FreshCourseData);
/**
 * Follows the record's decoded result.
 */
export type FreshCourseResponseModel = ReturnType<typeof FreshCourseResponseModel.fromJson>;
