/*
 * Feeds `readStoredSession` valid, old and damaged sessions from a fake storage and compares its
 * answers with the expected ones. The fixtures supply a complete session, and a table row changes
 * only the parts that matter to it. `outcome` shortens each answer to one text, which lets a row
 * state its expectation in a word or a phrase. The clock is an argument, so no timers need faking.
 */
import { describe, expect, it } from 'vitest';

import { createFakeStorage } from '../../testing/fakeStorage';

import { sessionKeys } from './sessionTokens';
import { readStoredSession, STORED_SESSION_MARGIN_S, type StoredSessionAnswer } from './storedSession';
import {
  accessClaims,
  CLIENT_ID,
  configWith,
  encode,
  idClaims,
  OTHER_CLIENT_ID,
  POOL_NOW,
  SUB,
  storedEntries,
  token,
  USER,
  type StoredState,
} from './storedSessionFixtures';

/**
 * Keeps a plain 'unsure', as for an old session, apart from an 'unsure' that names a problem,
 * because only the latter gets logged by the browser client.
 */
type Expected = 'signedIn' | 'signedOut' | 'unsure' | `problem: ${string}`;

/**
 * For example, `{ kind: 'unsure', problem: 'a token has no expiry' }` becomes 'problem: a token
 * has no expiry'.
 */
function outcome(answer: StoredSessionAnswer): Expected {
  if (answer.kind !== 'unsure') return answer.kind;
  return answer.problem ? `problem: ${answer.problem}` : 'unsure';
}

/**
 * In seconds, like `exp`, the drift and `POOL_NOW`; the reader takes its clock in milliseconds,
 * hence the `* 1000` in the calls.
 */
const HOUR = 3600;

