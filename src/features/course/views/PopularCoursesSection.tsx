import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { PopularCourseController } from '../controllers/PopularCourseController';
import { CourseStrip } from '../widgets/CourseStrip';

/** The home screen's popular-courses strip: the first four courses. */
export const PopularCoursesSection = observer(function PopularCoursesSection() {
  const controller = useController(PopularCourseController, () => new PopularCourseController());
  // The first popular course is the home screen's main picture.
  return <CourseStrip controller={controller} studentsLine="single" testID="popular-courses" mainPicture />;
});
