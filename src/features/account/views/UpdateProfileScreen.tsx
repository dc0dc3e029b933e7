/*
 * Connects four text inputs to one form controller and hands its saving state and save action to
 * the shared form frame. Age differs from the others: it also passes an error text, which the
 * controller owns and the field shows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { ProfileDataController } from '../../profile';
import { UpdateProfileController } from '../controllers/UpdateProfileController';
import { FormField } from '../widgets/FormField';
import { ProfileFormScreen } from '../widgets/ProfileFormScreen';

/** Name, e-mail, phone and age. */
export const UpdateProfileScreen = observer(function UpdateProfileScreen() {
  const profiles = useController(ProfileDataController, () => new ProfileDataController());
  // Built on the profile controller from the line above, so the two calls keep this order.
  // ageError and isSaving are read while rendering, which lets observer redraw the form when they
  // change.
  const form = useController(UpdateProfileController, () => new UpdateProfileController(profiles));
  return (
    <ProfileFormScreen
      testID="update-profile-view"
      heading="Update Profile"
      isSaving={form.isSaving}
      onSave={() => void form.updateProfile()}
    >
      <FormField label="Name" controller={form.name} />
      <FormField label="Email" controller={form.email} keyboardType="email-address" />
      <FormField label="Phone Number" controller={form.phone} keyboardType="phone-pad" />
      <FormField label="Age" controller={form.age} keyboardType="number-pad" errorText={form.ageError} />
    </ProfileFormScreen>
  );
});
