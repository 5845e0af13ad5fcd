/*
 * Checks how an identity token becomes a social record: reading the address from the payload,
 * refusing tokens that have none, and passing names through. Tokens come from a helper that builds
 * one from a given payload, so each case can choose its claims.
 */
import { InvalidTokenError } from 'jwt-decode';
import { describe, expect, it } from 'vitest';

import { makeIdentityToken } from '../../testing/fakeAppleAuth';

import { makeAppleSocialLogin, MISSING_EMAIL_MESSAGE, readIdentityTokenEmail } from './appleIdentityToken';

describe('Apple identity token', () => {
  it('reads the e-mail claim without checking the signature', () => {
    expect(readIdentityTokenEmail(makeIdentityToken({ email: 'ada@privaterelay.example', sub: 'x' }))).toBe(
      'ada@privaterelay.example',
    );
  });

  it.each([
    ['not a token at all', 'forged', InvalidTokenError],
    ['a payload that is not JSON', 'eyJhbGciOiJub25lIn0.bm90LWpzb24.sig', InvalidTokenError],
  ])('throws InvalidTokenError for %s', (_, token, kind) => {
    expect(() => readIdentityTokenEmail(token)).toThrow(kind);
  });

  // The blank case is a single space, which counts as empty once trimmed; the number 7 fails the
  // type check before that.
  it.each([
    ['without an e-mail claim', { sub: 'x' }],
    ['with an empty one', { email: ' ' }],
    ['with one that is no text', { email: 7 }],
  ])('refuses a token %s, so no earlier address is taken', (_, payload) => {
    expect(() => readIdentityTokenEmail(makeIdentityToken(payload))).toThrow(MISSING_EMAIL_MESSAGE);
  });

  it('leaves out names Apple did not send, so stored ones are kept', () => {
    const identityToken = makeIdentityToken({ email: 'ada@example.org' });
    // `toEqual` treats an undefined property like an absent one, so this shows that no null gets
    // through, not that the key exists.
    expect(makeAppleSocialLogin({ identityToken, fullName: { givenName: 'Ada', familyName: null } })).toEqual(
      {
        type: 'APPLE_SIGN_IN',
        identityToken,
        email: 'ada@example.org',
        firstName: 'Ada',
        lastName: undefined,
      },
    );
    expect(makeAppleSocialLogin({ identityToken, fullName: null })).toMatchObject({
      firstName: undefined,
      lastName: undefined,
    });
  });

  // Callers then have one kind of error to handle for both.
  it('takes a missing token as a malformed one', () => {
    expect(() => makeAppleSocialLogin({ identityToken: null, fullName: null })).toThrow(InvalidTokenError);
  });
});
