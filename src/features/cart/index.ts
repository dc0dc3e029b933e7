export { AddToCartController } from './controllers/AddToCartController';
export { CartListController } from './controllers/CartListController';
export { CartBadge } from './widgets/CartBadge';
