/*
 * Finds one question by id among the threads the shared controller holds and shows it with its
 * replies. The profile supplies the user id that decides which replies may be deleted, and the
 * reply controller supplies the lesson and course a deletion needs. Replying and deleting both get
 * the threads controller, so the page redraws from its data after a reload. The page copies no
 * thread into its own state; it keeps just the id of the reply being deleted.
 */
import { VirtualList } from '../../../core/ui/lists/VirtualList';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../core/state/useController';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Screen } from '../../../core/ui/Screen';
import { ProfileDataController } from '../../profile';
import { CreateReplyController } from '../controllers/CreateReplyController';
import { DeleteQuestionAndReplyController } from '../controllers/DeleteQuestionAndReplyController';
import { QnaDataController } from '../controllers/QnaDataController';
import { AddPostButton } from '../widgets/AddPostButton';
import { canDeleteReply } from '../widgets/canDeleteReply';
import { ThreadSkeleton } from '../widgets/QnaSkeletons';
import { QuestionCard } from '../widgets/QuestionCard';
import { ReplyCard } from '../widgets/ReplyCard';
import { AddReplyModal } from './AddReplyModal';

export interface RepliesOfQuestionViewProps {
  /** The question's id. */
  id: number;
}

/**
 * One question's thread: the question, "Add Response" and its replies, virtualised. The learner's
 * own replies carry a bin that deletes them at once; the threads then reload.
 */
export const RepliesOfQuestionView = observer(function RepliesOfQuestionView({
  id,
}: RepliesOfQuestionViewProps) {
  const profile = useController(ProfileDataController, () => new ProfileDataController());
  const qna = useController(QnaDataController, () => new QnaDataController());
  const replying = useController(CreateReplyController, () => new CreateReplyController(qna));
  const deleting = useController(
    DeleteQuestionAndReplyController,
    () => new DeleteQuestionAndReplyController(qna),
  );
  // Null when no deletion runs. The controller's flag tells that something is being deleted; this
  // id tells which card it is.
  const [deletingId, setDeletingId] = useState<number | null>(null);

  // Looked up on every render, so a reload can change the thread or make it disappear; null covers
  // both no threads and no match.
  const question = qna.qna?.data.find((q) => q.id === id) ?? null;
  const userId = profile.profile?.data.id ?? null;

  const remove = async (replyId: number) => {
    const { lessonId, slug } = replying;
    // Without a lesson and a course the request cannot be addressed, so the press does nothing.
    if (lessonId === null || slug === null) return;
    // Set before the request and cleared in finally, so a failed deletion does not leave its card
    // marked.
    setDeletingId(replyId);
    try {
      await deleting.deleteReply(lessonId, replyId, slug);
    } finally {
      setDeletingId(null);
    }
  };

  let content;
  // Checked before the question, so a reload shows the skeleton even if the old thread is still
  // held.
  if (qna.isLoading) {
    content = <ThreadSkeleton />;
  } else if (question === null) {
    content = (
      <View testID="question-not-found" style={styles.centre}>
        <GlobalText
          text="Question not found"
          translate={false}
          style={[styles.message, { fontSize: sp(15) }]}
        />
      </View>
    );
  } else {
    // The question and the button are the list's header, so they scroll away with the replies. A
    // card gets no onDelete unless canDeleteReply accepts its author for the current user, and the
    // user id is null until the profile has loaded.
    content = (
      <VirtualList
        testID="reply-list"
        data={question.replies}
        keyExtractor={(reply) => String(reply.id)}
        ListHeaderComponent={
          <View style={{ gap: h(12), paddingBottom: h(12) }}>
            <QuestionCard question={question} />
            <AddPostButton label="Add Response" testID="add-response" onPress={() => replying.openDialog()} />
          </View>
        }
        renderItem={({ item }) => (
          <View style={{ paddingBottom: h(10) }}>
            <ReplyCard
              reply={item}
              onDelete={canDeleteReply(item.user.id, userId) ? () => void remove(item.id) : undefined}
              isDeleting={deleting.isDeleting}
              deletingThis={deletingId === item.id}
            />
          </View>
        )}
        contentContainerStyle={{ paddingHorizontal: w(15), paddingTop: h(8), paddingBottom: h(24) }}
      />
    );
  }

  // The dialog depends on the question, not on the loading flag, so it stays mounted through a
  // reload as long as the question is still held.
  return (
    <Screen
      testID="replies-of-question-view"
      appBar={<MyCustomAppBar isShowBackButton isShowNotification={false} />}
    >
      {content}
      {question ? <AddReplyModal controller={replying} questionId={String(question.id)} /> : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: AppColors.titleTextColor, fontWeight: '500' },
});
