import type { OsVersion } from '../../navigation';
import type { AppState } from '../../store';

import { getEmailError, getFirstNameError, getPasswordError, isSocialLogin } from './formChecks';

type User = AppState['user'];

export interface EmailEntryErrors {
  firstName: string;
  email: string;
  password: string;
}

/** Each field's error, the empty text when it is valid. */
export function getEmailEntryErrors(user: Pick<User, 'firstName' | 'email' | 'password'>): EmailEntryErrors {
  return {
    firstName: getFirstNameError(user.firstName),
    email: getEmailError(user.email),
    password: getPasswordError(user.password),
  };
}

export function isEmailEntryValid(errors: EmailEntryErrors): boolean {
  return errors.firstName === '' && errors.email === '' && errors.password === '';
}

/** A field shows its error only once it was left or the form was submitted. */
export function shownError(error: string, touched: boolean, submitted: boolean): string {
  return touched || submitted ? error : '';
}

/**
 * What account creation needs from the earlier steps, in the order it is checked; throws the first one
 * missing. A social sign-up needs no password: account creation makes one.
 */
export function checkStoredAnswers(
  user: Pick<User, 'password' | 'gender' | 'experience' | 'goal' | 'authType' | 'socialLogin'>,
): void {
  if (!isSocialLogin(user) && !user.password) throw new Error('Password not set!');
  if (user.gender === null || user.gender === undefined) throw new Error('Gender not selected!');
  if (user.experience === null || user.experience === undefined) throw new Error('Experience not selected!');
  if (user.goal === null || user.goal === undefined) throw new Error('Goal not selected!');
}

/** Lets the system offer a strong new password where it can (iOS 12 and later). */
export function passwordContentType(ios: boolean, osVersion: OsVersion): 'newPassword' | 'password' {
  return ios && osVersion.major >= 12 ? 'newPassword' : 'password';
}
