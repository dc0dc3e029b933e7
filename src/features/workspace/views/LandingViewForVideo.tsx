/*
 * Lays out the learning workspace and decides what its body shows. It creates the controllers for
 * the course, video, Q&A and tabs, and redraws as their state changes. While the course loads, a
 * placeholder replaces everything under the app bar; afterwards the selected tab picks the body.
 * The video area calls back into this component to play, which joins the learner's progress with
 * the selection held by the video controller. A failed load leaves the course null, so each use of
 * it here allows for that.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/defineRoutes';
import { useTranslations } from '../../../core/i18n/direction';
import { useController } from '../../../core/state/useController';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Screen } from '../../../core/ui/Screen';
import { COURSE_LOAD_FAILED, LearningDataController } from '../controllers/LearningDataController';
import { ResourceToggleController, WORKSPACE_TABS } from '../controllers/ResourceToggleController';
import { VideoPlayController } from '../controllers/VideoPlayController';
import { LoadFailedNotice } from '../../../core/ui/LoadFailedNotice';
import { QNAView, QnaDataController } from '../../qna';
import { VideoArea } from '../widgets/VideoArea';
import { WorkspaceLoading } from '../widgets/WorkspaceLoading';
import { WorkspaceTabBar } from '../widgets/WorkspaceTabBar';
import { CurriculumView } from './CurriculumView';
import { MoreView } from './MoreView';

/**
 * The learning workspace of one enrolled course: the video area, the title and instructor, and
 * the Curriculum, QNA and More tabs. Its controllers belong to it and start afresh each opening.
 */
export const LandingViewForVideo = observer(function LandingViewForVideo({
  slug,
}: ScreenProps<'LandingViewForVideo'>) {
  const translations = useTranslations();
  const qna = useController(QnaDataController, () => new QnaDataController());
  const video = useController(VideoPlayController, () => new VideoPlayController());
  const tabs = useController(ResourceToggleController, () => new ResourceToggleController());
  const learning = useController(LearningDataController, () => new LearningDataController(slug));
  const course = learning.course?.data ?? null;

  // The play button always starts the learner's current item; the chosen lesson gives only
  // the course and the kind of item.
  const play = (pointQna: boolean) => {
    // After a failed load there is no progress to take a lesson from, so playing does nothing.
    if (!course) return;
    const lessonId = String(course.currentProgress.lessonId);
    // If lesson 22 of course 'c' is selected while the progress says 21, this asks for '21', 'c',
    // 'lesson'. Without a selection, String(null) sends the text "null" for both course and kind,
    // and the tests rely on that address.
    void video.fetchVideoFile(
      lessonId,
      String(video.selection?.slug ?? null),
      String(video.selection?.type ?? null),
    );
    // The caller decides whether the Q&A follows the video. It takes the slug from the route, not
    // from the selection, so it is right even when nothing is selected.
    if (pointQna) void qna.fetchQNA(slug, lessonId);
  };

  // The promise is dropped; the outcome reaches the screen through the controller's state.
  const retry = () => void learning.fetchCourseData();
  let body;
  // Tab 2 brings its own rounded box and so stays outside the shared one. It needs only the slug
  // and still works when the course failed to load.
  if (tabs.selectedTab === 2) {
    body = <MoreView slug={slug} />;
  } else {
    // The failure notice appears on tab 0 alone, as the Q&A on tab 1 also needs just the slug.
    // Changing tabs unmounts the previous body, so on return the curriculum opens at the current
    // section again and forgets which sections were toggled.
    const inner =
      tabs.selectedTab === 1 ? (
        <ScrollView>
          <QNAView slug={slug} />
        </ScrollView>
      ) : course ? (
        <CurriculumView learning={learning} course={course} />
      ) : (
        <LoadFailedNotice testID="curriculum-failed" message={COURSE_LOAD_FAILED} retry={retry} />
      );
    body = <View style={[styles.box, { borderRadius: r(12) }]}>{inner}</View>;
  }

  // The tab bar and video area are not mounted during loading, so play cannot be pressed before
  // the load has ended.
  return (
    <Screen
      testID="learning-workspace"
      appBar={<MyCustomAppBar isShowBackButton />}
      style={{ paddingHorizontal: w(15) }}
    >
      {learning.isLoading ? (
        <WorkspaceLoading />
      ) : (
        <View style={[styles.column, { gap: h(10), paddingBottom: h(10) }]}>
          <VideoArea learning={learning} video={video} onPlay={play} />
          <View style={{ gap: h(2) }}>
            <GlobalText
              testID="workspace-title"
              text={course?.title ?? 'title'}
              style={[styles.title, { fontSize: sp(16) }]}
            />
            <GlobalText
              testID="workspace-instructor"
              text={course?.instructor.name ?? 'name'}
              style={[styles.instructor, { fontSize: sp(13) }]}
            />
          </View>
          <WorkspaceTabBar tabs={tabs} />
          <View
            testID="workspace-tab-body"
            role="tabpanel"
            aria-label={translations.lookup(WORKSPACE_TABS[tabs.selectedTab])}
            style={styles.column}
          >
            {body}
          </View>
        </View>
      )}
    </Screen>
  );
});

/**
 * The hidden overflow on the box clips the scrolling content to its rounded corners.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  box: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#EEF0F6',
    overflow: 'hidden',
  },
  title: { color: AppColors.titleTextColor, fontWeight: '600' },
  instructor: { color: AppColors.primaryColor, fontWeight: '500' },
});
