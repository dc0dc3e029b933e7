/*
 * Lays out the biography form: the controller owns the three field controllers and the saving
 * flag, and the shared form screen supplies the frame and calls back on save.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { ProfileDataController } from '../../profile';
import { UpdateBioController } from '../controllers/UpdateBioController';
import { FormField } from '../widgets/FormField';
import { ProfileFormScreen } from '../widgets/ProfileFormScreen';

/** Job title, short bio and bio. */
export const BioUpdateScreen = observer(function BioUpdateScreen() {
  // Passed to the form controller below, so it has to be obtained first.
  const profiles = useController(ProfileDataController, () => new ProfileDataController());
  // Observing `isSaving` lets the form screen follow the progress of a save.
  const form = useController(UpdateBioController, () => new UpdateBioController(profiles));
  return (
    <ProfileFormScreen
      testID="update-bio-view"
      heading="Update Bio"
      isSaving={form.isSaving}
      onSave={() => void form.updateBio()}
    >
      <FormField label="Job Title" controller={form.jobTitle} />
      <FormField label="Short Bio" controller={form.shortBio} />
      <FormField label="Bio" controller={form.bio} minLines={5} maxLines={10} />
    </ProfileFormScreen>
  );
});
