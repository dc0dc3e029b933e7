import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import type { Ref } from 'react';
// eslint-disable-next-line no-restricted-imports -- this is the shared input; its hint is translated here
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { r, sp, w } from '../theme/scale';
import { useController } from '../state/useController';
import { TextFieldController } from './controllers/TextFieldController';
import { directionStyle, textDirectionStyle, useTranslations } from '../i18n/direction';
import type { FormValidator, Validator } from './form';
import { GlobalText } from './GlobalText';
import { domId, webAria } from './a11y/webAria';
import { MIN_TOUCH } from './GlobalButton';
import { AppIcon } from './icons/AppIcon';
import { PressEffect } from './PressEffect';
import type { TextEditingController } from './TextEditingController';

/** The input inside a field, for moving the focus to it (`inputRef`). */
export type TextFieldInput = TextInput;

export interface CustomTextFieldProps {
  controller: TextEditingController;
  /** An English key, translated. */
  hintText: string;
  keyboardType?: KeyboardTypeOptions;
  /** Keys the password visibility; defaults to the hint text. */
  fieldKey?: string;
  minLines?: number;
  maxLines?: number;
  isPassword?: boolean;
  validator?: Validator;
  /** A message to show under the field (a translation key), e.g. from the form's validator. */
  errorText?: string | null;
  /** A form that runs this field's validator and supplies its message. */
  form?: FormValidator;
  testID?: string;
  /**
   * The field's name for screen readers, an English key; the hint text by default. It stays
   * known once the hint has gone from the box.
   */
  label?: string;
  /** Called by the keyboard's return key (Enter on the web): the next field, or the form's submit. */
  onSubmitEditing?: () => void;
  /** The return key's look: "next" between fields, "send" / "go" / "search" on the last one. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** The input itself, to move the focus to it. */
  inputRef?: Ref<TextInput>;
}

const FONT = 15;
const PADDING = 15;

/** The outlined text field of every form; password fields get an eye to show or hide the text. */
export const CustomTextField = observer(function CustomTextField({
  controller,
  hintText,
  keyboardType,
  fieldKey = hintText,
  minLines = 1,
  maxLines = 1,
  isPassword = false,
  validator,
  errorText,
  form,
  testID,
  label = hintText,
  onSubmitEditing,
  returnKeyType,
  inputRef,
}: CustomTextFieldProps) {
  const translations = useTranslations();
  const [focused, setFocused] = useState(false);
  const errorId = domId(useId(), 'error');
  const visibility = useController(TextFieldController, () => new TextFieldController());
  const obscured = isPassword && visibility.isObscured(fieldKey);
  const multiline = !isPassword && maxLines > 1;
  const lineHeight = sp(FONT) * 1.3;
  const error = errorText ?? form?.errorFor(fieldKey) ?? null;
  const errorShown = error ? translations.lookup(error) : null;
  const thick = focused || error !== null;
  const borderColor = error
    ? AppColors.mainRedColor
    : focused
      ? AppColors.primaryColor
      : AppColors.fieldBorderColor;

  useEffect(
    () => form?.register({ key: fieldKey, controller, validator }),
    [form, fieldKey, controller, validator],
  );

  return (
    <View style={directionStyle(translations.isLtr)}>
      <View
        style={[
          styles.box,
          {
            borderRadius: r(12),
            borderColor,
            // The border thickens with focus or an error into a margin kept for it: nothing moves.
            borderWidth: thick ? 2 : 1,
            margin: thick ? 0 : 1,
            paddingHorizontal: w(PADDING) - 1,
          },
        ]}
      >
        <TextInput
          ref={inputRef}
          testID={testID ?? `field-${fieldKey}`}
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          placeholder={translations.lookup(hintText)}
          placeholderTextColor={AppColors.placeholderTextColor}
          accessibilityLabel={translations.lookup(label)}
          // On a phone the error is read after the name; on the web it is tied by its id.
          accessibilityHint={Platform.OS === 'web' ? undefined : (errorShown ?? undefined)}
          {...webAria({
            'aria-invalid': error ? true : undefined,
            'aria-describedby': error ? errorId : undefined,
          })}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          returnKeyType={returnKeyType}
          submitBehavior={onSubmitEditing && returnKeyType === 'next' ? 'submit' : undefined}
          keyboardType={keyboardType}
          secureTextEntry={obscured}
          autoCapitalize={isPassword || keyboardType === 'email-address' ? 'none' : 'sentences'}
          autoCorrect={!isPassword}
          multiline={multiline}
          // Opens minLines tall; where the field grows with its text, maxHeight stops it at maxLines.
          numberOfLines={multiline ? minLines : undefined}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            styles.input,
            textDirectionStyle(translations.isLtr),
            {
              fontSize: sp(FONT),
              lineHeight: multiline ? lineHeight : undefined,
              paddingVertical: PADDING,
              minHeight: multiline ? lineHeight * minLines + 2 * PADDING : MIN_TOUCH,
              maxHeight: multiline ? lineHeight * maxLines + 2 * PADDING : undefined,
            },
          ]}
        />
        {isPassword ? (
          <PressEffect
            testID={`toggle-${fieldKey}`}
            label={obscured ? 'Show password' : 'Hide password'}
            onPress={() => visibility.toggle(fieldKey)}
            style={styles.eye}
          >
            <View testID={obscured ? 'eye-open' : 'eye-struck'}>
              <AppIcon
                name={obscured ? 'eye' : 'eye_off'}
                size={sp(22)}
                color={AppColors.inactiveIconColor}
              />
            </View>
          </PressEffect>
        ) : null}
      </View>
      {error ? (
        <GlobalText
          text={error}
          testID={`error-${fieldKey}`}
          nativeID={errorId}
          announce
          style={[styles.error, { fontSize: sp(12), marginTop: 6, paddingHorizontal: w(PADDING) }]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  input: {
    flex: 1,
    color: AppColors.titleTextColor,
    paddingHorizontal: 0,
    // The browser draws its own focus ring inside our border; the border is the outline.
    outlineStyle: 'none',
  } as object,
  // A finger-sized target around the eye, reaching into the box's padding.
  eye: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    marginEnd: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: AppColors.errorTextColor },
});
