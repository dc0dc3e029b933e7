import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { ResumePositionStore } from './ResumePositionStore';

/** The app's one store of video positions, in the device's preferences. */
export const savedPositions = new ResumePositionStore(SharedPrefUtil);
