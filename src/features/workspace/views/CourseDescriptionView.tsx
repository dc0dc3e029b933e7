/*
 * Shows the description of one course as text blocks, or a fixed notice when there is nothing to
 * show. It sends no request: the text comes from the LearningDataController that the workspace
 * below this page has already registered and filled. Because the component is an observer, it
 * follows that controller's state while the page is open.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/defineRoutes';
import { registry } from '../../../core/state/ControllerRegistry';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Screen } from '../../../core/ui/Screen';
import { LearningDataController } from '../controllers/LearningDataController';
import { HtmlBlocksText } from '../../../core/ui/html/HtmlText';

/** The description of the course open in the workspace below, as text. */
export const CourseDescriptionView = observer(function CourseDescriptionView({
  slug,
}: ScreenProps<'CourseDescriptionView'>) {
  const learning = registry.find(LearningDataController);
  // The registered controller may hold a different course than the one in the route, so its slug
  // must match first. With slug 'c' in the route and a controller for 'd', the description is ''.
  // The same happens when there is no controller or its course has not loaded. The "No Description
  // Available" text is handed over as the element for that empty case.
  const description = learning?.slug === slug ? (learning.course?.data.description ?? '') : '';
  return (
    <Screen testID="course-description" appBar={<MyCustomAppBar isShowBackButton />}>
      <ScrollView contentContainerStyle={{ padding: w(15), paddingBottom: h(24) }}>
        <HtmlBlocksText
          testID="course-description-text"
          html={description}
          style={{ color: AppColors.smallTextColor, fontSize: sp(14), lineHeight: sp(21) }}
          empty={
            <GlobalText
              testID="course-description-empty"
              text="No Description Available"
              style={[styles.text, { fontSize: sp(14) }]}
            />
          }
        />
      </ScrollView>
    </Screen>
  );
});

const styles = StyleSheet.create({
  text: { color: AppColors.smallTextColor },
});
