/*
 * Runs store actions and user-pool events through the configured store and compares the calls that
 * arrive at fake analytics kits. The settings, the fakes, the tracking service and the bench are
 * set up anew before each test. A test then usually starts the store, which drops the calls made
 * during start-up, dispatches or emits something and reads what was recorded. Calls that a
 * provider makes after an await are recorded only after settle(). The later groups cover the
 * action's own way through the middleware, users without an id, and providers that fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setSettingsForTests } from '../../config';
import { installFirebaseAnalytics } from '../../platform/analytics';
import { resetTrackingService } from '../../services/trackingService';
import {
  ADJUST_TEST_EVENT_TOKENS,
  installFakeAnalytics,
  type FakeAnalytics,
} from '../../testing/fakeAnalytics';
import { fakePlatform } from '../../testing/fakePlatform';
import { createStoreTestBench, type StoreTestBench } from '../../testing/storeTestBench';
import { configureStore, type ConfiguredStore } from '../configureStore';
import { userPlainActionCreators } from '../user/userActionCreators';
import { MARK_WORKOUT_DONE, MARK_WORKOUT_STARTED } from '../workouts/workoutsActionTypes';

import { trackingActionCreators as tracking } from './trackingActionCreators';
import * as types from './trackingActionTypes';
import { trackingMiddleware } from './trackingMiddleware';

let analytics: FakeAnalytics;
let bench: StoreTestBench;
/**
 * Kept outside the tests so that afterEach can stop the store even when an expectation has failed.
 * It stays undefined in a test that calls the middleware without a store.
 */
let running: ConfiguredStore | undefined;

beforeEach(() => {
  // All of this setup is in place before a test calls startStore, so the store is configured
  // against these settings and fakes.
  setSettingsForTests({
    VELMORA_ENV: 'production',
    ADJUST_APP_TOKEN: 'a'.repeat(12),
    ...ADJUST_TEST_EVENT_TOKENS,
  });
  analytics = installFakeAnalytics();
  resetTrackingService();
  bench = createStoreTestBench();
});

afterEach(() => {
  // The optional calls cover tests that started no store. Resetting the variable afterwards keeps
  // the next clean-up from stopping the same store twice.
  running?.persistor.pause();
  running?.stop();
  running = undefined;
});

/**
 * Hands the store out only after the persisted state has been restored, because a later restore
 * could overwrite what a test has dispatched. The calls recorded up to then are dropped, so the
 * expectations see only what the test itself caused.
 */
async function startStore() {
  running = configureStore();
  const { store } = running;
  // The expectation throws until the flag is true, which makes waitFor try again; the optional
  // access covers a state that has no _persist field yet.
  await vi.waitFor(() => expect(store.getState()._persist?.rehydrated).toBe(true));
  analytics.clear();
  return running.store;
}

// Lets the providers' own awaits (the screen view before its event) run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only the intensity differs between the cases: 4 brings the additional RatingPerfect event and 9
 * does not, while overallRating stays 6 in both.
 */
const feedback = (intensityRating: number) => ({
  workoutId: 3,
  programId: 7,
  intensityRating,
  overallRating: 6,
});
const session = { userId: 5, programId: 7, workoutId: 3, workoutName: 'Morning flow', sessionId: 's-1' };
const done = { ...session, completedAt: '2024-05-01T07:30:00.000Z' };
/**
 * The name decides here: this press also yields an Adjust event, which the press of 'Workout play
 * button' does not.
 */
const share = { name: 'Share the app button', text: 'INVITE A FRIEND', value: null };

/**
 * The calls per provider, each as the method name followed by its arguments. A provider that is
 * left out must receive nothing.
 */
type Sent = Partial<Record<'firebase' | 'facebook' | 'adjust' | 'appsFlyer', unknown[][]>>;

