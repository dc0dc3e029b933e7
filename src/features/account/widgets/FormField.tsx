import type { KeyboardTypeOptions } from 'react-native';
import { View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp } from '../../../core/theme/scale';
import { CustomTextField } from '../../../core/ui/fields';
import { GlobalText } from '../../../core/ui/GlobalText';
import type { TextEditingController } from '../../../core/ui/TextEditingController';

export interface FormFieldProps {
  /** An English key: the label above the field and the field's hint. */
  label: string;
  controller: TextEditingController;
  keyboardType?: KeyboardTypeOptions;
  minLines?: number;
  maxLines?: number;
  isPassword?: boolean;
  errorText?: string | null;
}

/** A labelled text field of a profile form. */
export function FormField({ label, ...field }: FormFieldProps) {
  return (
    <View style={{ gap: h(6) }}>
      <GlobalText
        text={label}
        style={{ fontSize: sp(14), fontWeight: '600', color: AppColors.titleTextColor }}
      />
      <CustomTextField hintText={label} {...field} />
    </View>
  );
}
