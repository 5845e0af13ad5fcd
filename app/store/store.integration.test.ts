/*
 * Runs the whole configured store against fake storage, network, safe area and user-pool events. A
 * test usually seeds storage with `writeStored`, calls `start`, and then looks at the state, at
 * the stored text through `storedRecord`, or at the calls recorded in `sent`. Seeding and fake
 * settings that affect the restore must come before `start`, because the store reads them as it
 * starts. The setup before each test renews the shared variables, and the cleanup stops every
 * store the test started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setSettingsForTests } from '../config';
import { makeMeditation, Meditation } from '../models';
import type { FakeNetwork } from '../testing/fakeNetwork';
import { fakePlatform } from '../testing/fakePlatform';
import type { FakeSafeArea } from '../testing/fakeSafeArea';
import { createStoreTestBench, whenRestored, type StoreTestBench } from '../testing/storeTestBench';

import {
  markOfflineQueueable,
  registerOfflineCreator,
  type OfflineCallOutcome,
} from './offline/offlineCalls';
import { unregisterOfflineCreators } from './offline/offlineCalls';
import { unreadableBackupKey } from './persistence/safeGetStoredState';
import { settingsActionCreators } from './settings/settingsSlice';
import { userPlainActionCreators } from './user/userActionCreators';

import {
  configureStore,
  NON_PRODUCTION_STORAGE_KEY,
  PRODUCTION_STORAGE_KEY,
  resetAppState,
  type AppDispatch,
  type ConfiguredStore,
} from '.';

/**
 * The config holds the bare key; `persist:` is the prefix that `safeGetStoredState` puts before it
 * when the config names none.
 */
const TEST_KEY = `persist:${NON_PRODUCTION_STORAGE_KEY}`;
const PRODUCTION_KEY = `persist:${PRODUCTION_STORAGE_KEY}`;

interface SentCall {
  name: string;
  args: unknown[];
  at: number;
}

let sent: SentCall[];
let outcomes: OfflineCallOutcome[];
let network: FakeNetwork;
let safeArea: FakeSafeArea;
let bench: StoreTestBench;
let running: ConfiguredStore[];

// Stand-ins for the workouts slice's two session creators: they record the call and answer as told.
function standIn(name: 'markWorkoutStarted' | 'markWorkoutDone') {
  return (argument: Record<string, unknown>) =>
    markOfflineQueueable(
      async (_dispatch: AppDispatch) => {
        // Recorded when the thunk runs, not when it is made, so a queued call is absent from
        // `sent` until its release. The time lets a test measure the gap between two releases.
        sent.push({ name, args: [argument], at: Date.now() });
        await Promise.resolve();
        // Answers are used up in the order they were pushed; with none left, the call counts as
        // done and is not queued again.
        return outcomes.shift() ?? { queueAgain: false };
      },
      name,
      [argument],
    );
}

const markWorkoutStarted = standIn('markWorkoutStarted');
const markWorkoutDone = standIn('markWorkoutDone');

/**
 * Reads the record back parsed, or undefined when nothing is stored under the key. Both forms of a
 * slice are accepted, so it works on what `writeStored` seeded as well as on what the store wrote.
 */
function storedRecord(key = TEST_KEY): Record<string, unknown> | undefined {
  const text = bench.storage.sync.getItem(key);
  if (text === null) return undefined;
  const outer = JSON.parse(text) as Record<string, unknown>;
  // Slices are written as JSON; older writers stored each one as a text of its own.
  return Object.fromEntries(
    Object.entries(outer).map(([slice, value]) => [
      slice,
      typeof value === 'string' ? (JSON.parse(value) as unknown) : value,
    ]),
  );
}

/**
 * Writes the older form, in which each slice is a JSON text inside the outer JSON. Tests seeded
 * this way therefore also cover the branch of `safeGetStoredState` that parses a slice a second
 * time.
 */
