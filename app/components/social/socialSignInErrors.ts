/** A log-in with Apple for an address that has no account. */
export class AppleLoginButtonUserNotExistsError extends Error {
  override name = 'AppleLoginButtonUserNotExistsError';
  constructor() {
    super("User doesn't exist.");
  }
}

/** The person closed the Apple dialog: nothing to tell them. */
export class AppleLoginButtonUserCanceledError extends Error {
  override name = 'AppleLoginButtonUserCanceledError';
  constructor() {
    super('User canceled login.');
  }
}
