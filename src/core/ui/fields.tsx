// The form fields. On the web they are loaded on demand (fields.web.tsx); an Android build is
// one file, so here they are the fields themselves.
export { CustomTextField } from './CustomTextField';
export type { CustomTextFieldProps, TextFieldInput } from './CustomTextField';
export { CustomDropDownField } from './CustomDropDownField';
export type { CustomDropDownFieldProps } from './CustomDropDownField';
