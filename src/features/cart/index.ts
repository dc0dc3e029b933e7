export { AddToCartController } from './controllers/AddToCartController';
export { CartListController } from './controllers/CartListController';
export { emptyCart } from './models/CartData';
export { CartBadge } from './widgets/CartBadge';
export { useCartLabel } from './widgets/useCartLabel';
