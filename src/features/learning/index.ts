export { EnrolledCourseController } from './controllers/EnrolledCourseController';
