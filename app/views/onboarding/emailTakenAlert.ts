import { getAlert } from '../../platform/alert';

export const EMAIL_TAKEN_TITLE = 'Whoops! This e-mail already exists.';
export const EMAIL_TAKEN_MESSAGE = 'Do you want to login or use a different e-mail?';

/** Asks what to do about an address that has an account; only its two buttons close it. */
export function showEmailTakenAlert({
  onChangeEmail,
  onLogin,
}: {
  onChangeEmail: () => void;
  onLogin: () => void;
}): void {
  getAlert().alert(EMAIL_TAKEN_TITLE, EMAIL_TAKEN_MESSAGE, [
    { text: 'Change Email', onPress: onChangeEmail },
    { text: 'Login', onPress: onLogin },
  ]);
}
