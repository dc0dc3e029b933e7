export { SearchDataController, noFilters } from './controllers/SearchDataController';
export { SearchFormController } from './controllers/SearchFormController';
