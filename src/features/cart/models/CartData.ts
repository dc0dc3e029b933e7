import { defineRecord, list, mapped, object, strict } from '../../../core/records/decoding';
import { CartCourse } from './CartCourse';

type CartDataValue = {
  totalQty: number;
  /** Formatted by the server in the requested currency; shown as it is. */
  totalAmount: string;
  cartCourses: CartCourse[];
};

/** The cart as the server returns it in the `data` member of the cart list. */
export const CartData = defineRecord(
  mapped(
    object({
      total_qty: strict.int(),
      total_amount: strict.text(),
      cart_courses: list(CartCourse.schema),
    }),
    (d): CartDataValue => ({
      totalQty: d.total_qty,
      totalAmount: d.total_amount,
      cartCourses: d.cart_courses,
    }),
  ),
  (d: CartDataValue) => ({
    total_qty: d.totalQty,
    total_amount: d.totalAmount,
    cart_courses: d.cartCourses.map((c) => CartCourse.toJson(c)),
  }),
);
export type CartData = CartDataValue;

/** No courses: the cart before the first load and after the payment hand-over. */
export function emptyCart(): CartData {
  return { totalQty: 0, totalAmount: '', cartCourses: [] };
}
