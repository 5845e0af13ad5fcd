import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Persistor } from 'redux-persist';
import { afterEach, beforeEach } from 'vitest';

import { API_GATEWAY_NAME } from '../services/api/requestCore';
import { restClient } from '../services/restClient';
import type { AppThunk } from '../store/appThunk';
import { configureStore, type AppStore, type ConfiguredStore } from '../store/configureStore';
import type { AnyAppAction } from '../store/types';

import { setUpBackendForTests, type BackendForTests } from './backendForTests';
import { fakePlatform } from './fakePlatform';
import type { BackendAnswer, RecordingBackend } from './recordingBackend';
import { whenRestored } from './storeTestBench';

export interface CreatorTestBench {
  readonly store: AppStore;
  readonly persistor: Persistor;
  /** Every plain action a task run through `run` dispatched, in order. */
  readonly actions: AnyAppAction[];
  /** Runs a creator's task against the store, recording what it dispatches. */
  run<Result>(task: AppThunk<Result>): Promise<Result>;
  types(): string[];
  stop(): void;
}

/** A store as the app makes it (persistence over the fakes), restored and ready for creators to run on. */
export async function startCreatorTestBench(): Promise<CreatorTestBench> {
  const configured: ConfiguredStore = configureStore();
  await whenRestored(configured);
  const { store, persistor } = configured;
  const actions: AnyAppAction[] = [];
  return {
    store,
    persistor,
    actions,
    run: (task) =>
      task((action) => {
        actions.push(action);
        return store.dispatch(action);
      }, store.getState),
    types: () => actions.map((action) => action.type),
    stop() {
      persistor.pause();
      configured.stop();
    },
  };
}

export interface CreatorTests {
  /** The recording backend and the fake user-pool client of the running test. */
  test: BackendForTests;
  /** The running test's bench; read its members inside tests, not at collection time. */
  bench: CreatorTestBench;
  /** Starts the store now, for a file set up with `startStore: false` (to put stored state in first). */
  start: () => Promise<AppStore>;
}

export interface CreatorTestsOptions {
  /** Runs before each test's store starts: installs the fakes the store must find at start. */
  beforeStart?: () => void;
  /** False leaves the start to the test, through `start`. */
  startStore?: boolean;
}

/**
 * Registers the hooks of an action-creator test file: the recording backend (see `setUpBackendForTests`), a
 * restored store for each test and its stop afterwards.
 */
export function setUpCreatorTests(options: CreatorTestsOptions = {}): CreatorTests {
  const test = setUpBackendForTests();
  let current: CreatorTestBench | undefined;
  const running = () => {
    if (!current) throw new Error('The store of this test has not started');
    return current;
  };
  const start = async () => {
    current?.stop();
    current = await startCreatorTestBench();
    return current.store;
  };

  beforeEach(async () => {
    options.beforeStart?.();
    if (options.startStore !== false) await start();
  });

  afterEach(() => {
    current?.stop();
    current = undefined;
  });

  const bench: CreatorTestBench = {
    get store() {
      return running().store;
    },
    get persistor() {
      return running().persistor;
    },
    get actions() {
      return running().actions;
    },
    run: (task) => running().run(task),
    types: () => running().types(),
    stop: () => running().stop(),
  };
  return { test, bench, start };
}

/** Points the backend client at a port nobody listens on, so every call fails before an answer. */
export async function makeBackendUnreachable(): Promise<void> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  restClient.configure({ endpoints: [{ name: API_GATEWAY_NAME, endpoint: `http://127.0.0.1:${port}` }] });
}

/** The errors logged so far, each as its message and the function named in its context. */
export function loggedErrors(): { message: string; functionName: string | undefined }[] {
  return fakePlatform()
    .errorReporting.items.filter((item) => item.level === 'error')
    .map((item) => {
      const data = item.args[1] as { stack?: { functionName?: string }[] } | undefined;
      return { message: String(item.args[0]), functionName: data?.stack?.[0]?.functionName };
    });
}

/** A case of a failure table: when run, the backend answers this route so. Read the backend lazily. */
export function answering(
  test: { readonly backend: RecordingBackend },
  method: string,
  path: string,
  answer: BackendAnswer,
): () => Promise<void> {
  return () => {
    test.backend.answer(method, path, answer);
    return Promise.resolve();
  };
}
