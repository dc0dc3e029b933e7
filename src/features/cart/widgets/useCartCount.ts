import { useController } from '../../../core/state/useController';
import { CartListController } from '../controllers/CartListController';

/** The number of courses in the cart as the badge shows it; nothing while the cart loads. */
export function useCartCount(): string {
  const cart = useController(CartListController, () => new CartListController());
  return cart.isLoading ? '' : String(cart.cart.cartCourses.length);
}
