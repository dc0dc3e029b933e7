import { useController } from '../../../core/state/useController';
import { CartListController } from '../controllers/CartListController';

/** What the app bar's badge shows: the number of courses in the cart, nothing while it loads. */
export function useCartCount(): string {
  const cart = useController(CartListController, () => new CartListController());
  return cart.isLoading ? '' : String(cart.cart.cartCourses.length);
}
