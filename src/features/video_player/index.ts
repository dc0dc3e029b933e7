export { VideoScreen } from './VideoScreen';
export type { VideoScreenProps } from './VideoScreen';
export { universalVideoPlayer } from './universalVideoPlayer';
export type { VideoPlayerOptions } from './universalVideoPlayer';
export { VideoData } from './models/VideoData';
