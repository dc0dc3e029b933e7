export { ProfileDataController } from './controllers/ProfileDataController';
export type { UserDataResponseModel } from './models/UserDataResponseModel';
export { ProfileView } from './views/ProfileView';