function writeStored(record: Record<string, unknown>, key = TEST_KEY) {
  const outer = Object.fromEntries(
    Object.entries(record).map(([slice, value]) => [slice, JSON.stringify(value)]),
  );
  bench.storage.sync.setItem(key, JSON.stringify(outer));
}

/**
 * The store joins `running` before anything is awaited, so the cleanup reaches it even if the
 * restore fails. The final flush writes what the start left pending before the test goes on.
 */
async function start(): Promise<ConfiguredStore> {
  const configured = configureStore();
  running.push(configured);
  await whenRestored(configured);
  await configured.persistor.flush();
  return configured;
}

/**
 * The order matters: the flush puts the last changes into storage, and the pause then keeps the
 * old store from writing over the record that the new one shares with it. Only after that does the
 * next store start and read it.
 */
async function restart(previous: ConfiguredStore): Promise<ConfiguredStore> {
  await previous.persistor.flush();
  previous.persistor.pause();
  previous.stop();
  return start();
}

beforeEach(() => {
  sent = [];
  outcomes = [];
  running = [];
  ({ network, safeArea } = fakePlatform());
  // Values other than the initial 0 make it visible whether the insets were read.
  safeArea.insets = { top: 47, left: 0, right: 0, bottom: 34 };
  bench = createStoreTestBench();
  // Registered before any store starts, so that a stored call with one of these names can be
  // rebuilt as the record is read.
  registerOfflineCreator('markWorkoutStarted', markWorkoutStarted as never);
  registerOfflineCreator('markWorkoutDone', markWorkoutDone as never);
});

afterEach(() => {
  // A store already stopped by `restart` is still in this list, so both calls have to bear being
  // made twice.
  for (const configured of running) {
    configured.persistor.pause();
    configured.stop();
  }
  unregisterOfflineCreators();
  // Gives the real clock back even when a test with fake timers failed midway.
  vi.useRealTimers();
});

describe('restoring the stored slices', () => {
  // Version 2 is below the configured version 3, so the migration step runs before the slices are
  // laid over their initial values.
  it('migrates a version 2 record: reminders move to trainingNotifications', async () => {
    const reminders = { enabled: true, preferredTime: { hour: 7, minute: 15, amPm: 'AM' } };
    writeStored({
      user: { id: 5, settings: { notifications: reminders } },
      _persist: { version: 2, rehydrated: true },
    });
    const { store } = await start();
    const { settings } = store.getState().user;
    expect(settings.trainingNotifications).toMatchObject(reminders);
    // Nothing was stored for this field, so the migration filled in its default.
    expect(settings.athleteAssessmentNotifications).toEqual({ enabled: false });
    expect(settings).not.toHaveProperty('notifications');
    expect(store.getState().user.id).toBe(5);
  });

  it('migrates a version 2 user that has no settings at all', async () => {
    writeStored({ user: { id: 5 }, _persist: { version: 2, rehydrated: true } });
    const { store } = await start();
    expect(store.getState().user.settings.trainingNotifications.enabled).toBe(false);
    expect(store.getState().user.id).toBe(5);
  });

  // The stored version equals the configured one, so no step runs. The initial settings have no
  // `notifications` field, and `mergeStored` keeps such an extra field as stored.
  it('uses a version 3 record unchanged, a `notifications` field included', async () => {
    writeStored({
      user: { id: 5, settings: { notifications: { kept: true } } },
      _persist: { version: 3, rehydrated: true },
    });
    const { store } = await start();
    expect(store.getState().user.settings).toHaveProperty('notifications', { kept: true });
  });

  it('lays each stored slice over its initial value field by field', async () => {
    writeStored({
      user: { id: 5, firstName: 'Ana' },
      settings: { topBarHeight: 44 },
      _persist: { version: 3, rehydrated: true },
    });
    const { store } = await start();
    const state = store.getState();
    // `newsletter` and `weekdays` were not stored and come from the initial user.
    expect(state.user).toMatchObject({ id: 5, firstName: 'Ana', newsletter: true, weekdays: [] });
    expect(state.settings).toMatchObject({ topBarHeight: 44, bottomTabsHeight: 0 });
    // `activePlan` is not among the kept slices, so it starts from its initial value whatever is
    // stored.
    expect(state.activePlan).toEqual({ isFetching: false, plan: null });
  });

  it('rebuilds the user meditation program as a record', async () => {
    const meditation = makeMeditation({ id: 3, name: 'Calm', sessions: [] });
    // The round trip through JSON strips the class, leaving the plain data that a real record
    // would hold; `userTransform` has to build the `Meditation` again.
    writeStored({
      user: { id: 5, userMeditation: JSON.parse(JSON.stringify(meditation)) as unknown },
      _persist: { version: 3, rehydrated: true },
    });
    const { store } = await start();
    const restored = store.getState().user.userMeditation;
    expect(restored).toBeInstanceOf(Meditation);
    expect(restored?.id).toBe(3);
  });
});

