/*
 * Lays out the address form. Unlike the biography form it needs a third controller, for the
 * country list, and the country is chosen through its own field instead of typed text.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { ProfileDataController } from '../../profile';
import { CountryListController } from '../controllers/CountryListController';
import { UpdateAddressController } from '../controllers/UpdateAddressController';
import { CountryField } from '../widgets/CountryField';
import { FormField } from '../widgets/FormField';
import { ProfileFormScreen } from '../widgets/ProfileFormScreen';

/** Country, state, city and address. */
export const UpdateAddressScreen = observer(function UpdateAddressScreen() {
  // This and the country controller come first because the form controller's factory captures
  // both.
  const profiles = useController(ProfileDataController, () => new ProfileDataController());
  const countries = useController(CountryListController, () => new CountryListController());
  // Gets the country list as well as the profile, so `CountryField` needs no more than the form.
  const form = useController(UpdateAddressController, () => new UpdateAddressController(profiles, countries));
  // The text fields start two lines high and may grow to ten.
  return (
    <ProfileFormScreen
      testID="update-address-view"
      heading="Update Address"
      isSaving={form.isSaving}
      onSave={() => void form.updateAddress()}
    >
      <CountryField form={form} />
      <FormField label="State" controller={form.state} minLines={2} maxLines={10} />
      <FormField label="City" controller={form.city} minLines={2} maxLines={10} />
      <FormField label="Address" controller={form.address} minLines={2} maxLines={10} />
    </ProfileFormScreen>
  );
});
