import { decode } from '../../../core/Global/models/decoding';
import { listEnvelope, listEnvelopeToJson } from '../../../core/Global/models/ListEnvelope';
import type { ListEnvelope } from '../../../core/Global/models/ListEnvelope';
import { courseListItemRecord } from '../../course/model/courseListItem';
import type { CourseListItem } from '../../course/model/courseListItem';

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
