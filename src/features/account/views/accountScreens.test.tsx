import axios from 'axios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { nav } from '../../../core/navigation/nav';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { openAt, stackRouteNames } from '../../../test/renderAtRoute';
import { standInForFile } from '../../../test/standInServer';

// Jest hoists this call above the imports, so the screens get the test configuration from their
// first import. The factory may not use variables of this file, which is why it loads the module
// itself.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

const standIn = standInForFile();

/**
 * Combined with the clock in signUp: the first address looks like account-1-<milliseconds>, so two
 * learners created in the same millisecond still differ.
 */
let count = 0;
/** A new learner on the stand-in server, signed in on the device; the profile is theirs to change. */
async function signUp(profile: Record<string, unknown> = {}): Promise<string> {
  const email = `account-${++count}-${Date.now()}@tivaro.test`;
  await axios.post(`${standIn.origin}/api/register`, {
    name: 'Nour Haddad',
    email,
    password: 'pass-1234',
    password_confirmation: 'pass-1234',
  });
  const token = (await axios.post(`${standIn.origin}/api/login`, { email, password: 'pass-1234' })).data
    .bearer_token as string;
  const auth = { headers: { Authorization: `Bearer ${token}` } };
  // Registration takes no phone or age, so extra values need a second request. The defaults come
  // first and the caller's values override them; signUp() with no argument skips the request.
  if (Object.keys(profile).length > 0)
    await axios.put(
      `${standIn.origin}/api/update-profile`,
      { name: 'Nour Haddad', email, phone: '', age: 0, ...profile },
      auth,
    );
  // Stored last, so the device is signed in only once the profile is complete on the server.
  await SharedPrefUtil.put('token', token);
  return email;
}

/** A text as read, without the direction isolates around profile values. */
const text = (testID: string) =>
  (screen.getByTestId(testID).props.children as string).replace(/[\u2068\u2069]/g, '');

describe('the account settings screen', () => {
  it("shows the demo learner's profile, with a row for each social link that is set", async () => {
    await SharedPrefUtil.put('token', await standIn.login());
    await openAt('AccountSettingLandingView', 'account-setting-view');
    // The profile arrives asynchronously. Waiting for the name lets the checks below read the
    // screen once, without retries of their own.
    await waitFor(() => expect(text('account-name')).toBe('Sara Malik'));
    expect(text('account-job-title')).toBe('Junior front-end developer');
    expect(['email', 'phone', 'location', 'age'].map((key) => text(`account-${key}`))).toEqual([
      'Email: learner@tivaro.test',
      'Phone: +962 7 9555 0142',
      'Location: Amman, Amman Governorate',
      'Age: 27',
    ]);
    expect(text('account-bio')).toMatch(/^I moved into web development/);
    expect(screen.queryByTestId('social-facebook')).toBeTruthy();
    expect(screen.queryByTestId('social-linkedin')).toBeTruthy();
    expect(screen.queryByTestId('social-github')).toBeTruthy();
    // The one link of the five without a row here.
    expect(screen.queryByTestId('social-twitter')).toBeNull();
    expect(screen.queryByTestId('social-website')).toBeTruthy();
    expect(screen.queryByTestId('account-upload')).toBeNull();
  });

  it('a learner with no links, no address and an age of 0: no link rows, "Age: 0", the place fallbacks', async () => {
    // One key is enough to send the profile update, even though 0 equals its default: the server
    // then holds an explicit age of 0.
    await signUp({ age: 0 });
    await openAt('AccountSettingLandingView', 'account-setting-view');
    await waitFor(() => expect(text('account-name')).toBe('Nour Haddad'));
    // Zero is falsy, so a plain truthiness test on the age would wrongly show the fallback here.
    expect(text('account-age')).toBe('Age: 0');
    expect(text('account-location')).toBe('Location: No City, No State');
    // The pattern matches a row of whatever link, so null means there is none at all.
    expect(screen.queryByTestId(/^social-/)).toBeNull();
  });

  it('without a profile every text is its fallback, in Arabic too', async () => {
    // A token the server did not issue makes the profile request fail, while the device still
    // counts as holding one.
    await SharedPrefUtil.put('token', 'no-longer-valid');
    await SharedPrefUtil.put('language_code', 'ar');
    await SharedPrefUtil.put('text_direction', 'rtl');
    await openAt('AccountSettingLandingView', 'account-setting-view');
    // Fallback texts could also be on screen before the answer arrives. Waiting for the error
    // makes sure they are checked after the failed load.
    await waitFor(() => expect(snackbarQueue.current?.title).toBe('Error'));
    expect(
      ['account-name', 'account-job-title', 'account-email', 'account-age', 'account-bio'].map(text),
    ).toEqual([
      'بدون اسم',
      'بدون مسمى وظيفي',
      'البريد الإلكتروني: لا يوجد بريد إلكتروني',
      'العمر: العمر غير محدد',
      'لا توجد نبذة',
    ]);
    expect(screen.queryByTestId(/^social-/)).toBeNull();
  });
});

