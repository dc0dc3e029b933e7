import type { CartListController } from '../controllers/CartListController';

/** What the badge shows: the number of courses, nothing while the cart loads. */
export function cartBadgeCount(cart: CartListController): string {
  return cart.isLoading ? '' : String(cart.cart.cartCourses.length);
}
