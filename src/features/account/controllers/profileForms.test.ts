/*
 * Runs the five profile forms against a switchable server and checks what they send, what they
 * show and whether they reload the shared profile. A table describes each form with the same set
 * of callbacks, so the common tests run once per form; separate blocks cover the age check, late
 * profiles and the country list. Before each test the registry, notifications, logs and
 * preferences are reset, and the server gets answers that a test may replace. Forms are created
 * through the registry, and the profile is awaited first wherever a test needs filled fields.
 */
import { when } from 'mobx';
import { clearDevLog, devLogEntries } from '../../../core/api/devLog';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { countriesJson, profileJson } from '../../../test/profileFixtures';
import { json } from '../../../test/scriptedServer';
import { switchablePeerForFile } from '../../../test/switchablePeer';
import { ProfileDataController } from '../../profile';
import { CountryListController } from './CountryListController';
import { AGE_NOT_WHOLE_NUMBER } from './parseAge';
import type { ProfileFormController } from './ProfileFormController';
import { UpdateAddressController } from './UpdateAddressController';
import { UpdateBioController } from './UpdateBioController';
import { UpdatePasswordController } from './UpdatePasswordController';
import { UpdateProfileController } from './UpdateProfileController';
import { UpdateSocialLinksController } from './UpdateSocialLinksController';

// Hoisted by Jest above the imports, so the controllers see the test configuration from the start.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
// Silences the lines the code logs, such as the selected country id.
jest.spyOn(console, 'log').mockImplementation(() => {});
jest.spyOn(console, 'debug').mockImplementation(() => {});

const server = switchablePeerForFile();
/** What a save answers; the profile and the countries are answered as scripted. */
let saveAnswer: { status: number; body: unknown };
/**
 * A function, so that a test can swap the answer and each request builds its profile anew.
 */
let profileAnswer: () => unknown;

beforeEach(async () => {
  registry.deleteAll();
  snackbarQueue.clear();
  clearDevLog();
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
  // Must follow the clear and the cache reset, which would otherwise drop the token that the saves
  // are expected to carry.
  await SharedPrefUtil.put('token', 'tok-7');
  // Empties the array in place, since it belongs to the server helper.
  server.received.length = 0;
  saveAnswer = { status: 200, body: { status: 'success', message: 'Saved.' } };
  profileAnswer = () => ({ status: 'success', data: profileJson() });
  // The variables are read when a request arrives, so a test can change an answer after this
  // setup.
  server.reply = (req, res) => {
    if (req.url === '/api/profile') return json(res, 200, profileAnswer());
    if (req.url === '/api/countries') return json(res, 200, countriesJson);
    // Any other address counts as a save, so all five forms share one scripted answer.
    json(res, saveAnswer.status, saveAnswer.body);
  };
});
afterEach(() => registry.deleteAll());

async function loadedProfile(): Promise<ProfileDataController> {
  const profiles = registry.put(ProfileDataController, () => new ProfileDataController());
  // Waits for the end of loading, not for success: a failed load gets past this line too.
  await when(() => !profiles.isLoading);
  return profiles;
}

async function loadedCountries(): Promise<CountryListController> {
  const countries = registry.put(CountryListController, () => new CountryListController());
  await when(() => !countries.isLoading);
  return countries;
}

/** The saves sent, their bodies read as UTF-8. */
const saves = () =>
  server.received
    .filter((r) => r.method === 'PUT')
    .map((r) => ({ ...r, body: Buffer.from(r.body, 'latin1').toString('utf8') }));
/**
 * The first load counts as one, so a reload after a save makes two.
 */
const profileLoads = () => server.received.filter((r) => r.url === '/api/profile').length;

/**
 * What the shared tests need to know about one form. `create` is asynchronous because the address
 * form needs its country list first, and `body` is the exact JSON text, so key order counts.
 */
interface FormCase<C extends ProfileFormController> {
  name: string;
  create: (profiles: ProfileDataController) => Promise<C>;
  /** The texts as the profile fills them. */
  filled: (c: C) => unknown;
  /**
   * Types texts with outer white space, so that the expected body shows the trimming.
   */
  type: (c: C) => void;
  save: (c: C) => Promise<void>;
  path: string;
  body: string;
  reloads: boolean;
}

/**
 * Each entry is checked against its own controller by `satisfies`. The array is then cast through
 * unknown, because callbacks that take a specific form do not fit a type whose callbacks take any
 * form.
 */
