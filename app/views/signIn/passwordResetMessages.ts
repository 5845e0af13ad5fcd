/*
 * Turns whatever a reset request threw into the text of an alert, taking plain strings as well as
 * error-like objects and ending at the default message when neither offers a usable text.
 */
import { USERNAME_EMPTY } from '../../platform/auth';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/showErrorAlert';

export const EMPTY_EMAIL_MESSAGE = 'Email cannot be empty.';
export const UNKNOWN_EMAIL_MESSAGE = 'This e-mail doesn’t exist.';

/** What a failed request for a reset code tells the person. */
export function forgotPasswordMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure === USERNAME_EMPTY ? EMPTY_EMAIL_MESSAGE : failure;
  if (typeof failure === 'object' && failure !== null) {
    const { code, message } = failure as { code?: unknown; message?: unknown };
    // Checked before `message`, so the pool's own wording for this case is never shown.
    if (code === 'UserNotFoundException') return UNKNOWN_EMAIL_MESSAGE;
    if (typeof message === 'string' && message !== '') return message;
  }
  return DEFAULT_ERROR_MESSAGE;
}
