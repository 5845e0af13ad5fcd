/*
 * Pins down the small rules Home draws from: the next workout, when the user record is due, which
 * card is shown, the meditation session number, the greeting and the referral link. The functions
 * are called directly with plain records, and the time-based ones also get a fixed clock, so
 * limits can be checked to the millisecond. Cases that depend on the environment set it themselves
 * before calling the rule.
 */
import { describe, expect, it } from 'vitest';

import { setSettingsForTests } from '../../../config';
import { makeMeditation, makeWorkout } from '../../../models';
import { getAppVersionString, makeDefaultUserState, type UserState } from '../../../store';

import { dashboardGreeting } from './dashboardGreeting';
import { getNextWorkout } from './getNextWorkout';
import { meditationSessionNumber } from './meditationSessionNumber';
import { shouldShowRatingWidget, shouldShowReferFriendWidget } from './ratingWidgetChoice';
import { referFriendLink } from './referFriendLink';
import { shouldRefreshUser } from './shouldRefreshUser';
import { shouldShowAthleteAssessmentTestCard } from './shouldShowAthleteAssessmentTestCard';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
/**
 * Passed in as the current time, so ages do not depend on when the tests run.
 */
const NOW = Date.parse('2024-05-20T12:00:00.000Z');

/**
 * The settings are merged apart from the other fields, so a case can change one of them and keep
 * the remaining defaults. They are written last, so a settings object inside `changes` would be
 * replaced.
 */
function userWith(
  changes: Partial<UserState> = {},
  settings: Partial<UserState['settings']> = {},
): UserState {
  const user = makeDefaultUserState();
  return { ...user, id: 'user-1', ...changes, settings: { ...user.settings, ...settings } };
}

/**
 * The done mark is the number 1 or 0, not a boolean.
 */
const workout = (id: number, done: boolean) => makeWorkout({ id, name: `Workout ${id}`, done: done ? 1 : 0 });

describe('getNextWorkout', () => {
  // List order decides, not the id. With every workout done the choice wraps round to the first
  // one.
  it.each([
    ['the first open one in list order', [workout(1, true), workout(2, false), workout(3, false)], 2],
    ['the first when every one is done', [workout(1, true), workout(2, true)], 1],
    ['the first when none is done', [workout(5, false), workout(6, false)], 5],
  ])('picks %s', (_case, list, id) => {
    expect(getNextWorkout(list)?.id).toBe(id);
  });

  it('gives nothing for an empty list', () => {
    expect(getNextWorkout([])).toBeUndefined();
  });
});

describe('shouldRefreshUser', () => {
  // The limit itself still counts as fresh: 360 minutes in production and 5 elsewhere are not due,
  // one millisecond more is. A different app version, a missing or empty id, or a refresh time of
  // 0 makes the record due as well.
  it.each<
    [string, 'production' | 'development', Partial<UserState>, Partial<UserState['settings']>, boolean]
  >([
    [
      'exactly 360 minutes old in production',
      'production',
      {},
      { lastRefreshTime: NOW - 360 * MINUTE },
      false,
    ],
    ['one millisecond older', 'production', {}, { lastRefreshTime: NOW - 360 * MINUTE - 1 }, true],
    ['10 minutes old in production', 'production', {}, { lastRefreshTime: NOW - 10 * MINUTE }, false],
    ['exactly 5 minutes old elsewhere', 'development', {}, { lastRefreshTime: NOW - 5 * MINUTE }, false],
    ['5 minutes and 1 ms old elsewhere', 'development', {}, { lastRefreshTime: NOW - 5 * MINUTE - 1 }, true],
    ['written by another app version', 'production', {}, { appVersion: '0.0.1-1' }, true],
    ['without an id', 'production', { id: null }, {}, true],
    ['with an empty id', 'production', { id: '' }, {}, true],
    ['never refreshed', 'production', {}, { lastRefreshTime: 0 }, true],
  ])('%s: %s', (_case, env, changes, settings, expected) => {
    setSettingsForTests({ VELMORA_ENV: env });
    // The base record is fresh in both version and time, and each row's settings are laid over it,
    // so a due result comes from what that row changes.
    const fresh = { appVersion: getAppVersionString(), lastRefreshTime: NOW };
    expect(shouldRefreshUser(userWith(changes, { ...fresh, ...settings }), NOW)).toBe(expected);
  });

  // A stored record may hold null where settings belong; the rule must answer true here instead of
  // throwing.
  it('treats a stored record without settings as due', () => {
    const stored = { id: 'user-1', settings: null };
    expect(shouldRefreshUser(stored, NOW)).toBe(true);
  });
});

