import { jwtDecode } from 'jwt-decode';

import type { AppleAuthResponse } from '../../platform/apple-auth';
import type { SocialLogin } from '../../store/user/userState';

export const MISSING_EMAIL_MESSAGE = 'Sign in with Apple gave no e-mail address.';

/**
 * The `email` claim of an identity token's payload. The signature is not checked here: the user pool checks
 * the token. A token that is no JSON Web Token throws `InvalidTokenError`; one without an address throws too,
 * so an authorisation never goes on with the address of an earlier one.
 */
export function readIdentityTokenEmail(identityToken: string): string {
  const { email } = jwtDecode<{ email?: unknown }>(identityToken);
  if (typeof email !== 'string' || email.trim() === '') throw new Error(MISSING_EMAIL_MESSAGE);
  return email;
}

// Apple leaves the name out after the first authorisation: a missing one must not replace a stored one.
const nameOrNothing = (name: string | null | undefined) => (name ? name : undefined);

/** The social record of an authorisation's answer. */
export function makeAppleSocialLogin(
  answer: AppleAuthResponse,
): Required<Pick<SocialLogin, 'type' | 'identityToken' | 'email'>> & SocialLogin {
  const identityToken = answer.identityToken ?? '';
  return {
    type: 'APPLE_SIGN_IN',
    identityToken,
    email: readIdentityTokenEmail(identityToken),
    firstName: nameOrNothing(answer.fullName?.givenName),
    lastName: nameOrNothing(answer.fullName?.familyName),
  };
}
