/*
 * Checks the text field together with its two partners: the controller that holds the text and the
 * form that validates it. Typing goes into the controller; validate() reads the text from there,
 * runs the validators and keeps a message per field, which the field then shows. Elements are
 * found by test ids made of a prefix and the field's key, which is the hint text unless a fieldKey
 * is given. Changes made directly on a controller or form behind a rendered field are wrapped in
 * act, so that the field has rendered again before it is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable } from 'react-native';
import { scriptedPeerForFile } from '../../test/scriptedPeer';
import { translationsSettled } from '../../test/translationPeer';
import { CustomTextField } from './CustomTextField';
import { FormValidator } from './form';
import { GlobalText } from './GlobalText';
import { TextEditingController } from './TextEditingController';

jest.mock('../api/config', () => jest.requireActual('../../test/peerConfig').config);

const server = scriptedPeerForFile();

/**
 * Throws when two fields share the key, which is why the test of shared visibility uses
 * getAllByTestId.
 */
const field = (key: string) => screen.getByTestId(`field-${key}`);
/**
 * The open eye goes with obscured text and the struck eye with readable text, so "open" does not
 * mean that the password can be read.
 */
const eye = () =>
  screen.queryByTestId('eye-open') ? 'open' : screen.queryByTestId('eye-struck') ? 'struck' : 'none';

describe('password visibility', () => {
  it('starts obscured with the open eye; each press flips the text and the eye', async () => {
    const password = new TextEditingController('secret');
    render(<CustomTextField controller={password} hintText="Password" isPassword />);
    await translationsSettled();

    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(eye()).toBe('open');

    fireEvent.press(screen.getByTestId('toggle-Password'));
    expect(field('Password').props.secureTextEntry).toBe(false);
    expect(eye()).toBe('struck');

    // The second press shows that the button toggles and does not merely reveal.
    fireEvent.press(screen.getByTestId('toggle-Password'));
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(eye()).toBe('open');
  });

  it('is never obscured for a plain field, which has no eye', async () => {
    render(<CustomTextField controller={new TextEditingController()} hintText="Email" />);
    await translationsSettled();
    // Strictly false: an undefined prop would fail here.
    expect(field('Email').props.secureTextEntry).toBe(false);
    expect(eye()).toBe('none');
  });

  it('is shared by fields with the same key and separate for others', async () => {
    // The first two fields have separate controllers, so the key "a" is all that links them. The
    // third has no fieldKey and goes by its hint.
    render(
      <>
        <CustomTextField
          controller={new TextEditingController()}
          hintText="Password"
          fieldKey="a"
          isPassword
        />
        <CustomTextField
          controller={new TextEditingController()}
          hintText="Password"
          fieldKey="a"
          isPassword
        />
        <CustomTextField controller={new TextEditingController()} hintText="Confirm Password" isPassword />
      </>,
    );
    await translationsSettled();
    fireEvent.press(screen.getAllByTestId('toggle-a')[0]);
    // Only the first toggle was pressed, yet both fields with the key must be readable.
    expect(screen.getAllByTestId('field-a').map((f) => f.props.secureTextEntry)).toEqual([false, false]);
    expect(field('Confirm Password').props.secureTextEntry).toBe(true);
  });
});

describe('text and hint', () => {
  it('writes typing into its controller and shows the translated hint', async () => {
    server.received.length = 0;
    const email = new TextEditingController();
    render(<CustomTextField controller={email} hintText="Email" keyboardType="email-address" />);
    await translationsSettled();
    fireEvent.changeText(field('Email'), 'ada@example.com');
    expect(email.text).toBe('ada@example.com');
    // The typed text has to make the round trip, from the input into the controller and back as
    // the input's value.
    expect(field('Email').props.value).toBe('ada@example.com');
    expect(field('Email').props.placeholder).toBe('Email');
    expect(field('Email').props.keyboardType).toBe('email-address');
  });
});

