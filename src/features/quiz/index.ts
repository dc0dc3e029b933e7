export { quizRoutes } from './routes';