describe('rating prompt or invite card', () => {
  // The prompt needs at least two watched workouts and must not have been closed. The invite card
  // is expected in exactly the opposite cases, so one of the two shows each time.
  it.each([
    ['one watched workout', 1, false, false],
    ['two watched workouts', 2, false, true],
    ['five watched workouts', 5, false, true],
    ['two watched, prompt closed', 2, true, false],
    ['no watched workout', 0, false, false],
  ])('%s', (_case, watched, closed, rating) => {
    const user = userWith({ totalWorkoutsWatched: watched }, { didCloseRatingWidget: closed });
    expect(shouldShowRatingWidget(user)).toBe(rating);
    expect(shouldShowReferFriendWidget(user)).toBe(!rating);
  });

  // Having no user counts like having watched nothing, so the invite card is the fallback.
  it('shows the invite card without a user', () => {
    expect(shouldShowRatingWidget(null)).toBe(false);
    expect(shouldShowReferFriendWidget(null)).toBe(true);
  });
});

describe('shouldShowAthleteAssessmentTestCard', () => {
  // Builds a one-entry list completed the given number of milliseconds before NOW. Assessment 1 is
  // the one this card asks about; the row with id 2 shows that others do not hide it.
  const completed = (ago: number, assessmentId = 1) => [
    { assessmentId, completedAt: new Date(NOW - ago).toISOString() },
  ];

  // Completion and dismissal each hide the card for 14 days in production, and both periods must
  // be over. Completed 15 days ago but dismissed 13 days ago, it stays hidden. Exactly 14 days is
  // enough, unlike the refresh limit above, where the exact age is not yet due. Elsewhere
  // completion hides it for 5 minutes. A dismissal time of 0 stands for never dismissed.
  it.each<[string, 'production' | 'development', Partial<UserState>, number, boolean]>([
    ['never taken, never dismissed', 'production', {}, 0, true],
    [
      'completed 13 days 23 hours ago',
      'production',
      { lastAssessmentsDone: completed(14 * DAY - 1 * 60 * MINUTE) },
      0,
      false,
    ],
    ['completed 14 days ago', 'production', { lastAssessmentsDone: completed(14 * DAY) }, 0, true],
    [
      'completed 15 days ago, dismissed 2 days after (13 days ago)',
      'production',
      { lastAssessmentsDone: completed(15 * DAY) },
      NOW - 13 * DAY,
      false,
    ],
    [
      'completed 16 days ago, dismissed 14 days ago',
      'production',
      { lastAssessmentsDone: completed(16 * DAY) },
      NOW - 14 * DAY,
      true,
    ],
    ['dismissed 3 days ago, never taken', 'production', {}, NOW - 3 * DAY, false],
    [
      'only another assessment completed a minute ago',
      'production',
      { lastAssessmentsDone: completed(MINUTE, 2) },
      0,
      true,
    ],
    [
      'completed 4 minutes 59 s ago elsewhere',
      'development',
      { lastAssessmentsDone: completed(5 * MINUTE - 1000) },
      0,
      false,
    ],
    [
      'completed 5 minutes ago elsewhere',
      'development',
      { lastAssessmentsDone: completed(5 * MINUTE) },
      0,
      true,
    ],
  ])('%s (%s)', (_case, env, changes, dismissedAt, expected) => {
    setSettingsForTests({ VELMORA_ENV: env });
    const user = userWith(changes, { closedAthleteAssessmentWidgetAt: dismissedAt });
    expect(shouldShowAthleteAssessmentTestCard(user, NOW)).toBe(expected);
  });

  // The first entry is one day old and hides the card; the second, 30 days old, would let it show
  // if it were the one used.
  it('takes the first athlete-assessment entry, not a later one', () => {
    setSettingsForTests({ VELMORA_ENV: 'production' });
    const user = userWith({
      lastAssessmentsDone: [...completed(DAY), ...completed(30 * DAY)],
    });
    expect(shouldShowAthleteAssessmentTestCard(user, NOW)).toBe(false);
  });

  // An unreadable time counts as no completion, so it cannot hide the card for good.
  it('ignores a completion time that does not parse', () => {
    setSettingsForTests({ VELMORA_ENV: 'production' });
    const user = userWith({ lastAssessmentsDone: [{ assessmentId: 1, completedAt: 'yesterday' }] });
    expect(shouldShowAthleteAssessmentTestCard(user, NOW)).toBe(true);
  });
});

