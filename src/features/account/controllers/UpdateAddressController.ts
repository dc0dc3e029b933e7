import { action, autorun, makeObservable, observable } from 'mobx';
import { DropdownController } from '../../../core/ui/controllers/DropdownController';
import { TextEditingController } from '../../../core/ui/TextEditingController';
import type { CountryListModel } from '../models/CountryListModel';
import { UpdateAddressService } from '../services/UpdateAddressService';
import type { CountryListController } from './CountryListController';
import type { ProfileDataController } from '../../profile';
import { ProfileFormController } from './ProfileFormController';
import type { UserProfile } from './ProfileFormController';

/** The country of `id` in `countries`; a nameless country 0 when none has that id. */
export function countryWithId(countries: readonly CountryListModel[], id: number): CountryListModel {
  return countries.find((c) => c.id === id) ?? { id: 0, name: '' };
}

/**
 * The address form: country, state, city and address. The country starts as the profile's;
 * once the list is loaded the drop-down shows its name (or its hint when the list lacks it).
 */
export class UpdateAddressController extends ProfileFormController {
  countryId = 0;
  readonly state = new TextEditingController();
  readonly city = new TextEditingController();
  readonly address = new TextEditingController();
  readonly countryDropdown = new DropdownController();
  private readonly service = new UpdateAddressService();
  private stopNaming: (() => void) | null = null;

  constructor(
    profileController: ProfileDataController,
    readonly countryList: CountryListController,
  ) {
    super(profileController);
    makeObservable(this, {
      countryId: observable,
      fill: action,
      showCurrentCountry: action,
      selectCountry: action,
    });
  }

  protected fields() {
    return [this.state, this.city, this.address];
  }

  fill(profile: UserProfile): void {
    this.countryId = profile.countryId;
    this.state.setText(profile.state);
    this.city.setText(profile.city);
    this.address.setText(profile.address);
  }

  onInit(): void {
    super.onInit();
    // Again when the profile arrives after the list and brings the user's country id.
    this.stopNaming = autorun(() => {
      const list = this.countryList.countries;
      const id = this.countryId;
      if (list) this.showCurrentCountry(list.data, id);
    });
  }

  onClose(): void {
    super.onClose();
    this.stopNaming?.();
  }

  /** Names the chosen country in the drop-down unless a name is already shown there. */
  showCurrentCountry(countries: readonly CountryListModel[], id = this.countryId): void {
    if (this.countryDropdown.value === '')
      this.countryDropdown.updateValue(countryWithId(countries, id).name);
  }

  /** A name picked in the drop-down; a cleared selection changes nothing. */
  selectCountry(name: string | null | undefined): void {
    if (!name) return;
    const country = this.countryList.countries?.data.find((c) => c.name === name);
    if (!country) return;
    this.countryId = country.id;
    this.countryDropdown.updateValue(country.name);
    console.log(`Selected country id: ${country.id}`);
  }

  updateAddress(): Promise<void> {
    return this.save('UpdateAddressController', () =>
      this.service.updateAddress({
        countryId: this.countryId,
        state: this.state.text.trim(),
        city: this.city.text.trim(),
        address: this.address.text.trim(),
      }),
    );
  }
}
