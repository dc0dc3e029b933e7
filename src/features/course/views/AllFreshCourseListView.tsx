/*
 * Draws the full list of fresh courses by handing its controller to the shared list widget, with
 * the heading and test id.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { FreshCourseController } from '../controllers/FreshCourseController';
import { FullCourseList } from '../widgets/FullCourseList';

/** Every fresh course, behind "View All". */
export const AllFreshCourseListView = observer(function AllFreshCourseListView() {
  // No route tag is passed, unlike on the details screen.
  const controller = useController(FreshCourseController, () => new FreshCourseController());
  return <FullCourseList controller={controller} heading="Fresh Courses" testID="all-fresh-courses" />;
});