describe('meditationSessionNumber', () => {
  // Session ids count from 1 in list order, so the marks 1, 1, 0, 0 mean that sessions 1 and 2 are
  // done.
  const program = (done: number[]) =>
    makeMeditation({ id: 1, sessions: done.map((mark, index) => ({ id: index + 1, done: mark })) });

  // The number follows the last done session, not the first open one: with only session 3 done the
  // result is 4, although session 1 is still open. Once the last session is done it starts again
  // at 1.
  it.each([
    ['sessions 1 and 2 done', [1, 1, 0, 0], 3],
    ['all four done', [1, 1, 1, 1], 1],
    ['none done', [0, 0, 0, 0], 1],
    ['only session 3 done', [0, 0, 1, 0], 4],
    ['only the first done', [1, 0, 0, 0], 2],
  ])('%s → %s', (_case, marks, expected) => {
    expect(meditationSessionNumber(program(marks))).toBe(expected);
  });

  it.each([
    ['no program', null],
    ['a program without sessions', makeMeditation({ id: 1, sessions: [] })],
  ])('is 1 for %s', (_case, meditation) => {
    expect(meditationSessionNumber(meditation)).toBe(1);
  });
});

describe('dashboardGreeting', () => {
  // A name of spaces only is treated like no name, so the greeting never reads "Hi, ." with a gap.
  it.each([
    ['Mia', 'Hi, Mia.<Break/><Strong>Ready to begin?</Strong>'],
    ['', 'Hi.<Break/><Strong>Ready to begin?</Strong>'],
    ['   ', 'Hi.<Break/><Strong>Ready to begin?</Strong>'],
    [null, 'Hi.<Break/><Strong>Ready to begin?</Strong>'],
  ])('greets %j', (firstName, text) => {
    expect(dashboardGreeting(firstName)).toBe(text);
  });
});

describe('referFriendLink', () => {
  // Without a uuid the link is the bare site address, with no trailing path. A uuid is encoded as
  // one path segment: slash, question mark, equals sign and hash become %2F, %3F, %3D and %23, so
  // none of them can start a new path part, a query or a fragment.
  it.each([
    ['a uuid', 'b3c1-77', 'https://velmora.example/r/b3c1-77'],
    ['no uuid', null, 'https://velmora.example'],
    ['an empty uuid', '', 'https://velmora.example'],
    [
      'a uuid that would change the path',
      '../admin?x=1#y',
      'https://velmora.example/r/..%2Fadmin%3Fx%3D1%23y',
    ],
  ])('with %s', (_case, uuid, link) => {
    expect(referFriendLink('https://velmora.example', uuid)).toBe(link);
  });
});
