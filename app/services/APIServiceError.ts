/** The backend client's own failure; `key` names what went wrong. */
export class APIServiceError extends Error {
  override name = 'APIServiceError' as const;

  constructor(
    readonly key: string,
    message: string,
  ) {
    super(message);
  }
}

export const USER_ID_TOKEN_INVALID = 'USER_ID_TOKEN_INVALID';

export function makeUserIdTokenInvalidError(): APIServiceError {
  return new APIServiceError(USER_ID_TOKEN_INVALID, 'User, idToken is null.');
}