const forms = [
  {
    name: 'profile',
    create: async (p) => registry.put(UpdateProfileController, () => new UpdateProfileController(p)),
    filled: (c) => [c.name.text, c.email.text, c.phone.text, c.age.text],
    type: (c) => {
      c.name.setText('  Sara M. ');
      c.email.setText(' sara@tivaro.test\n');
      c.phone.setText(' 0790 ');
      c.age.setText('  31 ');
    },
    save: (c) => c.updateProfile(),
    path: '/api/update-profile',
    body: '{"name":"Sara M.","email":"sara@tivaro.test","phone":"0790","age":31}',
    reloads: true,
  } satisfies FormCase<UpdateProfileController>,
  {
    name: 'biography',
    create: async (p) => registry.put(UpdateBioController, () => new UpdateBioController(p)),
    filled: (c) => [c.jobTitle.text, c.shortBio.text, c.bio.text],
    type: (c) => {
      c.jobTitle.setText(' Engineer ');
      c.shortBio.setText('\tShort ');
      // The line break inside the text must survive, since trimming touches only the ends.
      c.bio.setText('  Line one\nLine two  ');
    },
    save: (c) => c.updateBio(),
    path: '/api/update-bio',
    body: '{"job_title":"Engineer","short_bio":"Short","bio":"Line one\\nLine two"}',
    reloads: true,
  } satisfies FormCase<UpdateBioController>,
  {
    name: 'address',
    create: async (p) => {
      // The list must be loaded before the form is used, because selectCountry looks the name up
      // in it and ignores a name it cannot find.
      const countries = await loadedCountries();
      return registry.put(UpdateAddressController, () => new UpdateAddressController(p, countries));
    },
    filled: (c) => [c.countryId, c.countryDropdown.value, c.state.text, c.city.text, c.address.text],
    type: (c) => {
      // Changes countryId from the profile's 10 to 12, the number expected in the body.
      c.selectCountry('Morocco');
      c.state.setText(' Rabat-Salé ');
      c.city.setText(' Rabat ');
      c.address.setText(' 3 Avenue Mohammed V ');
    },
    save: (c) => c.updateAddress(),
    path: '/api/update-address',
    body: '{"country_id":12,"state":"Rabat-Salé","city":"Rabat","address":"3 Avenue Mohammed V"}',
    reloads: true,
  } satisfies FormCase<UpdateAddressController>,
  {
    name: 'password',
    create: async (p) => registry.put(UpdatePasswordController, () => new UpdatePasswordController(p)),
    filled: (c) => [c.currentPassword.text, c.password.text, c.passwordConfirmation.text],
    type: (c) => {
      c.currentPassword.setText(' old-pass ');
      c.password.setText('new-pass ');
      c.passwordConfirmation.setText(' new-pass');
    },
    save: (c) => c.updatePassword(),
    path: '/api/update-password',
    body: '{"current_password":"old-pass","password":"new-pass","password_confirmation":"new-pass"}',
    reloads: false,
  } satisfies FormCase<UpdatePasswordController>,
  {
    name: 'social links',
    create: async (p) => registry.put(UpdateSocialLinksController, () => new UpdateSocialLinksController(p)),
    filled: (c) => [c.facebook.text, c.twitter.text, c.linkedin.text, c.website.text, c.github.text],
    type: (c) => {
      // Empties a filled link, while linkedin and github are left alone and must be sent as the
      // profile filled them.
      c.facebook.setText('');
      c.twitter.setText(' https://x.example/sara ');
      c.website.setText('https://sara.example ');
    },
    save: (c) => c.updateSocialLinks(),
    path: '/api/update-social-links',
    body:
      '{"facebook":"","twitter":"https://x.example/sara","linkedin":"https://linkedin.example/in/sara",' +
      '"website":"https://sara.example","github":"https://github.example/sara"}',
    reloads: true,
  } satisfies FormCase<UpdateSocialLinksController>,
] as unknown as FormCase<ProfileFormController>[];

