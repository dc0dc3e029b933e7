/*
 * Hands the fresh-courses controller to the shared strip widget and asks for the student count as
 * separate texts. It passes no `mainPicture`, unlike the popular strip.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { FreshCourseController } from '../controllers/FreshCourseController';
import { CourseStrip } from '../widgets/CourseStrip';

/** The home screen's fresh-courses strip: the first four courses. */
export const FreshCourseSection = observer(function FreshCourseSection() {
  const controller = useController(FreshCourseController, () => new FreshCourseController());
  return <CourseStrip controller={controller} studentsLine="split" testID="fresh-courses" />;
});
