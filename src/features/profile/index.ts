export { ProfileDataController } from './controllers/ProfileDataController';
export type { UserDataResponseModel } from './models/UserDataResponseModel';