describe('the session the SDK stored, read at start-up', () => {
  it('gives the signed-in user as the SDK builds it: the last user, the attributes of the id token, the stored tokens', () => {
    const entries = storedEntries();
    const answer = readStoredSession(configWith(createFakeStorage(entries).sync), POOL_NOW * 1000);
    // The whole answer is compared, so an extra claim such as `exp` among the attributes, or a
    // refresh token beside the other two, would fail the test.
    expect(answer).toEqual({
      kind: 'signedIn',
      user: {
        username: USER,
        attributes: {
          sub: SUB,
          email: USER,
          email_verified: 'true',
          'custom:meta_data_1': '{"goal":2}',
          'custom:score': '7',
        },
        signInUserSession: {
          idToken: { jwtToken: entries[sessionKeys(CLIENT_ID, USER).idToken] },
          accessToken: { jwtToken: entries[sessionKeys(CLIENT_ID, USER).accessToken] },
        },
      },
    });
  });

  // The margin is 300 seconds and the comparison is strict. With `exp` at `POOL_NOW + 300` the
  // check `POOL_NOW + 300 < exp` is false, so the answer is 'unsure'; at `POOL_NOW + 301` it holds
  // and the user is signed in.
  const margin = STORED_SESSION_MARGIN_S;
  // The reader stops at the first failed check, so a row must pass the earlier ones to reach its
  // own: tokens present, drift, decoding, kind, pool and app client, user, expiry, margin.
  // `deviceNow` is in seconds. A device at `POOL_NOW + 7200` with a drift of 7200 is taken back to
  // `POOL_NOW` and still signed in. With both at minus 7200 the pool's time is again `POOL_NOW`,
  // but an `exp` only 290 seconds away falls inside the margin.
  const cases: [label: string, state: StoredState, deviceNow: number, expected: Expected][] = [
    ['a valid session', {}, POOL_NOW, 'signedIn'],
    ['nobody signed in on this app client', { lastUser: null }, POOL_NOW, 'signedOut'],
    ['an empty last user', { lastUser: '' }, POOL_NOW, 'signedOut'],
    ['only another app client signed in', { clientId: OTHER_CLIENT_ID }, POOL_NOW, 'signedOut'],
    // Old sessions are the SDK's to refresh.
    ['an expired id token', { id: token(idClaims({ exp: POOL_NOW - 1 })) }, POOL_NOW, 'unsure'],
    ['an expired access token', { access: token(accessClaims({ exp: POOL_NOW - 1 })) }, POOL_NOW, 'unsure'],
    [
      'a session ending within the margin',
      { id: token(idClaims({ exp: POOL_NOW + margin })) },
      POOL_NOW,
      'unsure',
    ],
    [
      'a session ending just past the margin',
      { id: token(idClaims({ exp: POOL_NOW + margin + 1 })) },
      POOL_NOW,
      'signedIn',
    ],
    // The drift is the device's clock less the pool's, measured at sign-in.
    [
      'a device clock two hours ahead, with its drift',
      { drift: String(2 * HOUR) },
      POOL_NOW + 2 * HOUR,
      'signedIn',
    ],
    ['a device clock two hours ahead, without its drift', {}, POOL_NOW + 2 * HOUR, 'unsure'],
    [
      'a device clock two hours behind, the session near its end by the pool',
      { drift: String(-2 * HOUR), id: token(idClaims({ exp: POOL_NOW + margin - 10 })) },
      POOL_NOW - 2 * HOUR,
      'unsure',
    ],
    ['no stored drift', { drift: null }, POOL_NOW, 'signedIn'],
    [
      'a drift that is no number',
      { drift: 'soon' },
      POOL_NOW,
      'problem: the clock drift is not a whole number of seconds',
    ],
    // Damaged or tampered sessions.
    ['no id token', { id: null }, POOL_NOW, 'problem: a token of the last user is missing'],
    ['no access token', { access: null }, POOL_NOW, 'problem: a token of the last user is missing'],
    ['no refresh token', { refresh: null }, POOL_NOW, 'problem: a token of the last user is missing'],
    [
      "another user's tokens kept only",
      { lastUser: 'grace@example.org', tokensOf: USER },
      POOL_NOW,
      'problem: a token of the last user is missing',
    ],
    ['an id token that is no token', { id: 'not-a-token' }, POOL_NOW, 'problem: a token cannot be decoded'],
    [
      'an id token of two parts',
      { id: token(idClaims()).split('.').slice(0, 2).join('.') },
      POOL_NOW,
      'problem: a token cannot be decoded',
    ],
    [
      'an id token whose claims are no JSON',
      { id: token(null, encode('{"sub":"6f1c2a4e",')) },
      POOL_NOW,
      'problem: a token cannot be decoded',
    ],
    [
      'an id token whose claims are a list',
      { id: token([idClaims()]) },
      POOL_NOW,
      'problem: a token cannot be decoded',
    ],
    [
      'an id token with characters outside its alphabet',
      { id: token(null, `${encode(JSON.stringify(idClaims()))}*`) },
      POOL_NOW,
      'problem: a token cannot be decoded',
    ],
    [
      'an id token whose claims are not UTF-8',
      { id: token(null, Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64url')) },
      POOL_NOW,
      'problem: a token cannot be decoded',
    ],
    [
      'the access token stored as the id token',
      { id: token(accessClaims()) },
      POOL_NOW,
      'problem: a token is not of its kind',
    ],
    [
      'an id token of another app client',
      { id: token(idClaims({ aud: OTHER_CLIENT_ID })) },
      POOL_NOW,
      'problem: the tokens are of another pool or app client',
    ],
    [
      'an access token of another app client',
      { access: token(accessClaims({ client_id: OTHER_CLIENT_ID })) },
      POOL_NOW,
      'problem: the tokens are of another pool or app client',
    ],
    [
      'tokens of another pool',
      {
        id: token(idClaims({ iss: 'http://127.0.0.1:9229/eu-central-1_Other' })),
        access: token(accessClaims({ iss: 'http://127.0.0.1:9229/eu-central-1_Other' })),
      },
      POOL_NOW,
      'problem: the tokens are of another pool or app client',
    ],
    [
      "another user's id token under the last user's name",
      { id: token(idClaims({ sub: 'b0b', email: 'grace@example.org', 'cognito:username': 'b0b' })) },
      POOL_NOW,
      'problem: the tokens are not of the last user',
    ],
    [
      "another user's access token beside the id token",
      { access: token(accessClaims({ sub: 'b0b' })) },
      POOL_NOW,
      'problem: the tokens are not of the last user',
    ],
    [
      'an id token without a subject',
      { id: token(idClaims({ sub: undefined })) },
      POOL_NOW,
      'problem: the tokens are not of the last user',
    ],
    [
      'an id token named by the pool user name rather than the e-mail',
      { lastUser: SUB, id: token(idClaims({ email: 'ada@example.org' })) },
      POOL_NOW,
      'signedIn',
    ],
    [
      'an expiry given as text',
      { id: token(idClaims({ exp: String(POOL_NOW + HOUR) })) },
      POOL_NOW,
      'problem: a token has no expiry',
    ],
  ];

  // The rows are turned into objects because `$label` and `$expected` in the title are filled from
  // properties of that name.
  it.each(cases.map(([label, state, deviceNow, expected]) => ({ label, state, deviceNow, expected })))(
    'with $label answers "$expected", leaving the storage as it was',
    ({ state, deviceNow, expected }) => {
      const entries = storedEntries(state);
      const storage = createFakeStorage(entries);
      expect(outcome(readStoredSession(configWith(storage.sync), deviceNow * 1000))).toBe(expected);
      // Even a damaged session must stay as it was, since the SDK is the one to deal with it
      // afterwards.
      expect(Object.fromEntries(storage.entries)).toEqual(entries);
    },
  );

  // The stored session is valid here, so the configuration alone causes the answer. These settings
  // are turned down before the storage is read. The long pool id has 13 + 50 = 63 characters, over
  // the limit of 55, and 'not a pool' fails the shape because it has spaces and no underscore.
  it.each([
    ['no storage', { storage: undefined }],
    ['no app client', { userPoolWebClientId: '' }],
    ['no pool id', { userPoolId: '' }],
    ['a malformed pool id', { userPoolId: 'not a pool' }],
    ['a pool id longer than the pool allows', { userPoolId: `eu-central-1_${'a'.repeat(50)}` }],
  ])('with %s leaves the answer to the SDK, which fails clearly', (_label, change) => {
    const config = { ...configWith(createFakeStorage(storedEntries()).sync), ...change };
    // `toEqual` treats an undefined `problem` like an absent one, so this also shows that no
    // problem is reported.
    expect(readStoredSession(config, POOL_NOW * 1000)).toEqual({ kind: 'unsure' });
  });

  it('leaves a storage that cannot be read to the SDK, saying why', () => {
    const storage = createFakeStorage(storedEntries());
    // Fails only on the id token, after the last user's name has been read, to show that an error
    // part-way through gives 'unsure' and neither throws nor counts as signed out.
    storage.sync.getItem = (key) => {
      if (key.endsWith('.idToken')) throw new Error('The operation is insecure.');
      return storage.entries.get(key) ?? null;
    };
    // The inner 'Error: ' comes from `String(error)`, which puts the error's name before its
    // message.
    expect(outcome(readStoredSession(configWith(storage.sync), POOL_NOW * 1000))).toBe(
      'problem: the storage could not be read (Error: The operation is insecure.)',
    );
  });
});
