// Questions and answers about a lesson. The learning workspace renders `QNAView` in its QNA tab
// and points it at a lesson with `QnaDataController.fetchQNA(slug, lessonId)`; the controller is
// registered untagged on the workspace's route (whichever of the two asks for it first).
export { QnaDataController } from './controllers/QnaDataController';
export { qnaRoutes } from './routes';
export { LazyQNAView as QNAView } from './views/LazyQNAView';
export type { QNAViewProps } from './views/QNAView';
