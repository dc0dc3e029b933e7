/*
 * Shows the reply form of one thread in the shared posting dialog. Text, validation and the open
 * and sending flags live in the controller; the question's id comes from the page and is handed
 * over only when Create is pressed.
 */
import { observer } from 'mobx-react-lite';
import { CustomTextField } from '../../../core/ui/fields';
import type { CreateReplyController } from '../controllers/CreateReplyController';
import { FieldLabel } from '../widgets/FieldLabel';
import { PostDialog } from '../widgets/PostDialog';

export interface AddReplyModalProps {
  controller: CreateReplyController;
  /**
   * Text rather than a number, since submit receives it as is; the thread page turns its numeric
   * id into a string first.
   */
  questionId: string;
}

/** The reply dialog opened by "Add Response" on a thread page. */
export const AddReplyModal = observer(function AddReplyModal({ controller, questionId }: AddReplyModalProps) {
  return (
    <PostDialog
      title="Add Response"
      testID="add-reply-dialog"
      isOpen={controller.isDialogOpen}
      isSending={controller.isLoading}
      onCancel={() => controller.closeDialog()}
      onCreate={() => void controller.submit(questionId)}
    >
      <FieldLabel text="Question" />
      <CustomTextField
        controller={controller.replyField}
        hintText="Reply"
        minLines={2}
        maxLines={5}
        validator={controller.validateReply}
        form={controller.form}
        testID="reply-field"
      />
    </PostDialog>
  );
});
