import type { AuthConfig, AuthUserAttributes } from './types';

/** The SDK keeps every session value under keys with this prefix. */
export const SESSION_KEY_PREFIX = 'CognitoIdentityServiceProvider.';

/** Where the SDK keeps the session of one app client: the last user's name, and that user's tokens. */
export function sessionKeys(clientId: string, username = '') {
  const user = `${SESSION_KEY_PREFIX}${clientId}.${username}`;
  return {
    lastAuthUser: `${SESSION_KEY_PREFIX}${clientId}.LastAuthUser`,
    idToken: `${user}.idToken`,
    accessToken: `${user}.accessToken`,
    refreshToken: `${user}.refreshToken`,
    clockDrift: `${user}.clockDrift`,
  };
}

// The SDK refuses a pool id that is longer or shaped otherwise ("region_name").
const POOL_ID_MAX_LENGTH = 55;
const POOL_ID_SHAPE = /^[\w-]+_[0-9a-zA-Z]+$/;

/** Whether the SDK would set up a pool with this configuration, as its pool constructor checks it. */
export function isPoolConfigured(
  config: Partial<AuthConfig>,
): config is Partial<AuthConfig> & { userPoolId: string; userPoolWebClientId: string } {
  const { userPoolId, userPoolWebClientId } = config;
  return (
    !!userPoolId &&
    !!userPoolWebClientId &&
    userPoolId.length <= POOL_ID_MAX_LENGTH &&
    POOL_ID_SHAPE.test(userPoolId)
  );
}

// Claims of the id token that describe the token, not the user.
const TOKEN_CLAIMS = new Set([
  'aud',
  'auth_time',
  'cognito:username',
  'event_id',
  'exp',
  'iat',
  'iss',
  'jti',
  'nbf',
  'origin_jti',
  'token_use',
  'at_hash',
  'nonce',
]);

/** The user's attributes among the claims of an id token: plain values only, as texts. */
export function attributesFromClaims(claims: Record<string, unknown>): AuthUserAttributes {
  const attributes: AuthUserAttributes = {};
  for (const [name, value] of Object.entries(claims)) {
    if (TOKEN_CLAIMS.has(name)) continue;
    // Decoded JSON: objects, arrays and nulls are left out.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      attributes[name] = String(value);
  }
  return attributes;
}
