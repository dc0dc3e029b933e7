/*
 * Decodes the wishlist answer and turns it back into JSON, reusing the course and pagination
 * records for the nested parts. Decoding is all or nothing: one unreadable course or a missing
 * `pagination` fails the whole answer.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';
import { Pagination } from '../../../core/records/Pagination';
import { WishListModel } from './WishListModel';

interface WishListResponseValue {
  status: string;
  data: WishListModel[];
  pagination: Pagination;
}

/** The wishlist answer: the wished courses in the server's order. */
export const WishListResponseModel = defineRecord(
  z.object({
    status: strict.text(),
    data: z.array(WishListModel.schema),
    pagination: Pagination.schema,
  }),
  (r: WishListResponseValue) => ({
    status: r.status,
    data: r.data.map(WishListModel.toJson),
    pagination: Pagination.toJson(r.pagination),
  }),
);
/**
 * Shares its name with the constant above, so one import gives both the decoder and the type.
 */
export type WishListResponseModel = WishListResponseValue;
