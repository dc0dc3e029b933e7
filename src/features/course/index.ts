export { FreshCourseSection } from './views/FreshCourseSection';
export { PopularCoursesSection } from './views/PopularCoursesSection';
export { CourseImage } from './widgets/CourseImage';
export { CourseListRow } from './widgets/CourseListRow';
export { PriceLine } from './widgets/PriceLine';
