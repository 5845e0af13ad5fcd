import { createAction, createReducer } from '@reduxjs/toolkit';

import type { QueueableThunk, StoredOfflineCall } from '../offline/offlineCalls';
import { sliceCases } from '../types';

export const CONNECTION_CHANGE = 'network/CONNECTION_CHANGE';
export const ACTION_QUEUED = 'network/ACTION_QUEUED';
export const ACTION_DEQUEUED = 'network/ACTION_DEQUEUED';
export const ACTION_REQUEUED = 'network/ACTION_REQUEUED';

/** A queued call: the marked asynchronous action, or its stored form until its creator can rebuild it. */
export type QueuedCall = QueueableThunk | StoredOfflineCall;

export interface NetworkState {
  isConnected: boolean;
  /** Oldest first. */
  actionQueue: QueuedCall[];
}

export function makeInitialNetworkState(): NetworkState {
  return { isConnected: true, actionQueue: [] };
}

export const networkActionCreators = {
  connectionChange: createAction<boolean>(CONNECTION_CHANGE),
};

export const queueActions = {
  /** A call joins the end of the queue, or takes the place of the one it `replaces`. */
  queued: createAction(ACTION_QUEUED, (call: QueuedCall, replaces?: QueuedCall) => ({
    payload: call,
    meta: { replaces },
  })),
  dequeued: createAction<QueuedCall>(ACTION_DEQUEUED),
  requeued: createAction<QueuedCall>(ACTION_REQUEUED),
};

// Queued calls are found by identity, so the cases read the slice itself.
const on = sliceCases<NetworkState>();

export const networkReducer = createReducer(makeInitialNetworkState, (builder) => {
  builder
    .addCase(
      networkActionCreators.connectionChange,
      on((state, action) => {
        const isConnected = action.payload === true;
        return isConnected === state.isConnected ? state : { ...state, isConnected };
      }),
    )
    .addCase(
      queueActions.queued,
      on((state, { payload: call, meta }) => {
        const replaces = (meta as { replaces?: QueuedCall } | undefined)?.replaces;
        const actionQueue = replaces
          ? state.actionQueue.map((entry) => (entry === replaces ? call : entry))
          : [...state.actionQueue, call];
        return { ...state, actionQueue };
      }),
    )
    .addCase(
      queueActions.dequeued,
      on((state, { payload }) => ({
        ...state,
        actionQueue: state.actionQueue.filter((entry) => entry !== payload),
      })),
    )
    .addCase(
      queueActions.requeued,
      on((state, { payload }) => ({ ...state, actionQueue: [payload, ...state.actionQueue] })),
    );
});
