// The two results screens, one download: they share the result list and its failure notice.
export { SearchDetailsView } from './SearchDetailsView';
export { CategoryResultView } from './CategoryResultView';
