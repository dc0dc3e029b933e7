import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { h } from '../../../core/theme/scale';
import { verticalGap } from '../../../core/theme/gaps';
import { CustomTextField } from '../../../core/ui/CustomTextField';
import type { FormValidator, Validator } from '../../../core/ui/form';
import type { TextEditingController } from '../../../core/ui/TextEditingController';

export interface AuthField {
  controller: TextEditingController;
  /** An English key, translated; also keys the field in its form. */
  hintText: string;
  validator: Validator;
  keyboardType?: KeyboardTypeOptions;
  isPassword?: boolean;
}

export interface AuthFormFieldsProps {
  fields: readonly AuthField[];
  form: FormValidator;
}

/** The text fields of an account form, one under the other, each followed by the same gap. */
export const AuthFormFields = observer(function AuthFormFields({ fields, form }: AuthFormFieldsProps) {
  return (
    <>
      {fields.map((field) => (
        <Fragment key={field.hintText}>
          <CustomTextField
            controller={field.controller}
            hintText={field.hintText}
            keyboardType={field.keyboardType ?? 'default'}
            isPassword={field.isPassword}
            validator={field.validator}
            form={form}
          />
          {verticalGap(h(10))}
        </Fragment>
      ))}
    </>
  );
});
