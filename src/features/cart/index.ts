export { CartListController } from './controllers/CartListController';
export { CartBadge } from './widgets/CartBadge';
export { useCartCount } from './widgets/useCartCount';
