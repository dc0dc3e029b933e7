import { decode } from '../../../core/records/decoding';
import { listEnvelope, listEnvelopeToJson } from '../../../core/records/ListEnvelope';
import type { ListEnvelope } from '../../../core/records/ListEnvelope';
import { courseListItemRecord } from '../../../core/records/courseListItem';
import type { CourseListItem } from '../../../core/records/courseListItem';

/** One found course. */
export const Course = courseListItemRecord();
export type Course = CourseListItem;

const schema = listEnvelope(Course.schema, 'strict');

/** The body of one page of search results; its pagination is decoded but paging follows the page size. */
export const SearchResultResponseModel = {
  schema,
  fromJson: (json: unknown): SearchResultResponseModel => decode(schema, json),
  toJson: (m: SearchResultResponseModel) => listEnvelopeToJson(m, Course.toJson),
};
export type SearchResultResponseModel = ListEnvelope<Course>;
