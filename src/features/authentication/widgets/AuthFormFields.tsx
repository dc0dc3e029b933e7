import { observer } from 'mobx-react-lite';
import { createRef, Fragment, useState } from 'react';
import type { RefObject } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import { h } from '../../../core/theme/scale';
import { verticalGap } from '../../../core/theme/gaps';
import { CustomTextField } from '../../../core/ui/fields';
import type { TextFieldInput } from '../../../core/ui/CustomTextField';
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
  /** What the return key (Enter) in the last field does: the form's own button. */
  onSubmit?: () => void;
  /** The last field's return key ("go" by default). */
  submitKey?: ReturnKeyTypeOptions;
}

/**
 * The text fields of an account form, one under the other, each followed by the same gap. The
 * return key moves to the next field, and in the last one submits the form.
 */
export const AuthFormFields = observer(function AuthFormFields({
  fields,
  form,
  onSubmit,
  submitKey = 'go',
}: AuthFormFieldsProps) {
  const [inputs] = useState(() => new Map<string, RefObject<TextFieldInput | null>>());
  const inputOf = (key: string) => {
    let ref = inputs.get(key);
    if (!ref) {
      ref = createRef<TextFieldInput>();
      inputs.set(key, ref);
    }
    return ref;
  };
  return (
    <>
      {fields.map((field, index) => {
        const next = fields[index + 1];
        return (
          <Fragment key={field.hintText}>
            <CustomTextField
              controller={field.controller}
              hintText={field.hintText}
              keyboardType={field.keyboardType ?? 'default'}
              isPassword={field.isPassword}
              validator={field.validator}
              form={form}
              inputRef={inputOf(field.hintText)}
              returnKeyType={next ? 'next' : submitKey}
              onSubmitEditing={next ? () => inputOf(next.hintText).current?.focus() : onSubmit}
            />
            {verticalGap(h(10))}
          </Fragment>
        );
      })}
    </>
  );
});
