export { CartListController } from './controllers/CartListController';
export { CartBadge } from './widgets/CartBadge';
export { useCartLabel } from './widgets/useCartLabel';
