import { validate } from 'email-validator';
import { StyleSheet } from 'react-native';

import {
  FONT_FAMILY_POPPINS_LIGHT,
  FONT_FAMILY_POPPINS_MEDIUM,
  GREY_01_COLOR,
  PASSWORD_MIN_LENGTH,
} from '../../constants';
import { SOCIAL_LOGIN_TYPES } from '../../constants/offeredChoices';
import { apiService } from '../../services/apiService';
import type { AppState } from '../../store';
import { logger } from '../../utils/logger';

export const FIRST_NAME_ERROR = 'Please enter your first name.';
export const EMAIL_ERROR = 'Please enter a valid email address.';
export const PASSWORD_ERROR = `Password should be at least ${PASSWORD_MIN_LENGTH} characters long.`;

const IS_EMAIL_TAKEN_CONTEXT = [
  { fileName: 'isEmailTaken', className: 'isEmailTaken', functionName: 'isEmailTaken()' },
];

/**
 * Whether the backend already has an account for the address. Never fails: a failed check is logged and
 * counts as not taken, so sign-up goes on and account creation tells a taken address later.
 */
export async function isEmailTaken(email: string): Promise<boolean> {
  try {
    return Boolean(await apiService.checkUserExists({ email }));
  } catch (error) {
    logger.error(error, IS_EMAIL_TAKEN_CONTEXT);
    return false;
  }
}

type SocialFields = Pick<AppState['user'], 'authType' | 'socialLogin'>;

/** A completed social sign-in: a social auth type and a record with its type and identity token. */
export function isSocialLogin(user: SocialFields | null | undefined): boolean {
  if (!user?.authType || !SOCIAL_LOGIN_TYPES.includes(user.authType)) return false;
  const record = user.socialLogin;
  return Boolean(record && record.type && record.identityToken);
}

export function isValidEmail(value: string | null | undefined): boolean {
  return typeof value === 'string' && value !== '' && validate(value);
}

/** Blanks count as a name: only an empty or missing one is refused. */
export function getFirstNameError(firstName: string | null | undefined): string {
  return firstName ? '' : FIRST_NAME_ERROR;
}

export function getEmailError(email: string | null | undefined): string {
  return isValidEmail(email) ? '' : EMAIL_ERROR;
}

export function getPasswordError(password: string | null | undefined): string {
  return password && password.length >= PASSWORD_MIN_LENGTH ? '' : PASSWORD_ERROR;
}

const footnote = {
  fontSize: 11,
  letterSpacing: 0.66,
  color: GREY_01_COLOR,
} as const;

const footnoteStyles = StyleSheet.create({
  light: { ...footnote, fontFamily: FONT_FAMILY_POPPINS_LIGHT },
  medium: { ...footnote, fontFamily: FONT_FAMILY_POPPINS_MEDIUM },
});

export const footnoteLightTextStyle = footnoteStyles.light;
export const footnoteMediumTextStyle = footnoteStyles.medium;
