/*
 * Builds the popular-courses answer from two shared builders: one makes the course record, the
 * other wraps that record in a list answer.
 */
import { courseListItemRecord } from '../../../core/records/courseListItem';
import type { CourseListItem } from '../../../core/records/courseListItem';
import { dataListRecord } from '../../../core/records/DataList';

/** One popular course. */
export const CourseData = courseListItemRecord();
export type CourseData = CourseListItem;

/** The body of the popular-courses answer. */
export const PopularCourseResponseModel = dataListRecord(CourseData);
/**
 * Follows the record's decoded result.
 */
export type PopularCourseResponseModel = ReturnType<typeof PopularCourseResponseModel.fromJson>;
