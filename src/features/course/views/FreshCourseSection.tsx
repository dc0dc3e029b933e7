import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { FreshCourseConroller } from '../controller/FreshCourseConroller';
import { CourseStrip } from '../widget/CourseStrip';

/** The home screen's fresh-courses strip: the first four courses. */
export const FreshCourseSection = observer(function FreshCourseSection() {
  const controller = useController(FreshCourseConroller, () => new FreshCourseConroller());
  return <CourseStrip controller={controller} studentsLine="split" testID="fresh-courses" />;
});