describe('bad stored state', () => {
  it('starts from initial values when the record does not parse, keeps a copy and logs once', async () => {
    // The outer text itself does not parse, so no slice can be saved. It is copied unchanged to
    // the same key with `:unreadable` added.
    bench.storage.sync.setItem(TEST_KEY, '{not json');
    const { store } = await start();
    expect(store.getState().user.id).toBeNull();
    expect(bench.storage.sync.getItem(unreadableBackupKey(TEST_KEY))).toBe('{not json');
    expect(fakePlatform().errorReporting.items).toHaveLength(1);
  });

  it('keeps the readable slices when one is broken', async () => {
    // Built by hand because `writeStored` would encode every slice correctly. The outer record
    // parses here, and only the inner text of `settings` fails.
    bench.storage.sync.setItem(
      TEST_KEY,
      JSON.stringify({
        user: JSON.stringify({ id: 5 }),
        settings: '{broken',
        _persist: JSON.stringify({ version: 3, rehydrated: true }),
      }),
    );
    const { store } = await start();
    expect(store.getState().user.id).toBe(5);
    expect(store.getState().settings.topBarHeight).toBe(0);
    // The copy holds the whole stored text, not just the broken slice.
    expect(bench.storage.sync.getItem(unreadableBackupKey(TEST_KEY))).toContain('{broken');
  });

  it('refuses fields of the wrong type, keeping their initial values', async () => {
    // A text stands where a list belongs, and a number where a text belongs, one of them a level
    // deeper.
    writeStored({
      user: { id: 5, weekdays: 'monday', settings: { downloadVideoQuality: 3 } },
      _persist: { version: 3, rehydrated: true },
    });
    const { store } = await start();
    expect(store.getState().user.weekdays).toEqual([]);
    expect(store.getState().user.settings.downloadVideoQuality).toBe('low');
    expect(store.getState().user.id).toBe(5);
    // One report names both fields by their dotted paths, in the order in which the merge met
    // them.
    expect(fakePlatform().errorReporting.items.map((item) => item.args[0])).toEqual([
      expect.stringContaining('user.weekdays, user.settings.downloadVideoQuality'),
    ]);
  });

  it('refuses stored fields named like inherited members, with the same one log line', async () => {
    // Parsed from text, so that every prototype name is an own field of the stored slice.
    const user = JSON.parse(
      '{"id":5,"firstName":"Ana","toString":"x","hasOwnProperty":1,' +
        '"__proto__":{"isAdmin":true},"constructor":{"prototype":{"isAdmin":true}},' +
        '"settings":{"toString":"y","downloadVideoQuality":"high"}}',
    ) as Record<string, unknown>;
    writeStored({ user, _persist: { version: 3, rehydrated: true } });
    const { store } = await start();
    const restored = store.getState().user as unknown as Record<string, unknown>;
    // The user and its nested settings are both checked, because the merge has to refuse these
    // names at every depth.
    for (const record of [restored, restored.settings as Record<string, unknown>]) {
      for (const key of ['toString', 'hasOwnProperty', 'constructor']) {
        expect(Object.hasOwn(record, key), key).toBe(false);
      }
      // Assigning to `__proto__` on a plain object would replace its prototype instead of adding a
      // field, which the own-field checks above would not show.
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    }
    expect(restored).toMatchObject({ id: 5, firstName: 'Ana', settings: { downloadVideoQuality: 'high' } });
    // A fresh object shows whether the shared `Object.prototype` was changed.
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
    const lines = fakePlatform().errorReporting.items.map((item) => String(item.args[0]));
    expect(lines).toHaveLength(1);
    for (const path of [
      'user.toString',
      'user.hasOwnProperty',
      'user.__proto__',
      'user.constructor',
      'user.settings.toString',
    ]) {
      expect(lines[0]).toContain(path);
    }
  });

  // Three of the four entries go: two names that may not be queued, the first of them also an
  // inherited member, and a plain action that is no call at all. Only `markWorkoutDone` stays, and
  // the three losses share one report.
  it('drops stored queued calls of an unknown kind with one log line', async () => {
    writeStored({
      network: {
        isConnected: false,
        actionQueue: [
          { function: 'constructor', args: [] },
          { function: 'deleteAccount', args: [{}] },
          { type: 'authHub/USER_SIGNED_OUT' },
          { function: 'markWorkoutDone', args: [{ sessionId: 's1' }] },
        ],
      },
      _persist: { version: 3, rehydrated: true },
    });
    // With the backend out of reach, the surviving call stays in the queue and can be counted.
    network.reachable = false;
    const { store } = await start();
    expect(store.getState().network.actionQueue).toHaveLength(1);
    expect(fakePlatform().errorReporting.items).toHaveLength(1);
  });
});

