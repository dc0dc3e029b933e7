/*
 * Draws the curriculum tab and turns taps on its rows into calls on the workspace's controllers.
 * Course data comes in as props, while open sections, the highlighted lesson and the download
 * sheet are local state that starts anew with each mount. On mount the learner's progress decides
 * which section is open and which row is highlighted, and the course's first lesson is handed to
 * the video controller. After that a tap goes to the video, Q&A or resource controller according
 * to the item's type.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useController } from '../../../core/state/useController';
import { AppColors } from '../../../core/theme/AppColors';
import { h, w } from '../../../core/theme/scale';
import { currentSection } from '../controllers/currentSection';
import type { LearningDataController } from '../controllers/LearningDataController';
import { LessonCompleteStatusUpdateController } from '../controllers/LessonCompleteStatusUpdateController';
import { LessonResourceFileDownloadController } from '../controllers/LessonResourceFileDownloadController';
import { QuizCompleteStatusUpdateController } from '../controllers/QuizCompleteStatusUpdateController';
import { VideoPlayController } from '../controllers/VideoPlayController';
import type { Chapter } from '../models/Chapter';
import type { CourseData } from '../models/CourseData';
import { CompletionBox } from '../widgets/CompletionBox';
import { CurriculumItemRow } from '../widgets/CurriculumItemRow';
import { CurriculumSection } from '../widgets/CurriculumSection';
import { DocumentIcon } from '../widgets/DocumentIcon';
import { openQuiz } from '../widgets/openQuiz';
import { QnaDataController } from '../../qna';
import { ResourceDownloadBottomSheet } from '../widgets/ResourceDownloadBottomSheet';

export interface CurriculumViewProps {
  /**
   * Passed to both tick controllers as well as read for its slug, so completion is worked out
   * against the same course data that is drawn here.
   */
  learning: LearningDataController;
  course: CourseData;
}

/**
 * The course's sections with their lessons, quizzes and documents. It opens with the learner's
 * current section expanded and scrolled into view; a lesson plays at the top of the workspace,
 * a quiz opens its screen, a document its download sheet; the boxes tick items complete.
 */