describe('editing', () => {
  it('the edit icon opens the five options in order; the bio saved there shows on the account screen', async () => {
    await signUp();
    await openAt('AccountSettingLandingView', 'account-setting-view');
    await waitFor(() => expect(text('account-name')).toBe('Nour Haddad'));
    fireEvent.press(screen.getByTestId('account-edit'));
    const options = await screen.findByTestId('edit-options-view');
    // Matches come back in tree order, so comparing the whole array checks the order of the tiles
    // as well as their presence.
    expect(
      within(options)
        .getAllByTestId(/^edit-option-/)
        .map((tile) => tile.props.testID as string),
    ).toEqual([
      'edit-option-UpdateProfileScreen',
      'edit-option-BioUpdateScreen',
      'edit-option-UpdatePasswordScreen',
      'edit-option-UpdateAddressScreen',
      'edit-option-UpdateSocialLinkScreen',
    ]);

    fireEvent.press(screen.getByTestId('edit-option-BioUpdateScreen'));
    await screen.findByTestId('update-bio-view');
    // The outer spaces are deliberate: the field must keep them as typed after the save, while the
    // account screen must show the text trimmed.
    fireEvent.changeText(screen.getByTestId('field-Bio'), '  Calligraphy on weekends.  ');
    fireEvent.press(screen.getByTestId('form-save'));
    await waitFor(() => expect(snackbarQueue.current?.message).toBe('Bio updated successfully.'));
    expect(screen.getByTestId('field-Bio').props.value).toBe('  Calligraphy on weekends.  ');

    // Three routes are on the stack: account, options, bio form. Removing two leaves the account
    // screen, which was never reopened and so must pick up the new bio by itself.
    act(() => nav.popMultiple(2));
    await waitFor(() => expect(text('account-bio')).toBe('Calligraphy on weekends.'));
    expect(stackRouteNames()).toEqual(['AccountSettingLandingView']);
  });

  it('the profile form: the age error under its field, then a save the server accepts', async () => {
    const email = await signUp();
    await openAt('UpdateProfileScreen', 'update-profile-view');
    // Typing starts only after the form is filled from the profile; otherwise a late fill could
    // overwrite the age entered below.
    await waitFor(() => expect(screen.getByTestId('field-Email').props.value).toBe(email));
    expect(screen.getByTestId('field-Email').props.keyboardType).toBe('email-address');
    expect(screen.getByTestId('field-Phone Number').props.keyboardType).toBe('phone-pad');
    expect(screen.getByTestId('field-Age').props.keyboardType).toBe('number-pad');

    // A fraction is refused with a message under the field. Changing the text to " 26 " clears
    // that message at once, before the next save, and the spaces around the number do not stop it
    // from being accepted.
    fireEvent.changeText(screen.getByTestId('field-Age'), '25.5');
    fireEvent.press(screen.getByTestId('form-save'));
    expect(await screen.findByTestId('error-Age')).toHaveTextContent('Age must be a whole number');
    fireEvent.changeText(screen.getByTestId('field-Age'), ' 26 ');
    expect(screen.queryByTestId('error-Age')).toBeNull();
    fireEvent.press(screen.getByTestId('form-save'));
    await waitFor(() => expect(snackbarQueue.current?.message).toBe('Profile updated successfully.'));
  });

  it('the address form shows the current country; after a save the profile holds the new address', async () => {
    await SharedPrefUtil.put('token', await standIn.login());
    await openAt('AccountSettingLandingView', 'account-setting-view');
    await waitFor(() => expect(text('account-location')).toBe('Location: Amman, Amman Governorate'));
    act(() => nav.push('UpdateAddressScreen'));
    // CountryField renders the drop-down only once the country list has loaded, so the element has
    // to be awaited.
    const field = await screen.findByTestId('country-dropdown');
    await waitFor(() => expect(within(field).getByText('Jordan')).toBeTruthy());
    fireEvent.press(field);
    fireEvent.press(await screen.findByTestId('country-dropdown-item-Morocco'));
    fireEvent.changeText(screen.getByTestId('field-City'), 'Rabat');
    fireEvent.press(screen.getByTestId('form-save'));
    await waitFor(() => expect(snackbarQueue.current?.message).toBe('Address updated successfully.'));

    // The shared profile was reloaded: the account screen and a form opened again show the change,
    // so that form's next save cannot send the old address back.
    act(() => nav.pop());
    // Only the city was retyped, so the governorate keeps its old value: "Amman, Amman
    // Governorate" becomes "Rabat, Amman Governorate".
    await waitFor(() => expect(text('account-location')).toBe('Location: Rabat, Amman Governorate'));
    act(() => nav.push('UpdateAddressScreen'));
    await waitFor(() => expect(screen.getByTestId('field-City').props.value).toBe('Rabat'));
    // The drop-down is looked up again inside the retry, because this is a newly opened form and
    // the element may be absent while its list loads.
    await waitFor(() =>
      expect(within(screen.getByTestId('country-dropdown')).getByText('Morocco')).toBeTruthy(),
    );
  });
});
