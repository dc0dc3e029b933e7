// Every player, one chunk: the two network players share the video library and all three the
// keep-awake hook, so together they stay out of the code that every screen loads. The web
// player's code is small beside the video library.
export { DriveVideoPlayer } from './DriveVideoPlayer';
export { MP4VideoPlayer } from './MP4VideoPlayer';
export { WebVideoPlayer } from './WebVideoPlayer';
