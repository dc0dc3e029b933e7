import { View } from 'react-native';
import { lazyScreen } from '../navigation/lazyScreen';
import type { LazyFallbackProps } from '../navigation/lazyScreen';
import { h } from '../theme/scale';
import type { CustomDropDownFieldProps } from './CustomDropDownField';
import type { CustomTextFieldProps } from './CustomTextField';

export type { CustomTextFieldProps, TextFieldInput } from './CustomTextField';
export type { CustomDropDownFieldProps } from './CustomDropDownField';

const load = () => import('./fieldsCode');

/** The field's room, kept free for the moment its code takes to arrive. */
function TextFieldRoom({ props }: LazyFallbackProps<CustomTextFieldProps>) {
  return <View testID={props.testID} style={{ minHeight: h(50) + h(20) * ((props.minLines ?? 1) - 1) }} />;
}

function DropDownRoom({ props }: LazyFallbackProps<CustomDropDownFieldProps>) {
  return <View testID={props.testID} style={{ minHeight: h(50) }} />;
}

/** The outlined text field (CustomTextField), loaded with the first form shown. */
export const CustomTextField = lazyScreen<CustomTextFieldProps>(
  { load: () => load().then((m) => m.CustomTextField) },
  TextFieldRoom,
);

/** The drop-down field (CustomDropDownField), loaded with the first form shown. */
export const CustomDropDownField = lazyScreen<CustomDropDownFieldProps>(
  { load: () => load().then((m) => m.CustomDropDownField) },
  DropDownRoom,
);
