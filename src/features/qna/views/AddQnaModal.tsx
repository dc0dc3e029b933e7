/*
 * Binds the shared posting dialog to the question controller. The controller holds the open and
 * sending flags, both field texts and one form, while this component keeps no state of its own.
 * Pressing Create calls submit, Cancel calls closeDialog, and the dialog leaves the screen when
 * isDialogOpen turns false.
 */
import { observer } from 'mobx-react-lite';
import { verticalGap } from '../../../core/theme/gaps';
import { h } from '../../../core/theme/scale';
import { CustomTextField } from '../../../core/ui/fields';
import type { CreateQuestionController } from '../controllers/CreateQuestionController';
import { FieldLabel } from '../widgets/FieldLabel';
import { PostDialog } from '../widgets/PostDialog';

/** The question dialog opened by "Add Question": a title line and a description. */
export const AddQnaModal = observer(function AddQnaModal({
  controller,
}: {
  controller: CreateQuestionController;
}) {
  // Both fields get the same form object, so one press of Create can flag the two together: a
  // blank title and a blank description each show their own message.
  return (
    <PostDialog
      title="Add Question"
      testID="add-question-dialog"
      isOpen={controller.isDialogOpen}
      isSending={controller.isLoading}
      onCancel={() => controller.closeDialog()}
      onCreate={() => void controller.submit()}
    >
      <FieldLabel text="Question" />
      <CustomTextField
        controller={controller.questionField}
        hintText="Question"
        validator={controller.validateQuestion}
        form={controller.form}
        testID="question-field"
      />
      {verticalGap(h(6))}
      <FieldLabel text="Description" />
      <CustomTextField
        controller={controller.descriptionField}
        hintText="Description"
        minLines={2}
        maxLines={2}
        validator={controller.validateDescription}
        form={controller.form}
        testID="description-field"
      />
    </PostDialog>
  );
});
