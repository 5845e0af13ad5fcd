/*
 * Runs the user slice's asynchronous creators against a store whose backend, sign-in pool,
 * notifications and navigation are fakes. A test usually prepares an answer or a failure, runs one
 * creator through `bench.run`, and then compares the returned value, the recorded actions, the
 * resulting user state and the logged errors. The recurring rule is that a failed call comes back
 * as null, false or undefined and does not reject, and that the state changes only as far as the
 * call succeeded; switching reminders off is the exception, since it holds even when cancelling
 * fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { WELCOME_VIEW_NAME } from '../../constants';
import { Meditation } from '../../models';
import { installLocalNotifications } from '../../platform/local-notifications';
import { installNavigation } from '../../platform/navigation';
import { installPushMessaging } from '../../platform/push-messaging';
import { pushNotificationService } from '../../services/pushNotificationService';
import {
  answering,
  loggedErrors,
  makeBackendUnreachable,
  setUpCreatorTests,
} from '../../testing/creatorTestBench';
import {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
} from '../../testing/fakeLocalNotifications';
import { createFakeNavigation, type FakeNavigation } from '../../testing/fakeNavigation';
import { createFakePushMessaging } from '../../testing/fakePushMessaging';
import { userMeditationFixture } from '../../testing/fixtures';

import { setUserActionCreators as user } from './userActionCreators';
import * as types from './userActionTypes';

/**
 * Both are assigned in `beforeStart` and hold nothing at declaration, so read them inside a test
 * or hook and not in the body of a `describe`.
 */
let scheduler: FakeLocalNotifications;
let navigation: FakeNavigation;

// The store starts on these fakes.
const { test, bench } = setUpCreatorTests({
  beforeStart() {
    scheduler = createFakeLocalNotifications();
    installLocalNotifications(scheduler);
    installPushMessaging(createFakePushMessaging());
    navigation = createFakeNavigation();
    installNavigation(navigation);
    // The service is one module-level object that outlives a single test, so it is reset when new
    // fakes are installed under it.
    pushNotificationService.reset();
  },
});

afterEach(() => {
  // The spies sit on the shared `pushNotificationService`; left in place, a rejected scheduling
  // would carry over into later tests.
  vi.restoreAllMocks();
});

/**
 * A function, so that each call reads the current state; a value taken before a dispatch would be
 * the old one.
 */
const userState = () => bench.store.getState().user;
const loggedBy = (functionName: string) =>
  loggedErrors().filter((entry) => entry.functionName === functionName);

/**
 * Favourite 3 is the fixed point of the favourites tests: it is there to be removed, while 7 and 9
 * are not in the list and can be added.
 */
const signedInUser = { id: 42, email: 'ana@example.org', firstName: 'Ana', favorites: { workoutIds: [3] } };

function seedUser() {
  bench.store.dispatch(user.onUserReceived(signedInUser));
  // Emptied after the seeding, so that assertions on `bench.actions` speak only of the creator
  // under test.
  bench.actions.length = 0;
}

describe('fetchMe', () => {
  it('dispatches the answer as the user record and returns it', async () => {
    test.backend.answer('GET', '/production/me', { body: signedInUser });
    const answer = await bench.run(user.fetchMe());
    expect(answer).toEqual(signedInUser);
    expect(bench.actions).toEqual([{ type: types.USER_RECEIVED, payload: signedInUser }]);
    // Compares just these fields, because the user slice holds more than the backend's record
    // brings.
    expect(userState()).toMatchObject({ id: 42, firstName: 'Ana' });
  });

  // The last entry of each row is a function that is called inside the test, after the user has
  // been seeded.
  it.each([
    ['an error status', answering(test, 'GET', '/production/me', { status: 500, body: {} })],
    ['no connection', makeBackendUnreachable],
  ])('answers null on %s, quietly, keeping the user signed in', async (_case, breakBackend) => {
    seedUser();
    await breakBackend();
    expect(await bench.run(user.fetchMe())).toBeNull();
    expect(bench.actions).toEqual([]);
    expect(loggedErrors()).toEqual([]);
    expect(userState().id).toBe(42);
  });

  it('ignores an answer that is not a record, with a log line, so the user stays known', async () => {
    seedUser();
    // An array is valid JSON and an object to `typeof`, so this covers the record check itself.
    // Unlike an error status or a lost connection, it does leave a log line.
    test.backend.answer('GET', '/production/me', { body: ['not', 'a', 'user'] });
    expect(await bench.run(user.fetchMe())).toBeNull();
    expect(bench.actions).toEqual([]);
    expect(loggedBy('fetchMe')).toHaveLength(1);
    expect(userState().id).toBe(42);
  });
});

