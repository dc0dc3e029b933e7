export { FreshCourseSection } from './views/FreshCourseSection';
export { PopularCoursesSection } from './views/PopularCoursesSection';
export { CourseImage } from './widgets/CourseImage';
export { CourseListRow } from './widgets/CourseListRow';
export { CourseRowBody } from './widgets/CourseRowBody';
