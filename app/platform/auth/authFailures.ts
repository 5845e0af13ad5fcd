/** What the client answers when nobody is signed in. */
export const NOT_AUTHENTICATED = 'not authenticated';

/** What the client answers for an empty user name, before asking the pool. */
export const USERNAME_EMPTY = 'Username cannot be empty';

/** The client's local failures are texts that screens compare, not error records. */
export function rejectWithText(text: string): Promise<never> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- callers compare these exact texts
  return Promise.reject(text);
}
