import { defineRecord, list, object, strict } from '../../../core/records/decoding';
import { Pagination } from '../../../core/records/Pagination';
import { WishListModel } from './WishListModel';

interface WishListResponseValue {
  status: string;
  data: WishListModel[];
  pagination: Pagination;
}

/** The wishlist answer: the wished courses in the server's order. */
export const WishListResponseModel = defineRecord(
  object({
    status: strict.text(),
    data: list(WishListModel.schema),
    pagination: Pagination.schema,
  }),
  (r: WishListResponseValue) => ({
    status: r.status,
    data: r.data.map(WishListModel.toJson),
    pagination: Pagination.toJson(r.pagination),
  }),
);
export type WishListResponseModel = WishListResponseValue;