describe('FormValidator', () => {
  // A validator returns null when the text passes and the message to show when it fails. Blanks
  // alone count as empty here.
  const required = (value: string) => (value.trim() === '' ? 'This field is required' : null);
  // Counts the text untrimmed: "abc" (3) fails and "abcdef" (6) just passes.
  const minSix = (value: string) => (value.length < 6 ? 'At least 6 characters' : null);

  // The fields join the form through their `form` prop, so the FormValidator can be created
  // without a list. A successful submit leaves a trace by overwriting the email with "valid".
  function Form({
    form,
    email,
    password,
  }: {
    form: FormValidator;
    email: TextEditingController;
    password: TextEditingController;
  }) {
    return (
      <>
        <CustomTextField form={form} controller={email} hintText="Email" validator={required} />
        <CustomTextField
          form={form}
          controller={password}
          hintText="Password"
          isPassword
          validator={minSix}
        />
        <Pressable testID="submit" onPress={() => (form.validate() ? email.setText('valid') : null)}>
          <GlobalText text="Submit" />
        </Pressable>
      </>
    );
  }

  it('shows each failing field its message and passes only when all validators pass', async () => {
    const form = new FormValidator();
    const email = new TextEditingController();
    const password = new TextEditingController('abc');
    render(<Form form={form} email={email} password={password} />);
    await translationsSettled();

    act(() => {
      // The email is empty and the password has three characters, so both fail. Both messages are
      // expected below: validate() must not stop at the first failure.
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByTestId('error-Email')).toHaveTextContent('This field is required');
    expect(screen.getByTestId('error-Password')).toHaveTextContent('At least 6 characters');

    fireEvent.changeText(field('Email'), 'ada@example.com');
    fireEvent.changeText(field('Password'), 'abcdef');
    fireEvent.press(screen.getByTestId('submit'));
    // Looked up only after the submit, so the test leaves open whether typing alone already
    // removes a message.
    expect(screen.queryByTestId('error-Email')).toBeNull();
    expect(screen.queryByTestId('error-Password')).toBeNull();
    expect(email.text).toBe('valid');
  });

  // Nothing is rendered, so no act is needed: the form reads the controller directly, and `key` is
  // the name errorFor looks the message up by.
  it('runs the validators of fields given up front', () => {
    const name = new TextEditingController('');
    const form = new FormValidator([{ key: 'Name', controller: name, validator: required }]);
    expect(form.validate()).toBe(false);
    expect(form.errorFor('Name')).toBe('This field is required');
    name.setText('Ada');
    // The text is read anew on each call, and a pass must also drop the message left by the failed
    // run.
    expect(form.validate()).toBe(true);
    expect(form.errorFor('Name')).toBeNull();
  });

  it('shows an error text given by the caller', async () => {
    // There is neither a form nor a validator here; the text alone brings up the message, under
    // the same test id as a validation error.
    render(
      <CustomTextField controller={new TextEditingController()} hintText="Email" errorText="Invalid email" />,
    );
    await translationsSettled();
    expect(screen.getByTestId('error-Email')).toHaveTextContent('Invalid email');
  });
});

describe('for screen readers', () => {
  const required = (value: string) => (value.trim() === '' ? 'Please enter your email' : null);

  // Returns without waiting, so callers await translationsSettled before they query. They get the
  // controller back to change the text without typing.
  function renderEmail(form: FormValidator, onSubmitEditing?: () => void) {
    const email = new TextEditingController();
    render(
      <CustomTextField
        form={form}
        controller={email}
        hintText="Email"
        validator={required}
        returnKeyType="go"
        onSubmitEditing={onSubmitEditing}
      />,
    );
    return email;
  }

  it('keeps its name once typed in, and says what is wrong while its error shows (on a phone)', async () => {
    const form = new FormValidator();
    const email = renderEmail(form);
    await translationsSettled();
    fireEvent.changeText(field('Email'), 'ada@example.com');
    // A placeholder disappears once there is text, so the name must not depend on it.
    expect(field('Email').props.accessibilityLabel).toBe('Email');
    expect(field('Email').props.accessibilityHint).toBeUndefined();

    act(() => {
      // The order matters: validate() reads the current text, so running it first would still see
      // the valid address and give no error.
      email.setText('');
      form.validate();
    });
    expect(field('Email').props.accessibilityHint).toBe('Please enter your email');
    // The message is read out when it appears.
    expect(screen.getByTestId('error-Email').props.accessibilityLiveRegion).toBe('polite');

    act(() => {
      email.setText('ada@example.com');
      form.validate();
    });
    expect(field('Email').props.accessibilityHint).toBeUndefined();
    expect(screen.queryByTestId('error-Email')).toBeNull();
  });

  it('on the web is marked invalid and described by its error text, until the error goes', async () => {
    // Set before the render, so the field is drawn for the web from the start. The error is then
    // expected in ARIA props, where the phone test reads accessibilityHint.
    jest.replaceProperty(Platform, 'OS', 'web');
    const form = new FormValidator();
    const email = renderEmail(form);
    await translationsSettled();
    expect(field('Email').props['aria-invalid']).toBeUndefined();

    act(() => {
      // Nothing was typed, so the empty text fails the required check.
      form.validate();
    });
    const described = field('Email').props['aria-describedby'] as string;
    expect(field('Email').props['aria-invalid']).toBe(true);
    // react-native-web turns nativeID into the element's id; aria-describedby finds the message
    // only if the two are equal. The id is read from the field, so the test does not depend on how
    // it is built.
    expect(screen.getByTestId('error-Email').props.nativeID).toBe(described);
    expect(screen.getByTestId('error-Email')).toHaveTextContent('Please enter your email');

    act(() => {
      email.setText('ada@example.com');
      form.validate();
    });
    expect(field('Email').props['aria-invalid']).toBeUndefined();
    // The message is gone, so a remaining reference would point at no element.
    expect(field('Email').props['aria-describedby']).toBeUndefined();
  });

  it('hands the return key to the form: "go" runs its submit', async () => {
    const submit = jest.fn();
    renderEmail(new FormValidator(), submit);
    await translationsSettled();
    expect(field('Email').props.returnKeyType).toBe('go');
    // The email is still empty and would fail its validator, yet the handler must run: the field
    // passes the event on without validating.
    fireEvent(field('Email'), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