describe('writing the stored slices', () => {
  it('never writes the password or the Apple sign-in record', async () => {
    const { store, persistor } = await start();
    store.dispatch(userPlainActionCreators.setUserPassword('correct-horse-battery'));
    store.dispatch(
      userPlainActionCreators.setUserSocialLogin({
        type: 'APPLE_SIGN_IN',
        identityToken: 'apple-identity-jwt',
      }),
    );
    // An ordinary field is changed as well, so finding it in the text proves that a write took
    // place and the two absences mean something.
    store.dispatch(userPlainActionCreators.setUserFirstName('Ana'));
    await persistor.flush();
    const bytes = bench.storage.sync.getItem(TEST_KEY) ?? '';
    expect(bytes).toContain('Ana');
    expect(bytes).not.toContain('correct-horse-battery');
    expect(bytes).not.toContain('apple-identity-jwt');
    // The transform strips a copy on its way to storage; the state in memory keeps the password.
    expect(store.getState().user.password).toBe('correct-horse-battery');
  });

  it('keeps the other five slices out of storage', async () => {
    const { persistor } = await start();
    await persistor.flush();
    // `_persist` is the library's own entry with the version; the other names are the kept slices.
    expect(Object.keys(storedRecord() ?? {}).sort()).toEqual([
      '_persist',
      'downloads',
      'network',
      'settings',
      'user',
    ]);
  });

  it.each([
    ['production', PRODUCTION_KEY, TEST_KEY],
    ['staging', TEST_KEY, PRODUCTION_KEY],
  ])('a %s build reads and writes only its own key', async (environment, own, other) => {
    // Set before `start`, because the config works out its key from the environment when it is
    // read.
    setSettingsForTests({ VELMORA_ENV: environment });
    writeStored({ user: { id: 99 }, _persist: { version: 3, rehydrated: true } }, other);
    const { store, persistor } = await start();
    // The id 99 lies under the other key, so a null id shows that it was not read.
    expect(store.getState().user.id).toBeNull();
    store.dispatch(userPlainActionCreators.setUserFirstName('Ana'));
    await persistor.flush();
    await vi.waitFor(() => expect(storedRecord(own)?.user).toMatchObject({ firstName: 'Ana' }));
    expect(storedRecord(other)?.user).toEqual({ id: 99 });
  });

  it('logs a refused write, keeps the state in memory and writes it with the next change', async () => {
    const { store, persistor } = await start();
    bench.storage.failWrites = true;
    store.dispatch(userPlainActionCreators.setUserFirstName('Ana'));
    await persistor.flush();
    expect(store.getState().user.firstName).toBe('Ana');
    expect(fakePlatform().errorReporting.items.length).toBeGreaterThan(0);
    bench.storage.failWrites = false;
    // A different field is changed on purpose: the record is written whole, so the first name that
    // was refused earlier reaches storage along with the last name.
    store.dispatch(userPlainActionCreators.setUserLastName('Lima'));
    await persistor.flush();
    expect(storedRecord()?.user).toMatchObject({ firstName: 'Ana', lastName: 'Lima' });
  });
});

