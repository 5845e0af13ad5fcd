export { makeAppleSocialLogin, readIdentityTokenEmail } from './appleIdentityToken';
export {
  APPLE_SIGN_IN,
  AppleLoginButton,
  type AppleLoginButtonProps,
  type SocialSignInType,
} from './AppleLoginButton';
export { SocialSignInBlock, type SocialSignInBlockProps } from './SocialSignInBlock';
export { AppleLoginButtonUserCanceledError, AppleLoginButtonUserNotExistsError } from './socialSignInErrors';
export {
  NO_WAITING_TEXT,
  socialSignInWaitingTexts,
  stepWaitingText,
  WAITING_TEXT_INTERVAL_MS,
} from './socialSignInWaitingTexts';
