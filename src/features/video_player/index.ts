export { VideoData } from './models/VideoData';
