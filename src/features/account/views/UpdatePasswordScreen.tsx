/*
 * Binds three masked text fields and a save action to one form controller, inside the shared
 * profile form frame. The frame receives isSaving and the save callback, while the typed text
 * stays in the controller's own field controllers.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { ProfileDataController } from '../../profile';
import { UpdatePasswordController } from '../controllers/UpdatePasswordController';
import { FormField } from '../widgets/FormField';
import { ProfileFormScreen } from '../widgets/ProfileFormScreen';

/** The current password and the new one twice, each hidden until its eye is tapped. */
export const UpdatePasswordScreen = observer(function UpdatePasswordScreen() {
  const profiles = useController(ProfileDataController, () => new ProfileDataController());
  // The profile controller is passed into the form's constructor, so it must be obtained first.
  // The save promise is discarded with void, so a failure has to be handled inside
  // updatePassword().
  const form = useController(UpdatePasswordController, () => new UpdatePasswordController(profiles));
  return (
    <ProfileFormScreen
      testID="update-password-view"
      heading="Update Password"
      isSaving={form.isSaving}
      onSave={() => void form.updatePassword()}
    >
      <FormField label="Current Password" controller={form.currentPassword} isPassword />
      <FormField label="New Password" controller={form.password} isPassword />
      <FormField label="Confirm Password" controller={form.passwordConfirmation} isPassword />
    </ProfileFormScreen>
  );
});
