/*
 * Turns the threads controller's state into one of four layouts: hint, skeleton, question column,
 * or failure with a retry. The course check comes first, then qnaTabState picks the state, and the
 * matching branch builds the content. Apart from the retry button this component starts no load;
 * it redraws when the shared controller changes. Both posting controllers are built around that
 * same controller, and a press on a card opens the thread page by question id.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { nav } from '../../../core/navigation/nav';
import { useController } from '../../../core/state/useController';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { CreateQuestionController } from '../controllers/CreateQuestionController';
import { CreateReplyController } from '../controllers/CreateReplyController';
import { QnaDataController } from '../controllers/QnaDataController';
import { AddPostButton } from '../widgets/AddPostButton';
import { QnaTabSkeleton } from '../widgets/QnaSkeletons';
import { QuestionCard } from '../widgets/QuestionCard';
import { RetryButton } from '../widgets/RetryButton';
import { AddQnaModal } from './AddQnaModal';
import { qnaTabState } from './qnaTabState';

export interface QNAViewProps {
  /** The workspace's course; threads pointed at another course are not shown. */
  slug: string;
}

/**
 * The QNA tab of the learning workspace: the questions about the lesson last chosen in the
 * curriculum (`QnaDataController.fetchQNA`), each opening its thread. The workspace's tab box
 * scrolls it.
 */
export const QNAView = observer(function QNAView({ slug }: QNAViewProps) {
  // Has to come first, since the two controllers below take this instance as their argument.
  const qna = useController(QnaDataController, () => new QnaDataController());
  const asking = useController(CreateQuestionController, () => new CreateQuestionController(qna));
  // Registered with the workspace, so a reply typed and not sent outlives its thread page.
  useController(CreateReplyController, () => new CreateReplyController(qna));

  // A null slug means no course has been pointed at yet, and it passes. If the controller holds
  // course b while this workspace shows a, all three inputs below turn false and the tab falls
  // back to the idle hint instead of showing b's threads.
  const forThisCourse = qna.slug === null || qna.slug === slug;
  const state = qnaTabState({
    isLoading: qna.isLoading && forThisCourse,
    hasThreads: qna.qna !== null && forThisCourse,
    loadFailed: qna.loadFailed && forThisCourse,
  });
  // Shared by the two states that show it, threads and failed, so a question can be asked even
  // when the list did not load. An empty list still counts as threads and keeps the button.
  const addQuestion = (
    <AddPostButton label="Add Question" testID="add-question" onPress={() => asking.openDialog()} />
  );

  let content;
  if (state === 'loading') {
    content = (
      <View style={styles.pad}>
        <QnaTabSkeleton />
      </View>
    );
  } else if (state === 'threads') {
    // At most one page of questions: a plain column, scrolled by the workspace's tab box.
    content = (
      <View testID="qna-list" style={[styles.pad, { gap: h(10) }]}>
        <View style={{ paddingBottom: h(2) }}>{addQuestion}</View>
        {(qna.qna?.data ?? []).map((question) => (
          <QuestionCard
            key={question.id}
            question={question}
            onPress={() => nav.push('RepliesOfQuestionView', { id: question.id })}
          />
        ))}
      </View>
    );
  } else if (state === 'failed') {
    content = (
      <View style={[styles.pad, styles.fill]}>
        {addQuestion}
        <View testID="qna-failed" style={[styles.centre, { gap: h(8) }]}>
          <GlobalText
            text="No questions found"
            textAlign="center"
            style={[styles.message, { fontSize: sp(15) }]}
          />
          <GlobalText
            text="The questions could not be loaded."
            textAlign="center"
            style={[styles.hint, { fontSize: sp(13) }]}
          />
          <RetryButton testID="qna-retry" onPress={() => void qna.reload()} />
        </View>
      </View>
    );
  } else {
    // What is left is idle. The text is a translation key, so the words on screen can differ from
    // it, and changing it here would break the match with the language map.
    content = (
      <View testID="qna-idle" style={[styles.centre, styles.pad]}>
        <GlobalText
          text="Click any lesson to get QNA"
          textAlign="center"
          style={[styles.message, { fontSize: sp(15) }]}
        />
      </View>
    );
  }

  // The dialog sits beside the content, not inside a branch, so a switch to the skeleton does not
  // unmount it.
  return (
    <View testID="qna-view" style={styles.fill}>
      {content}
      <AddQnaModal controller={asking} />
    </View>
  );
});

/**
 * Growing without a fixed basis lets short content fill the tab box, while a long column keeps its
 * full height and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  pad: { padding: w(12) },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  message: { color: AppColors.titleTextColor, fontWeight: '500' },
  hint: { color: AppColors.onboardingSubtitleTextColor },
});
