export { VideoScreen } from './VideoScreen';
export type { VideoScreenProps } from './VideoScreen';
export { universalVideoPlayer } from './universalVideoPlayer';
export type { VideoPlayerOptions } from './universalVideoPlayer';
