import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_GATEWAY_NAME } from '../services/api/requestCore';
import { restClient } from '../services/restClient';
import { fakePlatform } from '../testing/fakePlatform';
import type { BackendAnswer, RecordingBackend } from '../testing/recordingBackend';
import { whenRestored } from '../testing/storeTestBench';

import type { AppThunk } from './appThunk';
import { configureStore, type AppStore, type ConfiguredStore } from './configureStore';
import type { AnyAppAction } from './types';

export interface CreatorTestBench {
  store: AppStore;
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
  const { store } = configured;
  const actions: AnyAppAction[] = [];
  return {
    store,
    actions,
    run: (task) =>
      task((action) => {
        actions.push(action);
        return store.dispatch(action);
      }, store.getState),
    types: () => actions.map((action) => action.type),
    stop() {
      configured.persistor.pause();
      configured.stop();
    },
  };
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