describe('fetchMeMeditation', () => {
  it('stores the user program as a record and returns it', async () => {
    test.backend.answer('GET', '/production/me/meditation', { body: userMeditationFixture });
    const meditation = await bench.run(user.fetchMeMeditation());
    expect(meditation).toBeInstanceOf(Meditation);
    expect(bench.types()).toEqual([types.SET_MEDITATION]);
    // `toBe` asks for the same instance, which would fail if the slice stored a copy or a draft
    // proxy.
    expect(userState().userMeditation).toBe(meditation);
  });

  it('answers null on a failure and dispatches and logs nothing', async () => {
    test.backend.answer('GET', '/production/me/meditation', { status: 404, body: {} });
    expect(await bench.run(user.fetchMeMeditation())).toBeNull();
    expect(bench.actions).toEqual([]);
    expect(loggedErrors()).toEqual([]);
  });
});

describe('favourites', () => {
  it.each([
    ['addUserWorkoutFavorite', user.addUserWorkoutFavorite, 'POST', types.ADD_USER_FAVORITE_WORKOUT, [3, 7]],
    [
      'removeUserWorkoutFavorite',
      user.removeUserWorkoutFavorite,
      'DELETE',
      types.REMOVE_USER_FAVORITE_WORKOUT,
      [],
    ],
  ] as const)(
    '%s changes the list only after the backend took it',
    async (_name, creator, method, type, ids) => {
      seedUser();
      // Each target has to make a visible difference to the seeded `[3]`: adding 7 gives `[3, 7]`,
      // removing 3 gives `[]`.
      const target = method === 'POST' ? 7 : 3;
      test.backend.answer(method, '/production/me/favorite/workout', { body: {} });
      await bench.run(creator(target));
      const [request] = test.backend.requests;
      expect(request?.method).toBe(method);
      // The two methods send the id differently: POST as an array in the body, DELETE as a query
      // parameter, where the number 3 arrives as the text `'3'`.
      if (method === 'POST') expect(request?.body).toMatchObject({ id: [7] });
      else expect(request?.query.getAll('id')).toEqual(['3']);
      expect(bench.actions).toEqual([{ type, payload: target }]);
      expect(userState().favorites.workoutIds).toEqual(ids);
    },
  );

  it.each([
    ['addUserWorkoutFavorite', user.addUserWorkoutFavorite, 'POST'],
    ['removeUserWorkoutFavorite', user.removeUserWorkoutFavorite, 'DELETE'],
  ] as const)(
    '%s refused by the backend changes nothing and is logged under its name',
    async (name, creator, method) => {
      seedUser();
      test.backend.answer(method, '/production/me/favorite/workout', { status: 500, body: {} });
      // The creator handles the failure itself, so callers get undefined and need no catch of
      // their own.
      await expect(bench.run(creator(3))).resolves.toBeUndefined();
      expect(bench.actions).toEqual([]);
      expect(userState().favorites.workoutIds).toEqual([3]);
      expect(loggedBy(name)).toHaveLength(1);
    },
  );

  it('without a connection changes nothing either', async () => {
    seedUser();
    await makeBackendUnreachable();
    // 9 is not in the seeded list, so an addition made before the backend's answer would show up
    // as `[3, 9]`.
    await bench.run(user.addUserWorkoutFavorite(9));
    expect(userState().favorites.workoutIds).toEqual([3]);
    expect(loggedBy('addUserWorkoutFavorite')).toHaveLength(1);
  });
});

