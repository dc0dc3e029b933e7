// What other features use of the search. Kept to the engine and the empty filters: anything
// exported here is downloaded by every screen that imports the search, the home screen among them.
export { SearchDataController, noFilters } from './controllers/SearchDataController';
