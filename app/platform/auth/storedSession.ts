import { attributesFromClaims, isPoolConfigured, sessionKeys } from './sessionTokens';
import type { AuthConfig, AuthUser } from './types';

/**
 * A session read straight from storage must stay valid at least this long; one closer to its end is left to the
 * SDK, which refreshes it.
 */
export const STORED_SESSION_MARGIN_S = 5 * 60;

/**
 * What the stored session says without the SDK. "signedIn" and "signedOut" are exactly what the SDK would answer
 * (a valid cached session is given back by the SDK without asking the pool); "unsure" leaves the answer to the
 * SDK, with `problem` set when the stored session looks damaged or tampered with rather than merely old.
 */
export type StoredSessionAnswer =
  { kind: 'signedIn'; user: AuthUser } | { kind: 'signedOut' } | { kind: 'unsure'; problem?: string };

type Claims = Record<string, unknown>;

const BASE64URL = /^[A-Za-z0-9_-]+$/;
const WHOLE_SECONDS = /^-?\d+$/;

/** The claims of a token, decoded only (its signature is for the backend to verify); null when unreadable. */
function claimsOf(token: string): Claims | null {
  const parts = token.split('.');
  const payload = parts[1];
  if (parts.length !== 3 || payload === undefined || !BASE64URL.test(payload) || payload.length % 4 === 1)
    return null;
  try {
    const binary = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    // A plain loop: a mapping callback per character is far slower on a page's first run.
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
    const claims: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Claims)
      : null;
  } catch {
    return null;
  }
}

const unsure = (problem?: string): StoredSessionAnswer => ({ kind: 'unsure', problem });

/**
 * Reads the session that the SDK keeps in the configured storage, as the SDK does at start-up: the last user's
 * name, that user's tokens and the clock drift. Reads only; never writes or removes anything.
 */
export function readStoredSession(config: Partial<AuthConfig>, nowMs: number): StoredSessionAnswer {
  const { storage } = config;
  if (!storage || !isPoolConfigured(config)) return unsure();
  const clientId = config.userPoolWebClientId;
  let user: string | null;
  let id: string | null, access: string | null, refresh: string | null, drift: string | null;
  try {
    user = storage.getItem(sessionKeys(clientId).lastAuthUser);
    if (!user) return { kind: 'signedOut' };
    const keys = sessionKeys(clientId, user);
    id = storage.getItem(keys.idToken);
    access = storage.getItem(keys.accessToken);
    refresh = storage.getItem(keys.refreshToken);
    drift = storage.getItem(keys.clockDrift);
  } catch (error) {
    return unsure(`the storage could not be read (${String(error)})`);
  }
  if (!id || !access || !refresh) return unsure('a token of the last user is missing');
  if (drift !== null && !WHOLE_SECONDS.test(drift))
    return unsure('the clock drift is not a whole number of seconds');

  const idClaims = claimsOf(id);
  const accessClaims = claimsOf(access);
  if (!idClaims || !accessClaims) return unsure('a token cannot be decoded');
  if (idClaims.token_use !== 'id' || accessClaims.token_use !== 'access')
    return unsure('a token is not of its kind');
  const pool = `/${config.userPoolId}`;
  if (
    idClaims.aud !== clientId ||
    accessClaims.client_id !== clientId ||
    typeof idClaims.iss !== 'string' ||
    !idClaims.iss.endsWith(pool) ||
    accessClaims.iss !== idClaims.iss
  )
    return unsure('the tokens are of another pool or app client');
  if (
    typeof idClaims.sub !== 'string' ||
    !idClaims.sub ||
    accessClaims.sub !== idClaims.sub ||
    (idClaims['cognito:username'] !== user && idClaims.email !== user)
  )
    return unsure('the tokens are not of the last user');
  if (typeof idClaims.exp !== 'number' || typeof accessClaims.exp !== 'number')
    return unsure('a token has no expiry');

  // As the SDK does: the device's clock less the drift measured at sign-in gives the pool's clock.
  const poolNow = Math.floor(nowMs / 1000) - (drift ? Number(drift) : 0);
  const validUntil = Math.min(idClaims.exp, accessClaims.exp);
  if (!(poolNow + STORED_SESSION_MARGIN_S < validUntil)) return unsure();

  return {
    kind: 'signedIn',
    user: {
      username: user,
      attributes: attributesFromClaims(idClaims),
      signInUserSession: { idToken: { jwtToken: id }, accessToken: { jwtToken: access } },
    },
  };
}
