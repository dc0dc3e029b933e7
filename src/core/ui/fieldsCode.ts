// What fields.web.tsx loads on demand: one download for every form (sign-in, account, search,
// questions), so that screens without a form, the home screen among them, never carry it.
export { CustomTextField } from './CustomTextField';
export { CustomDropDownField } from './CustomDropDownField';
