import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';
import { Pagination } from '../../../core/records/Pagination';
import { FaqData } from './FaqData';

/** The FAQ answer: the entries in the server's order and their (unshown) page record. */
export const FaqResponseModel = defineRecord(
  z.object({ status: strict.text(), data: z.array(FaqData.schema), pagination: Pagination.schema }),
  (r) => ({
    status: r.status,
    data: r.data.map(FaqData.toJson),
    pagination: Pagination.toJson(r.pagination),
  }),
);
export type FaqResponseModel = ReturnType<typeof FaqResponseModel.fromJson>;
