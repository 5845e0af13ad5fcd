/*
 * Runs the started and done calls against a real store, with a fake network and a recording
 * backend, to check how they are queued offline, stored, restored and released. A test either
 * dispatches while the network is off or writes a stored queue before it opens the store, then
 * turns to the backend's requests, the slices and the error log. Stored state has to be written
 * before `open`, because opening restores it. Work that goes on after a reconnect or a start is
 * awaited by polling.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import {
  answering,
  loggedErrors,
  makeBackendUnreachable,
  setUpCreatorTests,
} from '../../testing/creatorTestBench';
import { fakePlatform } from '../../testing/fakePlatform';
import { activePlanFixture } from '../../testing/fixtures';
import { createStoreTestBench } from '../../testing/storeTestBench';
import { ACTIVE_PLAN_RECEIVED_ACTION } from '../activePlan/activePlanActionTypes';
import { NON_PRODUCTION_STORAGE_KEY } from '../persistence/persistConfig';
import { USER_RECEIVED } from '../user/userActionTypes';

import { markWorkoutDone, markWorkoutStarted } from './workoutsActionCreators';

// Each test starts the store itself, once it has put what an earlier run stored.
const { test, bench, start: open } = setUpCreatorTests({ startStore: false });

/**
 * The backend sits behind an endpoint that includes the stage path, so the recorded paths start
 * with /production.
 */
const START = '/production/me/workout/start';
const COMPLETE = '/production/me/workout/complete';
const start = {
  workoutId: 101,
  sessionId: 's-1',
  startedAt: '2024-06-01T07:00:00.000Z',
  workoutName: 'Flow',
};
const finish = {
  workoutId: 101,
  sessionId: 's-1',
  completedAt: '2024-06-01T07:25:00.000Z',
  workoutName: 'Flow',
};

// Registered after the hooks of `setUpCreatorTests`, and so run after the one that resets the
// backend; set earlier, these answers would be exposed to that reset.
beforeEach(() => {
  test.backend.answer('POST', START, { body: {} });
  test.backend.answer('PUT', COMPLETE, { body: { totalFinishedWorkouts: 3 } });
});

/**
 * A function rather than a value, so that `expect.poll` reads the requests afresh on each try.
 */
const paths = () => test.backend.requests.map((request) => request.path);

// The store keeps each slice as a JSON text of its own inside one record.
function writeStored(record: Record<string, unknown>) {
  // Each slice is encoded here and the whole record once more below: `{ user: { id: 42 } }`
  // becomes an object whose `user` is the text '{"id":42}'.
  const outer = Object.fromEntries(
    Object.entries(record).map(([slice, value]) => [slice, JSON.stringify(value)]),
  );
  createStoreTestBench().storage.sync.setItem(`persist:${NON_PRODUCTION_STORAGE_KEY}`, JSON.stringify(outer));
}