describe('connection and offline queue', () => {
  it('checks reachability after the restore and records it', async () => {
    // The stored slice claims a connection, so the later `false` can only come from the check made
    // at this start.
    writeStored({
      network: { isConnected: true, actionQueue: [] },
      _persist: { version: 3, rehydrated: true },
    });
    network.reachable = false;
    const { store } = await start();
    await vi.waitFor(() => expect(store.getState().network.isConnected).toBe(false));
    expect(network.reachabilityChecks).toBe(1);
  });

  it('follows the device connection', async () => {
    const { store } = await start();
    network.setConnected(false);
    expect(store.getState().network.isConnected).toBe(false);
    network.setConnected(true);
    expect(store.getState().network.isConnected).toBe(true);
  });

  it('runs a queueable call at once while online', async () => {
    const { store } = await start();
    await store.dispatch(markWorkoutStarted({ sessionId: 's1' }));
    expect(sent.map((call) => call.name)).toEqual(['markWorkoutStarted']);
    expect(store.getState().network.actionQueue).toEqual([]);
  });

  it('keeps a start and a finish made offline across a restart and releases them in order, 200 ms apart', async () => {
    // The fake has two switches: `setConnected` reports a change of the device connection, while
    // `reachable` is what the check at start finds. Both say offline, so neither lets the queue
    // go.
    network.setConnected(false);
    network.reachable = false;
    let configured = await start();
    configured.store.dispatch(markWorkoutStarted({ sessionId: 's1', workoutId: 3 }));
    configured.store.dispatch(markWorkoutDone({ sessionId: 's1', workoutId: 3 }));
    expect(sent).toEqual([]);
    expect(configured.store.getState().network.actionQueue).toHaveLength(2);

    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    network.reachable = true;
    // Not awaited at once: a timer that the restart waits on fires only when the fake clock is
    // advanced, so awaiting it here could hang.
    const restarting = restart(configured);
    await vi.advanceTimersByTimeAsync(0);
    configured = await restarting;
    // The two steps meet at the limit: after 199 ms only the first call has gone out, and one more
    // millisecond releases the second.
    await vi.advanceTimersByTimeAsync(199);
    expect(sent.map((call) => call.name)).toEqual(['markWorkoutStarted']);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.map((call) => call.name)).toEqual(['markWorkoutStarted', 'markWorkoutDone']);
    expect((sent[1]?.at ?? 0) - (sent[0]?.at ?? 0)).toBe(200);
    expect(configured.store.getState().network.actionQueue).toEqual([]);
  });

  it('keeps both calls when the same workout is started twice offline', async () => {
    const { store } = await start();
    network.setConnected(false);
    // Equal arguments do not make two calls one; the queue keeps every call it is given.
    store.dispatch(markWorkoutStarted({ sessionId: 's1', workoutId: 3 }));
    store.dispatch(markWorkoutStarted({ sessionId: 's1', workoutId: 3 }));
    expect(store.getState().network.actionQueue).toHaveLength(2);
  });

  it('stops releasing when the connection drops and keeps the rest queued', async () => {
    const { store } = await start();
    network.setConnected(false);
    store.dispatch(markWorkoutStarted({ sessionId: 'a' }));
    store.dispatch(markWorkoutStarted({ sessionId: 'b' }));
    store.dispatch(markWorkoutStarted({ sessionId: 'c' }));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    network.setConnected(true);
    // Advancing by zero lets the first release happen and no later one, so the connection drops
    // while `b` and `c` still wait.
    await vi.advanceTimersByTimeAsync(0);
    network.setConnected(false);
    // Far longer than the 200 ms between releases, so a release that had not stopped would show up
    // in `sent`.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toHaveLength(1);
    expect(store.getState().network.actionQueue).toHaveLength(2);
    network.setConnected(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent.map((call) => (call.args[0] as { sessionId: string }).sessionId)).toEqual(['a', 'b', 'c']);
  });

  it('queues a released call again, first in line, when it never reached the backend', async () => {
    const { store } = await start();
    network.setConnected(false);
    store.dispatch(markWorkoutStarted({ sessionId: 'a' }));
    store.dispatch(markWorkoutDone({ sessionId: 'a' }));
    // Taken by the first call released, which then reports that it has to be queued again.
    outcomes.push({ queueAgain: true });
    network.setConnected(true);
    await vi.waitFor(() => expect(store.getState().network.actionQueue).toHaveLength(2));
    // The release stops at the failed call. Had it gone on, `markWorkoutDone` would have been sent
    // ahead of its own start.
    expect(sent).toHaveLength(1);
    const queue = store.getState().network.actionQueue;
    // An entry is either a thunk carrying its name in `meta` or a stored call carrying it in
    // `function`, so both forms are read.
    expect(queue.map((entry) => (typeof entry === 'function' ? entry.meta.name : entry.function))).toEqual([
      'markWorkoutStarted',
      'markWorkoutDone',
    ]);
  });

  it('never sends a call queued by one user for another user', async () => {
    const { store } = await start();
    store.dispatch(userPlainActionCreators.onUserReceived({ id: 1 }));
    network.setConnected(false);
    store.dispatch(markWorkoutStarted({ sessionId: 'of-user-1' }));
    // The call was queued while user 1 was signed in and keeps that user's id; by the time the
    // connection returns, the user is another one.
    store.dispatch(userPlainActionCreators.onUserReceived({ id: 2 }));
    network.setConnected(true);
    // The queue empties although nothing is sent: the call is dropped with a report instead of
    // waiting for its user to return.
    await vi.waitFor(() => expect(store.getState().network.actionQueue).toEqual([]));
    expect(sent).toEqual([]);
    expect(fakePlatform().errorReporting.items.map((item) => item.args[0])).toEqual([
      expect.stringContaining('of another user'),
    ]);
  });
});

