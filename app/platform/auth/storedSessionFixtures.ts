import { sessionKeys } from './sessionTokens';
import type { AuthConfig } from './types';

// Sessions as the SDK stores them, for the tests of what is read from them without the SDK. The tokens are
// unsigned: only their claims are read.

export const POOL_ID = 'eu-central-1_Velmora1';
export const CLIENT_ID = 'velmora-web';
export const OTHER_CLIENT_ID = 'another-web';
export const ISSUER = `http://127.0.0.1:9229/${POOL_ID}`;
export const USER = 'ada@example.org';
export const SUB = '6f1c2a4e-0b7d-4c55-9a0e-1f2d3c4b5a69';
// The pool's clock at the time of every case, in seconds.
export const POOL_NOW = 1_750_000_000;

export const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
export const token = (claims: unknown, payload = encode(JSON.stringify(claims))) =>
  `${encode('{"alg":"RS256","kid":"pool"}')}.${payload}.c2lnbmF0dXJl`;

export const idClaims = (overrides: Record<string, unknown> = {}) => ({
  sub: SUB,
  email: USER,
  email_verified: true,
  'cognito:username': SUB,
  'custom:meta_data_1': '{"goal":2}',
  'custom:score': 7,
  'cognito:groups': ['yogis'],
  aud: CLIENT_ID,
  iss: ISSUER,
  token_use: 'id',
  auth_time: POOL_NOW - 60,
  iat: POOL_NOW - 60,
  exp: POOL_NOW + 3600,
  ...overrides,
});
export const accessClaims = (overrides: Record<string, unknown> = {}) => ({
  sub: SUB,
  username: SUB,
  client_id: CLIENT_ID,
  iss: ISSUER,
  token_use: 'access',
  scope: 'aws.cognito.signin.user.admin',
  iat: POOL_NOW - 60,
  exp: POOL_NOW + 3600,
  ...overrides,
});

export interface StoredState {
  clientId?: string;
  lastUser?: string | null;
  tokensOf?: string;
  id?: string | null;
  access?: string | null;
  refresh?: string | null;
  drift?: string | null;
}

/** The entries the SDK writes for a signed-in user, with whatever a case changes. */
export function storedEntries({
  clientId = CLIENT_ID,
  lastUser = USER,
  tokensOf = lastUser ?? USER,
  id = token(idClaims()),
  access = token(accessClaims()),
  refresh = 'opaque-refresh-token',
  drift = '0',
}: StoredState = {}): Record<string, string> {
  const keys = sessionKeys(clientId, tokensOf);
  const entries: Record<string, string | null> = {
    [sessionKeys(clientId).lastAuthUser]: lastUser,
    [keys.idToken]: id,
    [keys.accessToken]: access,
    [keys.refreshToken]: refresh,
    [keys.clockDrift]: drift,
    'persist:root': '{"user":"{}"}',
  };
  return Object.fromEntries(
    Object.entries(entries).filter((entry): entry is [string, string] => entry[1] !== null),
  );
}

export const configWith = (storage: AuthConfig['storage']): Partial<AuthConfig> => ({
  userPoolId: POOL_ID,
  userPoolWebClientId: CLIENT_ID,
  storage,
});
