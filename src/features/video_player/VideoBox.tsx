// The video area. On the web it is loaded on demand (VideoBox.web.tsx); an Android build is one
// file, so here it is the area itself.
export { VideoScreen } from './VideoScreen';
