export { VideoScreen } from './VideoBox';
export type { VideoScreenProps } from './VideoScreen';
export type { VideoPlayerOptions } from './universalVideoPlayer';