describe('assessment reminder', () => {
  const enabled = () => userState().settings.athleteAssessmentNotifications.enabled;

  it('is scheduled and switched on when the permission is given', async () => {
    scheduler.permissionAnswer = 'authorized';
    expect(await bench.run(user.setUserAthleteAssessmentNotificationsEnabled())).toBe(true);
    expect([...scheduler.scheduled.keys()]).toEqual(['athlete-assessment-notification']);
    expect(bench.actions).toEqual([
      { type: types.SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED, payload: true },
    ]);
    expect(enabled()).toBe(true);
  });

  it('schedules nothing and stays off when the permission is refused', async () => {
    scheduler.permissionAnswer = 'denied';
    expect(await bench.run(user.setUserAthleteAssessmentNotificationsEnabled())).toBe(false);
    expect(scheduler.scheduled.size).toBe(0);
    expect(bench.actions).toEqual([]);
    expect(enabled()).toBe(false);
  });

  it('stays off when scheduling fails, and logs it', async () => {
    scheduler.permissionAnswer = 'authorized';
    // The permission is granted here, so the failure comes from the scheduling step and not from a
    // refusal. The switch must not go on for a reminder that was never scheduled.
    vi.spyOn(pushNotificationService, 'scheduleAthleteAssessmentNotification').mockRejectedValue(
      new Error('scheduler gone'),
    );
    expect(await bench.run(user.setUserAthleteAssessmentNotificationsEnabled())).toBe(false);
    expect(enabled()).toBe(false);
    expect(loggedBy('setUserAthleteAssessmentNotificationsEnabled')).toHaveLength(1);
  });

  it('is switched off even when cancelling fails', async () => {
    // Dispatched as a bare action because the creators given to screens have none that sets this
    // switch on without asking for permission and scheduling first.
    bench.store.dispatch({ type: types.SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED, payload: true });
    scheduler.failures.cancelNotification = new Error('cannot cancel');
    await bench.run(user.setUserAthleteAssessmentNotificationsDisabled());
    expect(enabled()).toBe(false);
    expect(loggedBy('setUserAthleteAssessmentNotificationsDisabled')).toHaveLength(1);
  });
});

it('setAllNotificationsDisabled turns both switches off before the notifications are cancelled', async () => {
  bench.store.dispatch(user.setUserNotificationsEnabled(true));
  bench.store.dispatch({ type: types.SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED, payload: true });
  const cancelling = vi.spyOn(pushNotificationService, 'cancelAllLocalNotifications');
  // The state is read at the moment of cancelling, since after the run either order would leave
  // the same result.
  cancelling.mockImplementation(() => {
    expect(userState().settings.trainingNotifications.enabled).toBe(false);
    expect(userState().settings.athleteAssessmentNotifications.enabled).toBe(false);
    return Promise.resolve();
  });
  await bench.run(user.setAllNotificationsDisabled());
  // Also proves that the expectations inside the mock have run at all.
  expect(cancelling).toHaveBeenCalledTimes(1);
  // The two dispatches that set the switches on went straight to the store and are not expected
  // here; the list holds what the creator dispatched.
  expect(bench.actions).toEqual([{ type: types.SET_ALL_NOTIFICATIONS_DISABLED, payload: false }]);
});

describe('signOut', () => {
  beforeEach(async () => {
    seedUser();
    // One reminder, a minute ahead, gives both outcomes something to show: it is gone after a
    // sign-out and still scheduled after a refusal.
    await scheduler.createTriggerNotification(
      { id: 'training-notification-0', title: 'Train' },
      { type: 'timestamp', timestamp: Date.now() + 60_000 },
    );
    navigation.placeScreen('SettingsView');
  });

  const shownNames = () => navigation.visible().map((screen) => screen.name);

  it('signs out of the pool, whose event clears the user; cancels every reminder and shows the welcome screen', async () => {
    await expect(bench.run(user.signOut())).resolves.toBe(true);
    expect(test.auth.callsOf('signOut')).toHaveLength(1);
    expect(userState().id).toBeNull();
    expect(scheduler.operations).toContain('cancel all');
    expect(scheduler.scheduled.size).toBe(0);
    expect(shownNames()).toEqual([WELCOME_VIEW_NAME]);
    // The slices are cleared by the pool's event, not by the creator.
    expect(bench.actions).toEqual([]);
  });

  it('leaves the user signed in, the reminders scheduled and the screen in place when the pool refuses', async () => {
    // The reminder and the screen both survive the refusal, which fixes the order: the pool is
    // asked first, and cancelling and navigating follow only once it has agreed.
    test.auth.failures.signOut = new Error('pool unavailable');
    await expect(bench.run(user.signOut())).resolves.toBe(false);
    expect(userState().id).toBe(42);
    expect(scheduler.scheduled.size).toBe(1);
    expect(shownNames()).toEqual(['SettingsView']);
    expect(loggedBy('signOut')).toHaveLength(1);
  });
});