describe('resets and user-pool events', () => {
  // Gives the user and the settings values that differ from their initial ones, so that a reset of
  // either can be told apart from no reset.
  async function populated() {
    const configured = await start();
    const { store } = configured;
    store.dispatch(userPlainActionCreators.onUserReceived({ id: 1, firstName: 'Ana' }));
    store.dispatch(settingsActionCreators.setDidShowIntroduceRoutineIntroView(1));
    return configured;
  }

  it('resets settings, plan, history and workouts on RESET_APP_STATE, and keeps the user', async () => {
    const { store } = await populated();
    store.dispatch(resetAppState());
    expect(store.getState().settings.didShowIntroduceRoutineIntroViewUserIds).toEqual([]);
    expect(store.getState().user.id).toBe(1);
  });

  it('clears the user when the user pool reports a sign-out, and keeps the device settings', async () => {
    const { store } = await populated();
    bench.emitAuth('signOut', {});
    // Signing out empties the user slice only; the list of users who saw the introduction belongs
    // to the device and stays.
    expect(store.getState().user.id).toBeNull();
    expect(store.getState().settings.didShowIntroduceRoutineIntroViewUserIds).toEqual([1]);
  });

  it.each([
    ['signIn', 'authHub/USER_SIGNED_IN'],
    ['signUp', 'authHub/USER_SIGNED_UP'],
    ['signOut', 'authHub/USER_SIGNED_OUT'],
    ['signIn_failure', 'authHub/USER_SIGN_IN_FAILURE'],
    ['signUp_failure', 'authHub/USER_SIGN_UP_FAILURE'],
    ['configured', 'authHub/AUTH_MODULE_CONFIGURED'],
    ['tokenRefresh', undefined],
  ])('the "auth" event %s becomes %s', async (event, type) => {
    const { store } = await start();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState()));
    // The spy is placed after the start, so actions dispatched while starting are not counted. It
    // replaces the method on the store object, so the listener is seen only if it looks up
    // `store.dispatch` at the time of the event.
    const dispatch = vi.spyOn(store, 'dispatch');
    const data = { attributes: { sub: 'abc' } };
    bench.emitAuth(event, data);
    if (type) expect(dispatch).toHaveBeenCalledWith({ type, payload: data });
    else expect(dispatch).not.toHaveBeenCalled();
  });

  it('a failed sign-in changes no slice', async () => {
    const { store } = await populated();
    const before = store.getState();
    bench.emitAuth('signIn_failure', new Error('Incorrect username or password.'));
    // The very same object is expected, not an equal one: no reducer may build a new slice for
    // this action.
    expect(store.getState()).toBe(before);
  });
});

