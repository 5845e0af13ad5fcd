import { setSettingsForTests } from '../config';
import { makeWorkout, type BackendWorkout, type DownloadRecord, type WorkoutData } from '../models';
import { installFileSystem } from '../platform/file-system';
import { configureStore, type ConfiguredStore } from '../store/configureStore';
import { startNewDownloadSession } from '../store/downloads/downloadSession';
import { NON_PRODUCTION_STORAGE_KEY } from '../store/persistence/persistConfig';

import type { FakeFileSystem } from './fakeFileSystem';
import { fakePlatform } from './fakePlatform';
import { whenRestored } from './storeTestBench';
import type { VideoFileServer } from './videoFileServer';

/** A store as the app makes it, restored from the fake device storage, for the download tests. */
export interface DownloadsTestBench {
  files: FakeFileSystem;
  start(): Promise<ConfiguredStore>;
  /** Ends this run of the app and starts the next one on the same device: storage and files stay. */
  relaunch(previous: ConfiguredStore): Promise<ConfiguredStore>;
  stopAll(): void;
}

export function createDownloadsTestBench(server?: VideoFileServer): DownloadsTestBench {
  const running: ConfiguredStore[] = [];
  const platform = fakePlatform();
  if (server) {
    setSettingsForTests({ VIDEO_CONTENT_HOST: server.url });
    platform.fileSystem.transport = 'network';
  }
  startNewDownloadSession('launch-1');
  const bench: DownloadsTestBench = {
    files: platform.fileSystem,
    async start() {
      const configured = configureStore();
      running.push(configured);
      await whenRestored(configured);
      return configured;
    },
    async relaunch(previous) {
      await previous.persistor.flush();
      previous.persistor.pause();
      previous.stop();
      bench.files = bench.files.relaunch();
      installFileSystem(bench.files);
      startNewDownloadSession('launch-2');
      return bench.start();
    },
    stopAll() {
      for (const configured of running) {
        configured.persistor.pause();
        configured.stop();
      }
    },
  };
  return bench;
}

/** The workout's data as a screen passes it: the backend object with the record defaults. */
export function workoutData(id: number, fields: Partial<BackendWorkout> = {}): WorkoutData {
  return makeWorkout({ id, name: `Workout ${id}`, ...fields }).workoutData;
}

export function workoutRecord(id: number, fields: Partial<DownloadRecord> = {}): DownloadRecord {
  return {
    paused: false,
    stopped: false,
    deleted: false,
    workout: workoutData(id),
    progress: 0,
    videoPath: `/videos/workout_${id}`,
    completed: false,
    createdAt: 1000,
    playlistPath: '',
    downloadSessionHash: 'launch-1',
    ...fields,
  };
}

export interface LoggedError {
  message: string;
  /** "<fileName>:<functionName>" of each context record. */
  contexts: string[];
}

/** The error lines logged in this test. */
export function loggedErrors(): LoggedError[] {
  return fakePlatform()
    .errorReporting.items.filter((item) => item.level === 'error')
    .map((item) => {
      const [message, data] = item.args as [string, { stack?: { fileName: string; functionName: string }[] }];
      return {
        message,
        contexts: (data?.stack ?? []).map((entry) => `${entry.fileName}:${entry.functionName}`),
      };
    });
}

const STORAGE_KEY = `persist:${NON_PRODUCTION_STORAGE_KEY}`;

/** Puts a downloads slice in the device storage, as an earlier run of the app would have left it. */
export function storeDownloads(downloads: { workouts?: unknown; programs?: unknown }): void {
  const record = {
    downloads: JSON.stringify({ workouts: {}, programs: {}, ...downloads }),
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  };
  fakePlatform().storage.sync.setItem(STORAGE_KEY, JSON.stringify(record));
}

/** The downloads slice as written to the device storage. */
export function storedDownloads(): unknown {
  const text = fakePlatform().storage.sync.getItem(STORAGE_KEY);
  if (text === null) return undefined;
  const slice = (JSON.parse(text) as Record<string, unknown>).downloads;
  return typeof slice === 'string' ? (JSON.parse(slice) as unknown) : slice;
}
