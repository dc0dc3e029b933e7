// The two full course lists, one download: they share the list and its rows.
export { AllPopularCourseListView } from './AllPopularCourseListView';
export { AllFreshCourseListView } from './AllFreshCourseListView';
