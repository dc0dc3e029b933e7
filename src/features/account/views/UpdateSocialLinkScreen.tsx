/*
 * Edits five link addresses through one form controller, with a URL keyboard on each field. The
 * shared frame shows the fields and calls the controller's save. The fields run Facebook, Twitter,
 * Linkedin, Website, Github, which is not the order socialLinkEntries gives the account screen's
 * rows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { ProfileDataController } from '../../profile';
import { UpdateSocialLinksController } from '../controllers/UpdateSocialLinksController';
import { FormField } from '../widgets/FormField';
import { ProfileFormScreen } from '../widgets/ProfileFormScreen';

/** The five social links; an emptied one is removed from the account screen. */
export const UpdateSocialLinkScreen = observer(function UpdateSocialLinkScreen() {
  const profiles = useController(ProfileDataController, () => new ProfileDataController());
  // The factory closes over profiles, so that controller has to exist first. Nothing here awaits
  // the save: the screen learns of its progress only through isSaving.
  const form = useController(UpdateSocialLinksController, () => new UpdateSocialLinksController(profiles));
  return (
    <ProfileFormScreen
      testID="update-social-links-view"
      heading="Update Social Links"
      isSaving={form.isSaving}
      onSave={() => void form.updateSocialLinks()}
    >
      <FormField label="Facebook" controller={form.facebook} keyboardType="url" />
      <FormField label="Twitter" controller={form.twitter} keyboardType="url" />
      <FormField label="Linkedin" controller={form.linkedin} keyboardType="url" />
      <FormField label="Website" controller={form.website} keyboardType="url" />
      <FormField label="Github" controller={form.github} keyboardType="url" />
    </ProfileFormScreen>
  );
});
