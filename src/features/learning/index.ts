export { EnrolledCourseController } from './controllers/EnrolledCourseController';
export { LearningView } from './views/LearningView';
