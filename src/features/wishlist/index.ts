export { ToggleWishController } from './controllers/ToggleWishController';
export { WishListController } from './controllers/WishListController';
