/*
 * Checks how user state, mailing choices and a password maker are turned into the sign-up request,
 * above all whether the typed values or those of the Apple record win. The helpers that pick the
 * training habit and generate the password for social accounts are tested on their own below.
 */
import { describe, expect, it } from 'vitest';

import { makeDefaultUserState, type UserState } from '../../store/user/userState';

import { NO_MAILING_CHOICES, type MailingOptinChoices } from './mailingOptinChoices';
import { buildSignUpRequest, getFirstHabitIdOfTimeOfDay, makeSocialSignUpPassword } from './signUpRequest';

/**
 * Training duration, weekdays and workouts per week are not set here, so the 2, [] and 2 in the
 * expected metadata come from the default user state. The capitals in the address show that the
 * request passes it on unchanged.
 */
const typed: UserState = {
  ...makeDefaultUserState(),
  email: 'Ada@Example.org',
  password: 'secret1',
  firstName: 'Ada',
  experience: 2,
  gender: 1,
  goal: 3,
  sport: 4,
  authType: 'EMAIL_PASSWORD',
};
/**
 * Address and names differ from the typed ones, so each expected value tells its source. Without
 * both type and identityToken the record would not count as a finished social sign-in.
 */
const apple = {
  type: 'APPLE_SIGN_IN',
  identityToken: 'token',
  email: 'relay@apple.example',
  firstName: 'Grace',
  lastName: 'Hopper',
};

const TIPS: MailingOptinChoices = { ...NO_MAILING_CHOICES, journeyMailing: true };
const NEWSLETTER: MailingOptinChoices = { ...NO_MAILING_CHOICES, newsletter: true };
const MISS_OUT: MailingOptinChoices = { ...NO_MAILING_CHOICES, noEmailCommunication: true };

/**
 * Written out as text because JSON.stringify keeps insertion order: a moved, added or missing key
 * fails the comparison, which an object comparison would not notice for order.
 */
const meta = (email: string, firstName: string, lastName: string, newsletter: boolean, tips: boolean) =>
  `{"email":"${email}","experience":2,"firstName":"${firstName}","gender":1,"goal":3,"lastName":"${lastName}",` +
  `"newsletter":${newsletter},"journeyMailing":${tips},"trainingDuration":2,"trainingHabit":3,"weekdays":[],` +
  `"workoutsPerWeek":2}`;

/**
 * A fixed result makes the social cases predictable; the e-mail cases expect "secret1" and so
 * prove that the maker's value is not used there.
 */
const makePassword = () => 'generated-password';

describe('sign-up request', () => {
  // Each row holds title, user, choices, then the expected username, password and metadata text.
  // Choosing only tips still expects newsletter true, and an Apple record without names falls back
  // to the typed "Ada" and an empty last name.
  it.each<[string, UserState, MailingOptinChoices, string, string, string]>([
    ['tips', typed, TIPS, 'Ada@Example.org', 'secret1', meta('Ada@Example.org', 'Ada', '', true, true)],
    [
      'newsletter',
      typed,
      NEWSLETTER,
      'Ada@Example.org',
      'secret1',
      meta('Ada@Example.org', 'Ada', '', true, false),
    ],
    [
      'miss-out',
      typed,
      MISS_OUT,
      'Ada@Example.org',
      'secret1',
      meta('Ada@Example.org', 'Ada', '', false, false),
    ],
    [
      'a finished Apple sign-up',
      { ...typed, authType: 'APPLE_SIGN_IN', socialLogin: apple },
      TIPS,
      'relay@apple.example',
      'generated-password',
      meta('relay@apple.example', 'Grace', 'Hopper', true, true),
    ],
    [
      'an Apple sign-up without a name from Apple',
      {
        ...typed,
        authType: 'APPLE_SIGN_IN',
        socialLogin: { ...apple, firstName: undefined, lastName: undefined },
      },
      MISS_OUT,
      'relay@apple.example',
      'generated-password',
      meta('relay@apple.example', 'Ada', '', false, false),
    ],
    [
      // An Apple log-in that found no account leaves its record; the e-mail sign-up after it is not Apple's.
      'an e-mail sign-up beside a left-over Apple record',
      { ...typed, authType: 'EMAIL_PASSWORD', socialLogin: apple },
      NEWSLETTER,
      'Ada@Example.org',
      'secret1',
      meta('Ada@Example.org', 'Ada', '', true, false),
    ],
  ])('%s', (_, user, choices, username, password, metaText) => {
    const request = buildSignUpRequest(user, choices, makePassword);
    expect([request.username, request.password]).toEqual([username, password]);
    expect(JSON.stringify(request.metaData)).toBe(metaText);
  });

  // The user has sport 4, so the missing key comes from the builder and not from an empty answer.
  it('leaves the sport out', () => {
    expect(buildSignUpRequest(typed, TIPS, makePassword).metaData).not.toHaveProperty('sport');
  });
});

describe('first habit of a time of day', () => {
  it.each([
    [1, 3],
    [2, 7],
  ])('time of day %i gives %i', (timeOfDay, habit) => {
    expect(getFirstHabitIdOfTimeOfDay(timeOfDay)).toBe(habit);
  });

  it('refuses a time of day without habits', () => {
    expect(() => getFirstHabitIdOfTimeOfDay(9)).toThrow('No training habit for time of day 9');
  });
});

describe('Apple account password', () => {
  it('is a new time-based UUID of 36 characters every time, with a random node', () => {
    const passwords = [makeSocialSignUpPassword(), makeSocialSignUpPassword()];
    for (const password of passwords) {
      // The third group starts with 1 for the time-based version, and the fourth with 8, 9, a or b
      // for the variant bits.
      expect(password).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(passwords[0]).not.toBe(passwords[1]);
    // The first four groups and their hyphens take 24 characters (8+1+4+1+4+1+4+1), so the slice
    // is the 12-digit node. The whole values could differ by time alone; this shows that the node
    // is drawn anew.
    expect(passwords[0]?.slice(24)).not.toBe(passwords[1]?.slice(24));
  });
});
