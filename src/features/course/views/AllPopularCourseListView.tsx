/*
 * Draws the full list of popular courses by handing its controller to the shared list widget, with
 * the heading and test id.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { PopularCourseController } from '../controllers/PopularCourseController';
import { FullCourseList } from '../widgets/FullCourseList';

/** Every popular course, behind "View All". */
export const AllPopularCourseListView = observer(function AllPopularCourseListView() {
  // No route tag is passed, unlike on the details screen.
  const controller = useController(PopularCourseController, () => new PopularCourseController());
  return <FullCourseList controller={controller} heading="Popular Courses" testID="all-popular-courses" />;
});
