export { FreshCourseSection } from './views/FreshCourseSection';
export { PopularCoursesSection } from './views/PopularCoursesSection';
export { CourseImage } from './widgets/CourseImage';
export { CourseListRow } from './widgets/CourseListRow';
export { InitialThumbnailUI } from './widgets/InitialThumbnailUI';
export type { InitialThumbnailUIProps } from './widgets/InitialThumbnailUI';
export { CourseRowSkeleton } from './widgets/CourseSkeletons';
export { CourseRowBody } from './widgets/CourseRowBody';
