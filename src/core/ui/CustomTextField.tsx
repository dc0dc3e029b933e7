import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
// eslint-disable-next-line no-restricted-imports -- this is the shared input; its hint is translated here
import { StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { r, sp, w } from '../theme/scale';
import { useController } from '../state/useController';
import { TextFieldController } from './controllers/TextFieldController';
import { directionStyle, textDirectionStyle, useTranslations } from '../i18n/direction';
import type { FormValidator, Validator } from './form';
import { GlobalText } from './GlobalText';
import { AppIcon } from './icons/AppIcon';
import { PressEffect } from './PressEffect';
import type { TextEditingController } from './TextEditingController';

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
}: CustomTextFieldProps) {
  const translations = useTranslations();
  const visibility = useController(TextFieldController, () => new TextFieldController());
  const obscured = isPassword && visibility.isObscured(fieldKey);
  const multiline = !isPassword && maxLines > 1;
  const lineHeight = sp(FONT) * 1.3;
  const error = errorText ?? form?.errorFor(fieldKey) ?? null;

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
            borderColor: error ? AppColors.mainRedColor : AppColors.primaryColor,
            paddingHorizontal: w(PADDING),
          },
        ]}
      >
        <TextInput
          testID={testID ?? `field-${fieldKey}`}
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          placeholder={translations.lookup(hintText)}
          placeholderTextColor={AppColors.grey}
          aria-invalid={error !== null}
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
              minHeight: multiline ? lineHeight * minLines + 2 * PADDING : undefined,
              maxHeight: multiline ? lineHeight * maxLines + 2 * PADDING : undefined,
            },
          ]}
        />
        {isPassword ? (
          <PressEffect
            testID={`toggle-${fieldKey}`}
            accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
            onPress={() => visibility.toggle(fieldKey)}
            hitSlop={10}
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
    borderWidth: 1,
    backgroundColor: AppColors.white,
  },
  input: {
    flex: 1,
    color: AppColors.titleTextColor,
    paddingHorizontal: 0,
    // The browser draws its own focus ring inside our border; the border is the outline.
    outlineStyle: 'none',
  } as object,
  eye: { marginStart: 10 },
  error: { color: AppColors.errorTextColor },
});
