import { HttpError } from '../server/httpTools';

/** The function name the local pool is told to invoke before each sign-up. */
export const PRE_SIGN_UP_FUNCTION = 'velmora-sandbox-pre-sign-up';

/**
 * Answers the pool's pre-sign-up invocation: new accounts are confirmed and their e-mail verified at once, as
 * the deployment's pool does, so that the app can sign in right after the sign-up.
 */
export function answerPreSignUp(
  functionName: string,
  event: Record<string, unknown>,
): Record<string, unknown> {
  if (functionName !== PRE_SIGN_UP_FUNCTION) throw new HttpError(404, `No function ${functionName}`);
  return { ...event, response: { autoConfirmUser: true, autoVerifyEmail: true, autoVerifyPhone: false } };
}