describe('profile forms', () => {
  it.each([
    ['profile', ['Sara Malik', 'learner@tivaro.test', '+962 7 9555 0142', '27']],
    ['biography', ['Developer', 'Builds things', 'Learns every evening.']],
    ['address', [10, 'Jordan', 'Amman', 'Amman', '12 Rainbow Street']],
    ['password', ['', '', '']],
    [
      'social links',
      [
        'https://facebook.example/sara',
        '',
        'https://linkedin.example/in/sara',
        '',
        'https://github.example/sara',
      ],
    ],
  ])('the %s form starts from the loaded profile', async (name, expected) => {
    const form = forms.find((f) => f.name === name)!;
    const controller = await form.create(await loadedProfile());
    // For the address form this covers two sources: the id 10 comes from the profile, and the name
    // "Jordan" from looking that id up in the loaded list.
    expect(form.filled(controller)).toEqual(expected);
  });

  it.each(forms.map((f) => [f.name, f] as const))(
    'the %s form sends its trimmed texts in key order, then says so and reloads as it should',
    async (_name, form) => {
      const profiles = await loadedProfile();
      const controller = await form.create(profiles);
      form.type(controller);
      // Held without awaiting, because save sets isSaving before its first await and clears it at
      // the end.
      const saving = form.save(controller);
      expect(controller.isSaving).toBe(true);
      await saving;

      // Comparing the whole list also proves that exactly one PUT was sent, with the stored token.
      expect(saves().map((r) => [r.url, r.headers.authorization, r.headers['content-type'], r.body])).toEqual(
        [[form.path, 'Bearer tok-7', 'application/json', form.body]],
      );
      expect(controller.isSaving).toBe(false);
      expect(snackbarQueue.current).toMatchObject({ title: 'Success', message: 'Saved.' });
      // The reload is started but not awaited by save. For the password form nothing is loading,
      // so this wait ends at once.
      await when(() => !profiles.isLoading);
      expect(profileLoads()).toBe(form.reloads ? 2 : 1);
    },
  );

  it.each(forms.map((f) => [f.name, f] as const))(
    'the %s form: an answer whose status is not "success" shows nothing and keeps the texts',
    async (_name, form) => {
      // The HTTP status is 200, so nothing throws; save looks at the status in the body and skips
      // both the notification and the reload.
      saveAnswer = { status: 200, body: { status: 'error', message: 'Not today.' } };
      const controller = await form.create(await loadedProfile());
      form.type(controller);
      // Taken after typing, so the later comparison shows that the save changed no field.
      const typed = form.filled(controller);
      await form.save(controller);
      expect(saves()).toHaveLength(1);
      expect(snackbarQueue.current).toBeNull();
      expect(profileLoads()).toBe(1);
      expect(form.filled(controller)).toEqual(typed);
    },
  );

  it("a refused save shows the server's message, keeps the texts and goes to the developer log", async () => {
    // Here the message is an object with a list of texts per field, and the first text is what the
    // user should see.
    saveAnswer = { status: 422, body: { message: { email: ['The email has already been taken.'] } } };
    const form = forms[0];
    const controller = await form.create(await loadedProfile());
    form.type(controller);
    await form.save(controller);
    // The catch in save only writes to the developer log, so this notification comes from the
    // request made below it.
    expect(snackbarQueue.current).toMatchObject({
      title: 'Error',
      message: 'The email has already been taken.',
    });
    // The white space is still there: trimming applies to the request, not to the fields.
    expect(form.filled(controller)).toEqual(['  Sara M. ', ' sara@tivaro.test\n', ' 0790 ', '  31 ']);
    expect(devLogEntries().map((e) => e.tag)).toEqual(['UpdateProfileController']);
    expect(controller.isSaving).toBe(false);
  });

  it.each(['', '   ', '25.5', 'twenty', '3 1'])(
    'an age of %j sends nothing and says why under the field; editing the age clears it',
    async (age) => {
      // Registered rather than just constructed, because clearing the message depends on the
      // reaction set up in onInit.
      const controller = registry.put(
        UpdateProfileController,
        () => new UpdateProfileController(new ProfileDataController()),
      );
      controller.age.setText(age);
      await controller.updateProfile();
      // parseAge runs before the service is called, so a refused age produces no request at all.
      expect(saves()).toEqual([]);
      expect(controller.ageError).toBe(AGE_NOT_WHOLE_NUMBER);
      expect(controller.isSaving).toBe(false);
      // The changed text triggers the reaction at once, so the message is gone before the next
      // save.
      controller.age.setText('30');
      expect(controller.ageError).toBeNull();
      await controller.updateProfile();
      expect(saves()).toHaveLength(1);
      expect(JSON.parse(saves()[0].body)).toMatchObject({ age: 30 });
    },
  );
});

