// The two network players share the video library: loaded together as one chunk, the library
// stays out of the code that every screen loads.
export { DriveVideoPlayer } from './DriveVideoPlayer';
export { MP4VideoPlayer } from './MP4VideoPlayer';