describe('store actions become analytics calls', () => {
  // Each row holds a label, the action and the expected calls. The same payload reaches the
  // providers in different forms: Adjust gets its callback parameters as strings, so userId 5
  // becomes '5', while Firebase and AppsFlyer get the number. Facebook receives the first-training
  // and registration events under its own standard names and with its own parameters, and the
  // other events as Firebase does. For a screen view, componentId and componentName pass through
  // but passProps does not, which keeps the password in that row out of the calls.
  it.each<[string, { type: string; payload: unknown }, Sent]>([
    [
      'a check box',
      tracking.dispatchCheckBoxPressed({ name: 'Terms', value: true }),
      {
        firebase: [['logEvent', 'CheckBoxPress', { name: 'Terms', value: true }]],
        facebook: [['logEvent', 'CheckBoxPress', { name: 'Terms', value: true }]],
      },
    ],
    [
      'a slider',
      tracking.dispatchSliderValueChanged({ name: 'Volume', value: 0.5 }),
      {
        firebase: [['logEvent', 'SliderDragged', { name: 'Volume', value: 0.5 }]],
        facebook: [['logEvent', 'SliderDragged', { name: 'Volume', value: 0.5 }]],
      },
    ],
    [
      'a picker',
      tracking.dispatchPickerValueChanged({ name: 'Time picker', value: '07:05 PM' }),
      {
        firebase: [['logEvent', 'ValuePicked', { name: 'Time picker', value: '07:05 PM' }]],
        facebook: [['logEvent', 'ValuePicked', { name: 'Time picker', value: '07:05 PM' }]],
      },
    ],
    [
      'a switch',
      tracking.dispatchSwitchValueChanged({ name: 'Push notifications switch', value: 'ON' }),
      {
        firebase: [['logEvent', 'SwitchToggled', { name: 'Push notifications switch', value: 'ON' }]],
        facebook: [['logEvent', 'SwitchToggled', { name: 'Push notifications switch', value: 'ON' }]],
      },
    ],
    [
      'a button press: the "Btn_" event without parameters, then "ButtonPress"',
      tracking.dispatchButtonPressed({ name: 'Workout play button', text: 'PLAY', value: 0 }),
      {
        firebase: [
          ['logEvent', 'Btn_workoutPlayButton0', undefined],
          ['logEvent', 'ButtonPress', { name: 'Workout play button', text: 'PLAY', value: 0 }],
        ],
        facebook: [
          ['logEvent', 'Btn_workoutPlayButton0', undefined],
          ['logEvent', 'ButtonPress', { name: 'Workout play button', text: 'PLAY', value: 0 }],
        ],
      },
    ],
    [
      'the invite button, which attribution counts',
      tracking.dispatchButtonPressed(share),
      {
        firebase: [
          ['logEvent', 'Btn_shareTheAppButton', undefined],
          ['logEvent', 'ButtonPress', share],
        ],
        facebook: [
          ['logEvent', 'Btn_shareTheAppButton', undefined],
          ['logEvent', 'ButtonPress', share],
        ],
        adjust: [['trackEvent', { eventToken: 'pinvit', callbackParameters: {} }]],
      },
    ],
    [
      'feedback rated "Perfect"',
      tracking.dispatchWorkoutFeedback(feedback(4)),
      {
        firebase: [
          ['logEvent', 'WorkoutFeedback', feedback(4)],
          ['logEvent', 'RatingPerfect', {}],
        ],
        facebook: [
          ['logEvent', 'WorkoutFeedback', feedback(4)],
          ['logEvent', 'RatingPerfect', {}],
        ],
      },
    ],
    [
      'feedback rated "Easy"',
      tracking.dispatchWorkoutFeedback(feedback(9)),
      {
        firebase: [['logEvent', 'WorkoutFeedback', feedback(9)]],
        facebook: [['logEvent', 'WorkoutFeedback', feedback(9)]],
      },
    ],
    [
      'a workout start',
      { type: MARK_WORKOUT_STARTED, payload: { programId: 7, workoutId: 3 } },
      {
        firebase: [['logEvent', 'WorkoutStarted', { programId: 7, workoutId: 3 }]],
        facebook: [['logEvent', 'WorkoutStarted', { programId: 7, workoutId: 3 }]],
      },
    ],
    [
      'a workout completion',
      { type: MARK_WORKOUT_DONE, payload: done },
      {
        firebase: [['logEvent', 'WorkoutDone', done]],
        facebook: [['logEvent', 'WorkoutDone', done]],
        adjust: [
          [
            'trackEvent',
            {
              eventToken: 'ptrain',
              callbackParameters: {
                userId: '5',
                programId: '7',
                workoutId: '3',
                workoutName: 'Morning flow',
                sessionId: 's-1',
                completedAt: '2024-05-01T07:30:00.000Z',
              },
            },
          ],
        ],
      },
    ],
    [
      'a program switch',
      tracking.dispatchProgramSwitched({ userId: 5, programId: 7 }),
      {
        firebase: [['logEvent', 'ProgramSwitched', { userId: 5, programId: 7 }]],
        facebook: [['logEvent', 'ProgramSwitched', { userId: 5, programId: 7 }]],
        adjust: [
          ['trackEvent', { eventToken: 'pplanc', callbackParameters: { userId: '5', programId: '7' } }],
        ],
      },
    ],
    [
      'a completed program',
      { type: types.PROGRAM_COMPLETED, payload: { userId: 5, programId: 7 } },
      {
        firebase: [['logEvent', 'ProgramCompleted', { userId: 5, programId: 7 }]],
        facebook: [['logEvent', 'ProgramCompleted', { userId: 5, programId: 7 }]],
        adjust: [
          ['trackEvent', { eventToken: 'pplnok', callbackParameters: { userId: '5', programId: '7' } }],
        ],
      },
    ],
    [
      'the first training started',
      tracking.dispatchFirstTrainingStarted(session),
      {
        firebase: [['logEvent', 'FirstTrainingStarted', session]],
        facebook: [['logEvent', 'fb_mobile_tutorial_completion', { fb_success: 1, fb_content_id: '3' }]],
        adjust: [
          [
            'trackEvent',
            {
              eventToken: 'pfirst',
              callbackParameters: {
                userId: '5',
                programId: '7',
                workoutId: '3',
                workoutName: 'Morning flow',
                sessionId: 's-1',
              },
            },
          ],
        ],
      },
    ],
    [
      'the first training completed',
      tracking.dispatchFirstTrainingCompleted(done),
      {
        firebase: [['logEvent', 'FirstTrainingCompleted', done]],
        facebook: [
          ['logEvent', 'fb_mobile_achievement_unlocked', { fb_description: 'first training completed' }],
        ],
        adjust: [['trackEvent', expect.objectContaining({ eventToken: 'pfirdn' }) as unknown]],
      },
    ],
    [
      'a completed registration, the one event of install attribution',
      tracking.dispatchCompletedRegistration({ userId: 5 }),
      {
        firebase: [['logEvent', 'CompletedRegistration', { userId: 5 }]],
        facebook: [['logEvent', 'fb_mobile_complete_registration', { fb_registration_method: 'Email' }]],
        adjust: [['trackEvent', { eventToken: 'pregis', callbackParameters: { userId: '5' } }]],
        appsFlyer: [['logEvent', 'af_complete_registration', { userId: 5 }]],
      },
    ],
    [
      'the backend user record: the user context only, no event',
      userPlainActionCreators.onUserReceived({ id: 5, email: 'ana@example.org', firstName: 'Ana' }),
      {
        firebase: [['setUserId', '5']],
        adjust: [['addSessionCallbackParameter', 'user_id', '5']],
      },
    ],
    [
      'a screen view, with the navigator fields only',
      tracking.dispatchViewDidAppear({
        name: 'WorkoutView',
        params: { componentId: 'c7', componentName: 'WorkoutView', passProps: { password: 'hunter22' } },
      }),
      {
        firebase: [
          ['logScreenView', { screen_name: 'WorkoutView', screen_class: 'WorkoutView' }],
          ['logEvent', 'View_WorkoutView', { componentId: 'c7', componentName: 'WorkoutView' }],
        ],
        facebook: [['logEvent', 'View_WorkoutView', { componentId: 'c7', componentName: 'WorkoutView' }]],
      },
    ],
    [
      'a screen view after a return to the foreground, without an appear event',
      tracking.dispatchViewDidAppear({ name: 'DashboardView' }),
      {
        firebase: [
          ['logScreenView', { screen_name: 'DashboardView', screen_class: 'DashboardView' }],
          ['logEvent', 'View_DashboardView', undefined],
        ],
        facebook: [['logEvent', 'View_DashboardView', undefined]],
      },
    ],
    ['a screen view without a name: nothing', tracking.dispatchViewDidAppear({ name: '' }), {}],
    [
      'an unmapped action: nothing',
      { type: 'workouts/MARK_WORKOUT_DONE_SUCCESS', payload: { workoutId: 3 } },
      {},
    ],
  ])('%s', async (_label, action, expected) => {
    const store = await startStore();
    store.dispatch(action);
    // A screen view logs its 'View_' event only after awaiting logScreenView, so without this wait
    // the second Firebase call would not be recorded yet.
    await settle();
    // The empty lists are defaults that the row overrides, so a call to a provider the row does
    // not mention fails the test just as a missing call does. A row with {} demands complete
    // silence.
    expect({
      firebase: analytics.callsOf('firebase'),
      facebook: analytics.callsOf('facebook'),
      adjust: analytics.callsOf('adjust'),
      appsFlyer: analytics.callsOf('appsFlyer'),
    }).toEqual({ firebase: [], facebook: [], adjust: [], appsFlyer: [], ...expected });
  });

  it('hands each event to the providers in their order, the "Btn_" event before "ButtonPress"', async () => {
    const store = await startStore();
    store.dispatch(tracking.dispatchButtonPressed(share));
    // This is one log across all kits, so it shows the interleaving that the lists per provider
    // cannot. There is no settle() before it: the five calls must have been made by the time
    // dispatch returns. The first argument is the event name for Firebase and Facebook, but the
    // whole event object for Adjust.
    expect(analytics.calls.map(({ kit, args }) => [kit, args[0]])).toEqual([
      ['firebase', 'Btn_shareTheAppButton'],
      ['facebook', 'Btn_shareTheAppButton'],
      ['adjust', { eventToken: 'pinvit', callbackParameters: {} }],
      ['firebase', 'ButtonPress'],
      ['facebook', 'ButtonPress'],
    ]);
  });
});

