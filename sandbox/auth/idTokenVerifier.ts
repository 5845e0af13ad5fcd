import { createRemoteJWKSet, errors, jwtVerify, type JWTPayload } from 'jose';

import type { UserIdentity } from '../state/sandboxData';

/** Where the pool is and which of its clients the app is. */
export interface UserPoolIdentity {
  /** The pool service's address, such as "http://127.0.0.1:9229/". */
  endpoint: string;
  userPoolId: string;
  clientId: string;
}

/** The user name and `sub` together name the user's record: a `sub` alone could be claimed by another account. */
export interface VerifiedUser extends UserIdentity {
  email: string;
  /** The token's claims: the pool's attributes, the custom ones under "custom:". */
  claims: JWTPayload;
}

/** The request gets 401: no token, or one that this pool's client did not issue or that has expired. */
export class UnauthorizedError extends Error {
  override name = 'UnauthorizedError';
}

/** The pool's keys could not be read; nothing is known about the token. */
export class UserPoolUnreachableError extends Error {
  override name = 'UserPoolUnreachableError';
}

export type IdTokenVerifier = (authorization: string | undefined) => Promise<VerifiedUser>;

// Failures that say something about the token itself; anything else (the pool is down) is not the caller's fault.
const TOKEN_FAILURES = [
  errors.JWTExpired,
  errors.JWTClaimValidationFailed,
  errors.JWTInvalid,
  errors.JWSInvalid,
  errors.JWSSignatureVerificationFailed,
  errors.JWKSNoMatchingKey,
  errors.JOSEAlgNotAllowed,
  errors.JOSENotSupported,
];

/**
 * Checks a bearer id token against the pool: signature by the pool's published keys, issuer, audience (the app's
 * client), the token kind and expiry at `now`. The pool's discovery document names another host, so the issuer
 * and the keys' address are built from the endpoint.
 */
export function createIdTokenVerifier(pool: UserPoolIdentity, now: () => Date): IdTokenVerifier {
  const issuer = `${pool.endpoint.replace(/\/+$/, '')}/${pool.userPoolId}`;
  const keys = createRemoteJWKSet(new URL(`${issuer}/.well-known/jwks.json`));
  return async (authorization) => {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    if (!match?.[1]) throw new UnauthorizedError('No bearer token');
    let payload: JWTPayload;
    try {
      ({ payload } = await jwtVerify(match[1], keys, {
        issuer,
        audience: pool.clientId,
        algorithms: ['RS256'],
        currentDate: now(),
        requiredClaims: ['sub', 'exp', 'cognito:username'],
      }));
    } catch (error) {
      if (TOKEN_FAILURES.some((failure) => error instanceof failure))
        throw new UnauthorizedError((error as Error).message);
      throw new UserPoolUnreachableError(
        `The user pool's keys could not be read: ${(error as Error).message}`,
      );
    }
    if (payload.token_use !== 'id') throw new UnauthorizedError('Not an id token');
    return {
      username: String(payload['cognito:username']),
      sub: String(payload.sub),
      email: typeof payload.email === 'string' ? payload.email : '',
      claims: payload,
    };
  };
}
