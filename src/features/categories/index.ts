export { MainCategoryController } from './controllers/MainCategoryController';
export { CategorySection } from './views/CategorySection';