describe('the action itself', () => {
  it("goes on unchanged after the calls were started, and the next link's result comes back", () => {
    const action = userPlainActionCreators.onUserReceived({ id: 5 });
    const seenByNext: unknown[][] = [];
    // Records what Firebase has received at the moment the action is passed on. Looking only after
    // the middleware has returned could not tell whether the provider was called before or after
    // next. The wrapped return value differs from the action, so the test can also tell that the
    // middleware returns the result of next and not the action.
    const next = vi.fn((given: unknown) => {
      seenByNext.push(analytics.callsOf('firebase'));
      return { passed: given };
    });
    // Applies the three curried steps by hand: the store API, the next link and the action. The
    // two store functions are bare mocks, which is enough for this action.
    const result = trackingMiddleware({ dispatch: vi.fn(), getState: vi.fn() })(next)(action);
    expect(next).toHaveBeenCalledExactlyOnceWith(action);
    expect(seenByNext[0]).toContainEqual(['setUserId', '5']);
    expect(result).toEqual({ passed: action });
  });

  it('reaches the slices at once while a provider call is still pending', async () => {
    const store = await startStore();
    // The replaced method returns a promise that never settles; the other methods are taken over
    // from the fake. Anything that queued the second action behind this pending call would leave
    // firstName unset.
    installFirebaseAnalytics({ ...analytics.firebase, logScreenView: () => new Promise<void>(() => {}) });
    store.dispatch(tracking.dispatchViewDidAppear({ name: 'LibraryView' }));
    store.dispatch(userPlainActionCreators.setUserFirstName('Ana'));
    // Read directly after dispatch without any wait, so the reducer must have run synchronously.
    expect(store.getState().user.firstName).toBe('Ana');
  });

  it('passes an unmapped action through untouched, with no analytics call', async () => {
    const store = await startStore();
    store.dispatch(userPlainActionCreators.setUserFirstName('Ana'));
    // Gives a delayed call time to appear; without the wait an empty list could merely mean that
    // the test looked too early.
    await settle();
    expect(store.getState().user.firstName).toBe('Ana');
    expect(analytics.calls).toEqual([]);
  });
});

