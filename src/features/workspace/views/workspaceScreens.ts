// The workspace and its description page share one chunk: the description is opened only from
// the workspace and reads its controller, which then need not travel with the app's start.
export { CourseDescriptionView } from './CourseDescriptionView';
export { LandingViewForVideo } from './LandingViewForVideo';
