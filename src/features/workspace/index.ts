export { LearningDataController } from './controllers/LearningDataController';
export { workspaceRoutes } from './routes';