describe('workout sessions while offline', () => {
  it('wait in the queue without touching the slices, then go out in order once the connection is back', async () => {
    const store = await open();
    store.dispatch({ type: USER_RECEIVED, payload: { id: 42 } });
    // The plan puts workout 101 into the slice; without it the `done` check below would meet
    // undefined instead of false.
    store.dispatch({ type: ACTIVE_PLAN_RECEIVED_ACTION, payload: activePlanFixture });
    const { network } = fakePlatform();
    network.setConnected(false);
    // The promises are left unawaited so that the test can look at the queue while the connection
    // is still off.
    void store.dispatch(markWorkoutStarted(start));
    void store.dispatch(markWorkoutDone(finish));

    expect(store.getState().network.actionQueue).toHaveLength(2);
    expect(store.getState().workouts['101']?.done).toBe(false);
    expect(store.getState().user.totalWorkoutsWatched).toBe(0);
    expect(paths()).toEqual([]);

    network.setConnected(true);
    // The count goes from 0 to 1 for the one finished workout; it does not take the 3 from the
    // backend's answer. Waiting for it also means that the second call has gone through before the
    // paths are compared.
    await expect.poll(() => store.getState().user.totalWorkoutsWatched).toBe(1);
    expect(paths()).toEqual([START, COMPLETE]);
    expect(store.getState().workouts['101']?.done).toBe(true);
    expect(store.getState().network.actionQueue).toEqual([]);
  });

  it('keep only the named fields of each call in the stored queue', async () => {
    const store = await open();
    store.dispatch({ type: USER_RECEIVED, payload: { id: 42 } });
    fakePlatform().network.setConnected(false);
    // Fields that the creators' callers might pass along by spreading a larger object; neither
    // belongs to the named fields in `start` and `finish`.
    const extra = { password: 'correct-horse-battery', workout: { id: 101, videoUrl: 'https://x.test/v' } };
    void store.dispatch(markWorkoutStarted({ ...start, ...extra }));
    void store.dispatch(markWorkoutDone({ ...finish, ...extra }));
    // redux-persist writes state in the background, so the pending write has to be flushed before
    // the storage is read.
    await bench.persistor.flush();

    const text = createStoreTestBench().storage.sync.getItem(`persist:${NON_PRODUCTION_STORAGE_KEY}`) ?? '';
    const { network } = JSON.parse(text) as {
      network: { actionQueue: { function: string; args: unknown[] }[] };
    };
    expect(network.actionQueue.map((call) => [call.function, call.args])).toEqual([
      ['markWorkoutStarted', [start]],
      ['markWorkoutDone', [finish]],
    ]);
    expect(text).not.toContain('correct-horse-battery');
  });

  it('are rebuilt from storage by their creators and sent when the start finds a connection', async () => {
    // The stored slice says offline with two calls waiting, while the fake platform reports a
    // connection at start; that difference is what sets the queue going.
    writeStored({
      user: { id: 42 },
      network: {
        isConnected: false,
        actionQueue: [
          { function: 'markWorkoutStarted', args: [start], userId: 42 },
          { function: 'markWorkoutDone', args: [finish], userId: 42 },
        ],
      },
      _persist: { version: 3, rehydrated: true },
    });
    const store = await open();
    await expect.poll(paths).toEqual([START, COMPLETE]);
    // The session and workout ids in the body show that the arguments survived the way through
    // storage, not just the function names.
    expect(test.backend.requests[0]?.body).toMatchObject({ sessionId: 's-1', workoutId: 101 });
    await expect.poll(() => store.getState().network.actionQueue).toEqual([]);
  });

  // The last column is the queue length afterwards: a call that got no answer keeps its place (1),
  // while a 500 is an answer, so that call is gone from the queue (0).
  it.each([
    ['never reaches the backend stays queued', makeBackendUnreachable, 1],
    [
      'gets an error answer is not queued again',
      answering(test, 'POST', START, { status: 500, body: {} }),
      0,
    ],
  ])('a released call that %s, its failure logged either way', async (_case, breakIt, left) => {
    const store = await open();
    store.dispatch({ type: USER_RECEIVED, payload: { id: 42 } });
    const { network } = fakePlatform();
    network.setConnected(false);
    void store.dispatch(markWorkoutStarted(start));
    // The failure is set up while the call is still held back, so that its release is the first
    // request to meet it.
    await breakIt();
    network.setConnected(true);
    // The log entry shows that the released call has failed. Before the release the queue holds
    // one call in both cases, so looking at its length earlier would tell nothing about the
    // outcome.
    await expect
      .poll(() => loggedErrors().map((entry) => entry.functionName))
      .toEqual(['markWorkoutStarted']);
    expect(store.getState().network.actionQueue).toHaveLength(left);
  });

  it('refuses a stored call without a session, with a log line, and keeps the other stored state', async () => {
    writeStored({
      user: { id: 42, firstName: 'Ana' },
      network: { isConnected: false, actionQueue: [{ function: 'markWorkoutDone', args: [null] }] },
      _persist: { version: 3, rehydrated: true },
    });
    const store = await open();
    await expect.poll(() => store.getState().network.actionQueue).toEqual([]);
    expect(paths()).toEqual([]);
    expect(loggedErrors().map((entry) => entry.message)).toEqual([
      'TypeError: markWorkoutDone: the call has no workout id',
    ]);
    // The refused call must not cost the user the rest of the restored record, so a field of
    // another slice is checked as well.
    expect(store.getState().user).toMatchObject({ id: 42, firstName: 'Ana' });
  });
});