describe('a form opened before the profile has arrived', () => {
  it('fills its fields when the profile arrives', async () => {
    // Not awaited, so the form opens while the profile is still null and takes the waiting branch
    // of onInit.
    const profiles = registry.put(ProfileDataController, () => new ProfileDataController());
    const form = registry.put(UpdateBioController, () => new UpdateBioController(profiles));
    expect([form.jobTitle.text, form.bio.text]).toEqual(['', '']);
    await when(() => !profiles.isLoading);
    expect([form.jobTitle.text, form.bio.text]).toEqual(['Developer', 'Learns every evening.']);
  });

  it('keeps what the user typed meanwhile', async () => {
    const profiles = registry.put(ProfileDataController, () => new ProfileDataController());
    const form = registry.put(UpdateBioController, () => new UpdateBioController(profiles));
    // One typed field is enough to stop the late fill as a whole, which is why the job title stays
    // empty below.
    form.bio.setText('Typed first');
    await when(() => !profiles.isLoading);
    expect([form.jobTitle.text, form.bio.text]).toEqual(['', 'Typed first']);
  });

  it('stays empty, and usable, when the profile cannot be loaded', async () => {
    // The null link makes the profile unreadable although the server answers 200, so loading ends
    // without a profile and the form's wait never fires.
    profileAnswer = () => ({ status: 'success', data: profileJson({ github: null }) });
    const profiles = registry.put(ProfileDataController, () => new ProfileDataController());
    const form = registry.put(UpdateProfileController, () => new UpdateProfileController(profiles));
    await when(() => !profiles.isLoading);
    expect([form.name.text, form.age.text]).toEqual(['', '']);
    form.name.setText('New');
    form.email.setText('new@tivaro.test');
    form.age.setText('40');
    await form.updateProfile();
    // The phone was never filled or typed, so it goes out as empty text.
    expect(saves().map((r) => r.body)).toEqual([
      '{"name":"New","email":"new@tivaro.test","phone":"","age":40}',
    ]);
  });
});

describe('the address form and its countries', () => {
  it("shows the profile's country once the list is loaded, in whichever order they arrive", async () => {
    const profiles = registry.put(ProfileDataController, () => new ProfileDataController());
    const countries = await loadedCountries();
    const form = registry.put(
      UpdateAddressController,
      () => new UpdateAddressController(profiles, countries),
    );
    // The list is there but countryId is still 0, which no country matches, so the name set is
    // empty. That leaves the drop-down open for a later name.
    expect(form.countryDropdown.value).toBe('');
    await when(() => !profiles.isLoading);
    // Filling the form sets countryId to 10, which reruns the autorun; the drop-down is still
    // empty, so it now takes the name "Jordan".
    expect([form.countryId, form.countryDropdown.value]).toEqual([10, 'Jordan']);
  });

  it("a country the list lacks leaves the hint, and a save sends the profile's country id unchanged", async () => {
    // No listed country has id 99. The fallback country 0 supplies only an empty name to the
    // drop-down, and countryId itself keeps 99.
    profileAnswer = () => ({ status: 'success', data: profileJson({ country_id: 99 }) });
    const profiles = await loadedProfile();
    const countries = await loadedCountries();
    const form = registry.put(
      UpdateAddressController,
      () => new UpdateAddressController(profiles, countries),
    );
    expect(form.countryDropdown.value).toBe('');
    form.selectCountry(null);
    // Both calls return before countryId is assigned: null at the first check, the unknown name
    // after the lookup.
    form.selectCountry('Atlantis');
    await form.updateAddress();
    expect(JSON.parse(saves()[0].body)).toMatchObject({ country_id: 99 });
    // Lets the reload started by the save finish before the test ends.
    await when(() => !profiles.isLoading);
  });

  it('a failed country list shows the generic notification and offers a retry', async () => {
    // The entry has a text id and no name, so the answer fails when it is read as a model, despite
    // its status 200.
    server.reply = (req, res) =>
      req.url === '/api/countries'
        ? json(res, 200, { status: 'success', data: [{ id: '1' }] })
        : json(res, 404, {});
    const countries = await loadedCountries();
    // Needs both halves of the getter: no list is held and the loader has an error text.
    expect(countries.failed).toBe(true);
    expect(snackbarQueue.current?.message).toBe('Unexpected error occurred. Please try again.');
    server.reply = (_req, res) => json(res, 200, countriesJson);
    // A retry is simply another fetchData; once a list is held, `failed` is false.
    await countries.fetchData();
    expect([countries.failed, countries.countries?.data.length]).toEqual([false, 3]);
    // Both loads go out without an authorization header although a token is stored, because the
    // request sets requiresAuth to false.
    expect(
      server.received.filter((r) => r.url === '/api/countries').map((r) => r.headers.authorization),
    ).toEqual([undefined, undefined]);
  });
});
