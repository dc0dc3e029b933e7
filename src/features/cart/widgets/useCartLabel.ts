import { translatedText } from '../../../core/i18n/translatedText';
import { useController } from '../../../core/state/useController';
import { CartListController } from '../controllers/CartListController';
import { cartBadgeCount } from './cartBadgeCount';

/** "Cart 3": the cart button's name holds the count its badge shows. */
export function useCartLabel(): string {
  const cart = useController(CartListController, () => new CartListController());
  return `${translatedText('Cart')} ${cartBadgeCount(cart)}`.trim();
}
