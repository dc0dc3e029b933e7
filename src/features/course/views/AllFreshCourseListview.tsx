/*
 * Draws the full list of fresh courses by handing its controller to the shared list widget, with
 * the heading and test id.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { FreshCourseConroller } from '../controller/FreshCourseConroller';
import { FullCourseList } from '../widget/FullCourseList';

/** Every fresh course, behind "View All". */
export const AllFreshCourseListview = observer(function AllFreshCourseListview() {
  // The factory is passed as a function, not a ready instance.
  const controller = useController(FreshCourseConroller, () => new FreshCourseConroller());
  return <FullCourseList controller={controller} heading="Fresh Courses" testID="all-fresh-courses" />;
});