export const CurriculumView = observer(function CurriculumView({ learning, course }: CurriculumViewProps) {
  const slug = learning.slug;
  const resources = useController(
    LessonResourceFileDownloadController,
    () => new LessonResourceFileDownloadController(),
  );
  const lessonTicks = useController(
    LessonCompleteStatusUpdateController,
    () => new LessonCompleteStatusUpdateController(learning),
  );
  const quizTicks = useController(
    QuizCompleteStatusUpdateController,
    () => new QuizCompleteStatusUpdateController(learning),
  );
  const qna = useController(QnaDataController, () => new QnaDataController());
  const video = useController(VideoPlayController, () => new VideoPlayController());

  const progress = course.currentProgress;
  // Worked out once, at mount. Later progress changes therefore do not move the section that is
  // opened and scrolled to while the learner is browsing.
  const [target] = useState(() => currentSection(course.curriculums, progress.chapterId));
  // Keyed by the section's position, not its id, and several sections can be open together. A
  // missing key counts as closed, so the first toggle of section 0 turns undefined into true.
  // Without a target the map starts empty and every section is closed.
  const [expanded, setExpanded] = useState<Record<number, boolean>>(() =>
    target ? { [target.index]: true } : {},
  );
  // Held as text, since the lesson rows compare it with String(item.id). It starts at the lesson
  // in the learner's progress and moves only when a lesson is tapped; quizzes and documents leave
  // it alone.
  const [selectedItemId, setSelectedItemId] = useState(String(progress.lessonId));
  const [sheetOpen, setSheetOpen] = useState(false);
  const list = useRef<ScrollView>(null);
  // A ref and not state, because setting it must not cause another render.
  const scrolled = useRef(false);

  // Gives the video controller a slug and lesson before anything is tapped; the workspace's play
  // button reads its course and kind from that selection. For sections holding 11 (lesson), 12
  // (quiz) and then 21, 22 (lessons), the flattened order is 11, 12, 21, 22 and the pick is 11. A
  // course without lessons makes no pick, and the selection stays as it was.
  useEffect(() => {
    const first = course.curriculums.flatMap((c) => c.chapters).find((c) => c.type === 'lesson');
    if (first) video.selectFirst(first.item.id, slug);
  }, [course, slug, video]);

  // The selection is set before the file is requested, so the controller already knows the lesson
  // when the fetch starts. The two fetches run side by side and neither is awaited, so the
  // highlight moves at once whatever the server answers.
  const selectLesson = (id: number) => {
    video.select(id, slug);
    void video.fetchVideoFile(String(id), slug, 'lesson');
    void qna.fetchQNA(slug, String(id));
    setSelectedItemId(String(id));
  };
  // The Q&A is pointed at the quiz too, so the QNA tab matches the item last opened.
  const openQuizItem = (id: number) => {
    openQuiz(String(id), slug);
    void qna.fetchQNA(slug, String(id));
  };
  // The sheet opens without waiting for the request; it is given the resource controller and can
  // follow the outcome from there.
  const openDocument = (id: number) => {
    void resources.fetchResource(String(id), slug);
    setSheetOpen(true);
  };

  // Lessons have their own branch because their highlight follows taps. For quizzes and documents
  // it follows the stored progress: with lessonId 12, quiz 12 stays highlighted even after lesson
  // 22 is tapped.
  const row = ({ type, item }: Chapter) => {
    if (type === 'lesson') {
      return (
        <CurriculumItemRow
          key={item.id}
          testID={`lesson-${item.id}`}
          leading={<CompletionBox ticks={lessonTicks} id={item.id} title={item.title} />}
          title={item.title}
          subtitle={item.duration ?? undefined}
          highlighted={String(item.id) === selectedItemId}
          trailingIcon="assets/icons/play_video.svg"
          trailingColor={AppColors.activeIconColor}
          onPress={() => selectLesson(item.id)}
        />
      );
    }
    // Whatever is neither a lesson nor a quiz is treated as a document, so a new item type would
    // get the document icon and the download sheet unless it is given a branch of its own.
    const isQuiz = type === 'quiz';
    return (
      <CurriculumItemRow
        key={item.id}
        testID={`${isQuiz ? 'quiz' : 'document'}-${item.id}`}
        leading={
          isQuiz ? <CompletionBox ticks={quizTicks} id={item.id} title={item.title} /> : <DocumentIcon />
        }
        title={item.title}
        highlighted={item.id === progress.lessonId}
        trailingIcon={isQuiz ? 'assets/icons/quiz.svg' : 'assets/icons/file_icon.svg'}
        trailingColor={isQuiz ? AppColors.activeIconColor : AppColors.primaryColor}
        onPress={() => (isQuiz ? openQuizItem(item.id) : openDocument(item.id))}
      />
    );
  };

  return (
    <>
      <ScrollView
        ref={list}
        testID="curriculum-view"
        contentContainerStyle={{ padding: w(8), paddingBottom: h(16) }}
      >
        {course.curriculums.map((section, index) => (
          <CurriculumSection
            key={section.id}
            testID={`section-${section.id}`}
            title={section.title}
            isCurrent={section.id === progress.chapterId}
            expanded={expanded[index] === true}
            onToggle={() => setExpanded((open) => ({ ...open, [index]: !open[index] }))}
            onLayout={
              index === target?.index
                ? (event) => {
                    // Layout events come again whenever the section moves or changes size. Without
                    // this guard, opening a section above the current one would pull the list back
                    // to it.
                    if (scrolled.current) return;
                    scrolled.current = true;
                    // The y is relative to the parent, and the sections are direct children of the
                    // scroll content, so it can serve as the scroll offset unchanged.
                    list.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: true });
                  }
                : undefined
            }
          >
            {section.chapters.map(row)}
          </CurriculumSection>
        ))}
      </ScrollView>
      {sheetOpen ? (
        <ResourceDownloadBottomSheet resources={resources} onClose={() => setSheetOpen(false)} />
      ) : null}
    </>
  );
});
