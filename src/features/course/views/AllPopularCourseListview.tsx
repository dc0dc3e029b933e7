/*
 * Draws the full list of popular courses by handing its controller to the shared list widget, with
 * the heading and test id.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { PopularCourseController } from '../controller/PopularCourseController';
import { FullCourseList } from '../widget/FullCourseList';

/** Every popular course, behind "View All". */
export const AllPopularCourseListview = observer(function AllPopularCourseListview() {
  // The factory is passed as a function, not a ready instance.
  const controller = useController(PopularCourseController, () => new PopularCourseController());
  return <FullCourseList controller={controller} heading="Popular Courses" testID="all-popular-courses" />;
});
