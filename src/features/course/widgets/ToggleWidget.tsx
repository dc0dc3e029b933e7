/*
 * Joins the tab bar to the panel of the chosen tab. The toggle controller made here holds the
 * index: 0 mounts the description, 1 the curriculum and 2 the reviews, one at a time. The review
 * controller is obtained at this level and not inside the Reviews panel, so its use does not end
 * when that panel unmounts.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, w } from '../../../core/theme/scale';
import { useController } from '../../../core/state/useController';
import { useRouteOwner } from '../../../core/state/RouteOwner';
import { CourseReviewController } from '../controllers/CourseReviewController';
import type { FreeVideoPlayController } from '../controllers/FreeVideoPlayController';
import { ToggleController } from '../controllers/ToggleController';
import type { CourseDetailsResponseModel } from '../models/CourseDetailsResponseModel';
import { CurriculumTab } from './CurriculumTab';
import { OverviewTab } from './OverviewTab';
import { ReviewsTab } from './ReviewsTab';
import { TabBar } from './TabBar';

export interface ToggleWidgetProps {
  course: CourseDetailsResponseModel;
  /**
   * Comes from the caller and is only asked to play a lesson of this course; the promise is not
   * awaited.
   */
  preview: FreeVideoPlayController;
}

/** The tab area of a loaded course: Overview, Curriculum and Reviews. */
export const ToggleWidget = observer(function ToggleWidget({ course, preview }: ToggleWidgetProps) {
  // The function form runs once per mount, so later renders keep the same controller and with it
  // the chosen tab.
  const [toggle] = useState(() => new ToggleController());
  // One review controller per details screen (two screens of one course keep their own pages).
  const reviews = useController(
    CourseReviewController,
    () => new CourseReviewController(course.slug),
    useRouteOwner(),
  );
  // Read during the observer's own render, which is what makes a tab change redraw the panel.
  const tab = toggle.selectedTab;
  return (
    <View>
      <TabBar toggle={toggle} />
      <View
        role="tabpanel"
        style={{
          marginTop: h(10),
          backgroundColor: AppColors.white,
          paddingBottom: h(20),
          minHeight: w(120),
        }}
      >
        {tab === 0 ? <OverviewTab description={course.description} /> : null}
        {tab === 1 ? (
          <CurriculumTab
            curriculums={course.curriculums}
            onPlay={(lessonId) => void preview.playLesson(lessonId, course.slug)}
          />
        ) : null}
        {tab === 2 ? <ReviewsTab reviews={reviews} /> : null}
      </View>
    </View>
  );
});
