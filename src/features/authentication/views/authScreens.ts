// The sign-in screens, one download: they share their fields, checks and outcomes.
export { LoginView } from './LoginView';
export { RegistrationView } from './RegistrationView';
export { ForgotPasswordView } from './ForgotPasswordView';
export { ResetPasswordInfoView } from './ResetPasswordInfoView';
