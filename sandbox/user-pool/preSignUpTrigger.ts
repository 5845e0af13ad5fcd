import { HttpError } from '../server/httpTools';

/** The function name the local pool is told to invoke before each sign-up. */
export const PRE_SIGN_UP_FUNCTION = 'velmora-sandbox-pre-sign-up';

/** The attributes the app's sign-up sends; a sign-up with any other is refused. */
export const SIGN_UP_ATTRIBUTES: ReadonlySet<string> = new Set([
  'email',
  'name',
  'given_name',
  'custom:meta_data_1',
  'custom:meta_data_2',
]);

export type PreSignUpAnswer =
  | { refused: false; event: Record<string, unknown> }
  /** The pool turns this into a failed sign-up ("UserLambdaValidationException") carrying the message. */
  | { refused: true; message: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Why the sign-up must not go through, or null. A real pool never lets a client choose its `sub`; the local one
 * takes a `sub` from the sign-up's attributes, so a `sub` other than the one the pool made (an e-mail pool names
 * the new user by it) is refused, and so is every attribute that the app does not send.
 */
function refusal(event: Record<string, unknown>): string | null {
  const request = isRecord(event.request) ? event.request : {};
  const attributes = isRecord(request.userAttributes) ? request.userAttributes : {};
  for (const [name, value] of Object.entries(attributes)) {
    if (name === 'sub') {
      if (value !== event.userName) return 'A sign-up cannot choose its sub';
    } else if (!SIGN_UP_ATTRIBUTES.has(name)) {
      return `A sign-up cannot set the attribute ${JSON.stringify(name.slice(0, 64))}`;
    }
  }
  return null;
}

/**
 * Answers the pool's pre-sign-up invocation: a sign-up with only the app's attributes is confirmed and its e-mail
 * verified at once, as the deployment's pool does, so that the app can sign in right after the sign-up.
 */
export function answerPreSignUp(functionName: string, event: Record<string, unknown>): PreSignUpAnswer {
  if (functionName !== PRE_SIGN_UP_FUNCTION) throw new HttpError(404, `No function ${functionName}`);
  const message = refusal(event);
  if (message) return { refused: true, message };
  return {
    refused: false,
    event: { ...event, response: { autoConfirmUser: true, autoVerifyEmail: true, autoVerifyPhone: false } },
  };
}
