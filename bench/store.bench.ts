/*
 * Times two costs of the app's store: sending a plain action through its middleware, and
 * serialising and writing the persisted slices. The module first fills the store with a user, then
 * takes its state and pairs it with a thousand made download records. The second bench hands those
 * slices straight to a persistoid, so no dispatch is part of its figure.
 */
import { createPersistoid } from 'redux-persist';
import { bench, describe } from 'vitest';

import { makeWorkout, type DownloadRecord } from '../app/models';
import { configureStore, persistConfig, userPlainActionCreators, type AppState } from '../app/store';
import { resetFakePlatform } from '../app/testing/fakePlatform';
import { workoutFixtures } from '../app/testing/fixtures';

// Benchmarks run without the test set-up file: install the in-memory platform here.
resetFakePlatform();

const { store } = configureStore();

/**
 * One action object serves every dispatch, so creating it is not timed.
 */
const buttonPress = {
  type: 'tracking/BUTTON_PRESSED',
  payload: { name: 'Play button', text: 'Play', value: null },
};

// A thousand finished workout downloads, shaped as the download manager writes them.
function downloadRecords(count: number): Record<string, DownloadRecord> {
  const records: Record<string, DownloadRecord> = {};
  for (let index = 0; index < count; index += 1) {
    const fixture = workoutFixtures[index % workoutFixtures.length];
    // Fixtures repeat, so the index sets the id and the spread gives each record its own top-level
    // workout object. The id also forms the record's key, as in workout_10000; equal ids would
    // overwrite each other and shrink the set.
    const workoutData = { ...makeWorkout({ ...fixture, id: 10_000 + index }).workoutData };
    const downloadId = `workout_${workoutData.id}`;
    records[downloadId] = {
      paused: false,
      stopped: false,
      deleted: false,
      workout: workoutData,
      progress: 100,
      videoPath: `/videos/${downloadId}`,
      completed: true,
      createdAt: 1_767_000_000_000 + index,
      playlistPath: `/videos/${downloadId}/workout.mp4`,
      downloadSessionHash: 'mjx3k2a0.4fzyo82mvyj',
      jobId: index,
    };
  }
  return records;
}

store.dispatch(
  userPlainActionCreators.onUserReceived({
    id: 42,
    email: 'ana@example.org',
    firstName: 'Ana',
    completedWorkouts: 12,
  }),
);
/**
 * Read after the dispatch above, because a state taken earlier would lack the user.
 */
const keptState = store.getState() as AppState;
const downloads = { programs: {}, workouts: downloadRecords(1000) };
/**
 * Shared by all runs: it remembers the last state it was given and compares slices by reference,
 * so passing the same objects again would leave nothing to write.
 */
const persistoid = createPersistoid(persistConfig);

describe('store', () => {
  bench('dispatch of a plain action through the middleware chain', () => {
    store.dispatch(buttonPress);
  });

  bench('serialise and write the kept slices (user and 1000 downloads)', async () => {
    // New objects for every kept slice, so that each one is serialised again, as after a restore.
    persistoid.update({
      user: { ...keptState.user },
      settings: { ...keptState.settings },
      downloads: { ...downloads, workouts: { ...downloads.workouts } },
      network: { ...keptState.network },
      _persist: { version: 3, rehydrated: true },
    });
    // update only queues the changed slices for later; flush serialises what is still queued and
    // returns the promise of the write, so awaiting it puts both in the timed run.
    await persistoid.flush();
  });
});
