/*
 * Pins down which inputs the account forms accept and which message each refusal gives. Tables of
 * cases call the validators directly, while two further tests go through the controllers to show
 * that they apply the same rules to their own fields. All cases share one scripted server that
 * supplies a single translation, loaded before the first test, so the mismatch message is expected
 * in Arabic and the others in English.
 */
import { registry } from '../../../core/state/ControllerRegistry';
import { peer } from '../../../test/peerConfig';
import { json, startScriptedServer } from '../../../test/scriptedServer';
import { translationController } from '../../../core/i18n/translatedText';
import { ForgotPasswordController } from './ForgotPasswordController';
import { LoginController } from './LoginController';
import { RegistrationController, RegistrationFields } from './RegistrationController';
import {
  validateConfirmPassword,
  validateEmail,
  validatePassword,
  validateRegistrationEmail,
  validateRegistrationName,
  validateRegistrationPassword,
} from './validators';

// Jest hoists this call above the imports, so modules that import the config get the test one from
// the start. The factory loads it with requireActual because it cannot rely on imports that have
// not run yet.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * The English texts double as lookup keys. Those without a translation are expected back
 * unchanged.
 */
const ENTER_EMAIL = 'Please enter your email';
const INVALID_EMAIL = 'Please enter a valid email address';
const ENTER_PASSWORD = 'Please enter your password';
const SHORT_PASSWORD = 'Password must be at least 4 characters long';
const ENTER_NAME = 'Please enter your name';
const CONFIRM = 'Please confirm your password';
/**
 * The one key the scripted server translates, so a test that expects it must compare with the
 * Arabic text.
 */
const MISMATCH = 'Passwords do not match';

let server: Awaited<ReturnType<typeof startScriptedServer>>;

beforeAll(async () => {
  // One message has a translation, so the test sees the lookup at work.
  server = await startScriptedServer((_req, res) =>
    json(res, 200, { status: 'success', data: { [MISMATCH]: 'كلمتا المرور غير متطابقتين' } }),
  );
  // Set before the translation controller is requested, so that its load goes to the scripted
  // server.
  peer.origin = server.url;
  const translations = translationController();
  // Looks every 5 ms until the map has an entry. Without this wait a mismatch could still come
  // back in English and fail the comparisons; if nothing ever arrives, the hook ends by Jest's
  // timeout.
  await new Promise<void>((resolve) => {
    const poll = () => (Object.keys(translations.translations).length > 0 ? resolve() : setTimeout(poll, 5));
    poll();
  });
});

afterAll(async () => {
  registry.deleteAll();
  await server.close();
});

describe('e-mail of the sign-in and recovery forms', () => {
  // Columns are case name, input and expected message, where null means accepted. The final part
  // takes two to seven characters and must end at a word boundary: "academy" has seven and passes,
  // while in "abcdefgh" the match would have to stop after seven, in the middle of a word, so it
  // fails.
  it.each<[string, string | null | undefined, string | null]>([
    ['nothing', undefined, ENTER_EMAIL],
    ['null', null, ENTER_EMAIL],
    ['empty text', '', ENTER_EMAIL],
    ['spaces alone (only empty text counts as missing)', '   ', INVALID_EMAIL],
    ['a plain address', 'learner@tivaro.test', null],
    ['the address with spaces around it', '  learner@tivaro.test  ', null],
    ['an address inside a sentence', 'write to learner@tivaro.test today', null],
    ['capitals', 'LEARNER@TIVARO.TEST', null],
    ['dots, plus and percent in the local part', 'first.last+tag%x@mail.example.org', null],
    ['no final dot and letters', 'learner@tivaro', INVALID_EMAIL],
    ['one final letter', 'learner@tivaro.t', INVALID_EMAIL],
    ['two final letters', 'learner@tivaro.co', null],
    ['seven final letters', 'learner@tivaro.academy', null],
    ['eight final letters', 'learner@tivaro.abcdefgh', INVALID_EMAIL],
    ['a digit in the final part', 'learner@tivaro.c0m', INVALID_EMAIL],
    ['the bar the pattern lets into the final part', 'learner@tivaro.c|m', null],
    ['no at sign', 'learner.tivaro.test', INVALID_EMAIL],
    ['nothing before the at sign', '@tivaro.test', INVALID_EMAIL],
  ])('%s', (_case, input, expected) => {
    expect(validateEmail(input)).toBe(expected);
  });

  it('is the same rule on the login and recovery controllers', () => {
    const login = new LoginController();
    const recovery = new ForgotPasswordController();
    // The four inputs reach each outcome of the rule: missing, invalid (twice) and accepted with
    // spaces around the address.
    for (const input of ['', '   ', 'learner@tivaro', ' learner@tivaro.test ']) {
      expect(login.validateEmail(input)).toBe(validateEmail(input));
      expect(recovery.validateEmail(input)).toBe(validateEmail(input));
    }
  });
});