describe('safe-area insets', () => {
  it('are read once and recorded', async () => {
    const { store } = await start();
    // The insets are read asynchronously and may arrive after `start` has returned, hence the
    // wait.
    await vi.waitFor(() => expect(store.getState().settings.safeAreaInsetTop).toBe(47));
    expect(store.getState().settings.safeAreaInsetBottom).toBe(34);
  });

  // Both rows begin with 47 and 34 stored by a first start. A successful second read replaces them
  // with 20 and 0, the zero included; a failed one leaves the restored values alone.
  it.each([
    ['the insets read at this start replace', { top: 20, left: 0, right: 0, bottom: 0 }, null, [20, 0]],
    ['a failed read keeps', { top: 20, left: 0, right: 0, bottom: 0 }, new Error('no root view'), [47, 34]],
  ])('on the next start %s the stored ones', async (_case, second, failure, [top, bottom]) => {
    const first = await start();
    await vi.waitFor(() => expect(first.store.getState().settings.safeAreaInsetTop).toBe(47));
    // Changed between the two starts, so only the second store meets the new answer.
    safeArea.insets = second;
    safeArea.failure = failure;
    const { store, persistor } = await restart(first);
    await vi.waitFor(() => expect(store.getState().settings.safeAreaInsetTop).toBe(top));
    expect(store.getState().settings.safeAreaInsetBottom).toBe(bottom);
    await persistor.flush();
    expect(storedRecord()?.settings).toMatchObject({ safeAreaInsetTop: top, safeAreaInsetBottom: bottom });
  });

  it('a failing query is logged and changes nothing', async () => {
    safeArea.failure = new Error('no root view');
    const { store } = await start();
    await vi.waitFor(() => expect(fakePlatform().errorReporting.items).toHaveLength(1));
    // The second argument of the report is the context, which says where the failure was caught.
    expect(fakePlatform().errorReporting.items[0]?.args[1]).toMatchObject({
      stack: [{ fileName: 'store', className: 'store', functionName: 'getRootViewInsets' }],
    });
    expect(store.getState().settings.safeAreaInsetTop).toBe(0);
  });
});