describe('a backend user record without an id', () => {
  // The id is missing in three ways: the field is absent, it is an empty string, or there is no
  // record at all.
  it.each([[{ firstName: 'Ana' }], [{ id: '' }], [null]])(
    '%j sets no user context and is logged once',
    async (record) => {
      const store = await startStore();
      // A valid user goes first, so that the bad record meets a context that is already set. The
      // calls for that user are then cleared, and the list has to stay empty: the bad record
      // neither replaces the context nor resets it.
      store.dispatch(userPlainActionCreators.onUserReceived({ id: 5 }));
      analytics.clear();
      store.dispatch(userPlainActionCreators.onUserReceived(record));
      expect(analytics.calls).toEqual([]);
      const logged = fakePlatform().errorReporting.items.map((item) => item.args[0]);
      // Counts only this message, so other reports do not disturb the check, while a second report
      // of the same record would.
      expect(
        logged.filter((line) => line === 'Error: setUserContext: the user record has no id'),
      ).toHaveLength(1);
    },
  );
});

describe('user-pool events', () => {
  // A signed-in user carries tokens and an e-mail address next to the subject id. The token texts
  // contain 'jwt', which lets one search find them anywhere in the recorded calls.
  const signedIn = {
    username: 'ana@example.org',
    attributes: { sub: 'sub-123', email: 'ana@example.org' },
    signInUserSession: {
      idToken: { jwtToken: 'id-jwt-of-ana' },
      accessToken: { jwtToken: 'access-jwt-of-ana' },
    },
  };

  it('a sign-in sends only the pool subject id, never the session', async () => {
    await startStore();
    // The store is started only for its effect and not used directly; the event enters through the
    // bench. The calls are expected as soon as emitAuth returns.
    bench.emitAuth('signIn', signedIn);
    expect(analytics.callsOf('firebase')).toEqual([['logEvent', 'UserSignedIn', { externalId: 'sub-123' }]]);
    expect(analytics.callsOf('facebook')).toEqual([['logEvent', 'UserSignedIn', { externalId: 'sub-123' }]]);
    // Searches the calls of all kits as text, since the two lists above cover only Firebase and
    // Facebook.
    expect(JSON.stringify(analytics.calls)).not.toMatch(/jwt|ana@example/);
  });

  it('a sign-in whose user has no subject id is still counted, without an id, and logged', async () => {
    await startStore();
    // The attributes exist but hold no sub. The event then goes out with an empty object, without
    // an externalId key, and the gap shows up in error reporting.
    bench.emitAuth('signIn', { username: 'ana', attributes: {} });
    expect(analytics.callsOf('firebase')).toEqual([['logEvent', 'UserSignedIn', {}]]);
    // Compares the complete list of reports, so any further report would fail the test.
    expect(fakePlatform().errorReporting.items.map((item) => item.args[0])).toEqual([
      'Error: The signed-in user has no pool subject id',
    ]);
  });

  it('a sign-out forgets the user in every provider, so the next person is not counted as them', async () => {
    const store = await startStore();
    // There has to be a user to forget, so user 5 is set first. Clearing the calls leaves only
    // those that the sign-out makes.
    store.dispatch(userPlainActionCreators.onUserReceived({ id: 5 }));
    analytics.clear();
    bench.emitAuth('signOut', null);
    // Firebase forgets the user through a null id. Adjust drops its session callback parameters,
    // which is where user_id was put when the record arrived. The store's own user id goes back to
    // null as well.
    expect(analytics.callsOf('firebase')).toEqual([['setUserId', null]]);
    expect(analytics.callsOf('adjust')).toEqual([['resetSessionCallbackParameters']]);
    expect(store.getState().user.id).toBeNull();
  });
});