describe('password of the sign-in form', () => {
  // Three spaces are not empty here, so they fall through to the length check, where 3 is below 4.
  // The registration rule below reports white space as missing instead.
  it.each<[string, string | null, string | null]>([
    ['null', null, ENTER_PASSWORD],
    ['empty text', '', ENTER_PASSWORD],
    ['three characters', 'abc', SHORT_PASSWORD],
    ['four characters', 'abcd', null],
    ['three spaces', '   ', SHORT_PASSWORD],
    ['a long password of any characters', 'ü ñ 🙂 !@#$%^&*()_+ and more', null],
  ])('%s', (_case, input, expected) => {
    expect(validatePassword(input)).toBe(expected);
  });
});

describe('registration fields', () => {
  // Each row carries its own validator. Spaces alone give "invalid" on the sign-in e-mail but
  // "missing" here, and " ab " passes as a password because its two spaces bring the length to 4.
  it.each<[string, (text: string | null) => string | null, string | null, string | null]>([
    ['name: empty', validateRegistrationName, '', ENTER_NAME],
    ['name: null', validateRegistrationName, null, ENTER_NAME],
    ['name: three spaces pass', validateRegistrationName, '   ', null],
    ['name: a name', validateRegistrationName, 'Ada Lovelace', null],
    ['e-mail: empty', validateRegistrationEmail, '', ENTER_EMAIL],
    ['e-mail: spaces alone count as missing', validateRegistrationEmail, '   ', ENTER_EMAIL],
    ['e-mail: spaces around a valid address', validateRegistrationEmail, '  ada@tivaro.test ', null],
    ['e-mail: no final dot and letters', validateRegistrationEmail, 'ada@tivaro', INVALID_EMAIL],
    ['password: empty', validateRegistrationPassword, '', ENTER_PASSWORD],
    ['password: spaces alone count as missing', validateRegistrationPassword, '    ', ENTER_PASSWORD],
    ['password: three characters', validateRegistrationPassword, 'abc', SHORT_PASSWORD],
    ['password: four characters', validateRegistrationPassword, 'abcd', null],
    ['password: spaces count towards the length', validateRegistrationPassword, ' ab ', null],
  ])('%s', (_case, validator, input, expected) => {
    expect(validator(input)).toBe(expected);
  });

  // Only the password side is trimmed. Password "abcd " becomes "abcd" and matches the
  // confirmation "abcd", whereas the confirmation "abcd " keeps its space and differs from either
  // password.
  it.each<[string, string | null, string, string | null]>([
    ['empty', '', 'abcd', CONFIRM],
    ['spaces alone', '   ', 'abcd', CONFIRM],
    ['null', null, 'abcd', CONFIRM],
    ['the same four letters', 'abcd', 'abcd', null],
    ['the same letters and a trailing space', 'abcd ', 'abcd', MISMATCH],
    ['against a password typed with a trailing space', 'abcd', 'abcd ', null],
    ['both with a trailing space (the password is compared trimmed)', 'abcd ', 'abcd ', MISMATCH],
    ['another word', 'abce', 'abcd', MISMATCH],
  ])('confirmation: %s', (_case, confirmation, password, expected) => {
    const message = validateConfirmPassword(confirmation, password);
    // The one translated message shows that every text goes through the translation map.
    expect(message).toBe(expected === MISMATCH ? 'كلمتا المرور غير متطابقتين' : expected);
  });

  it("the form checks the confirmation against the form's own password field", () => {
    const controller = new RegistrationController();
    // A name of spaces and a padded address both pass their rules, which leaves the confirmation
    // as the only field that can fail.
    controller.nameController.setText('   ');
    controller.emailController.setText(' ada@tivaro.test ');
    controller.passwordController.setText('abcd');
    controller.confirmPasswordController.setText('abcd ');
    expect(controller.formKey.validate()).toBe(false);
    expect(controller.formKey.errorFor(RegistrationFields.confirmPassword)).toBe(
      'كلمتا المرور غير متطابقتين',
    );
    // Comparing the whole key list also proves that the other three fields reported nothing.
    expect([...controller.formKey.errors.keys()]).toEqual([RegistrationFields.confirmPassword]);

    // Only the confirmation changes, and the same form now passes, so validate works on the
    // current text and the earlier error does not linger.
    controller.confirmPasswordController.setText('abcd');
    expect(controller.formKey.validate()).toBe(true);
  });
});
