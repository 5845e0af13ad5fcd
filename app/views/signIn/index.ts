// The log-in and password-reset screens, loaded together the first time one of them is shown.
export { ForgotPasswordChangeView } from './ForgotPasswordChangeView';
export { ForgotPasswordView } from './ForgotPasswordView';
export { LoginView } from './LoginView';