describe('failing providers', () => {
  let unhandled: unknown[];
  // Kept as one named function because process.off removes a listener only when it is given the
  // same function that process.on received.
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  // Runs after the outer beforeEach, so the fakes are already installed. The list starts empty for
  // each test, and the listener is taken off again afterwards because process outlives the test.
  beforeEach(() => {
    unhandled = [];
    process.on('unhandledRejection', onUnhandled);
  });

  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
  });

  it('do not keep the others from the event, nor the action from the slices, and are logged', async () => {
    const store = await startStore();
    // Both kinds of failure are needed, because a rejected promise and a thrown exception are
    // caught in different places, as the expected log below shows.
    analytics.fail('firebase', 'logEvent'); // rejects later
    analytics.fail('facebook', 'logEvent'); // throws at once
    store.dispatch(tracking.dispatchCompletedRegistration({ userId: 5 }));
    // The same pair again for the user context: Firebase rejects and Adjust throws, this time on
    // the action that also has to set the user id in the store.
    analytics.fail('firebase', 'setUserId');
    analytics.fail('adjust', 'addSessionCallbackParameter');
    store.dispatch(userPlainActionCreators.onUserReceived({ id: 5 }));
    // Rejections are handled only after the current call stack has ended, so the log and the list
    // of unhandled rejections are complete only after this wait.
    await settle();

    // Adjust is called after Facebook, so this entry shows that the exception thrown there did not
    // end the round of providers. The looser match leaves room for other Adjust calls, such as
    // those for the user context.
    expect(analytics.callsOf('adjust')).toContainEqual([
      'trackEvent',
      { eventToken: 'pregis', callbackParameters: { userId: '5' } },
    ]);
    expect(analytics.callsOf('appsFlyer')).toEqual([['logEvent', 'af_complete_registration', { userId: 5 }]]);
    expect(store.getState().user.id).toBe(5);
    // The top stack frame tells where a failure was caught. Firebase's rejections are logged by
    // its own provider, while the exceptions of Facebook and Adjust are logged by trackingService,
    // with the provider and its method as the function name.
    const logged = fakePlatform().errorReporting.items.map((item) => {
      const [where] = (item.args[1] as { stack: { fileName: string; functionName: string }[] }).stack;
      return `${where?.fileName} ${where?.functionName}`;
    });
    // Sorted because rejections are logged later than exceptions, so the order of arrival says
    // nothing here. Four failures were set up and four reports are expected, so a failure that is
    // swallowed or reported twice breaks the match.
    expect(logged.sort()).toEqual([
      'FirebaseTrackingProvider setUserContext',
      'FirebaseTrackingProvider trackEvent',
      'trackingService AdjustTrackingProvider.setUserContext',
      'trackingService FacebookTrackingProvider.trackEvent',
    ]);
    // An entry here would mean that a provider's promise was rejected with no handler attached,
    // which the results of dispatch alone would not show.
    expect(unhandled).toEqual([]);
  });
});
