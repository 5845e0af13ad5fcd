import type { QueueableThunk, StoredOfflineCall } from '../offline/offlineCalls';
import type { AnyAppAction, PayloadAction } from '../types';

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
  connectionChange: (isConnected: boolean): PayloadAction<typeof CONNECTION_CHANGE, boolean> => ({
    type: CONNECTION_CHANGE,
    payload: isConnected,
  }),
};

export const queueActions = {
  queued: (call: QueuedCall, replaces?: QueuedCall) => ({
    type: ACTION_QUEUED,
    payload: call,
    meta: { replaces },
  }),
  dequeued: (call: QueuedCall) => ({ type: ACTION_DEQUEUED, payload: call }),
  requeued: (call: QueuedCall) => ({ type: ACTION_REQUEUED, payload: call }),
};

export function networkReducer(
  state: NetworkState = makeInitialNetworkState(),
  action: AnyAppAction,
): NetworkState {
  switch (action.type) {
    case CONNECTION_CHANGE: {
      const isConnected = action.payload === true;
      return isConnected === state.isConnected ? state : { ...state, isConnected };
    }
    case ACTION_QUEUED: {
      const call = action.payload as QueuedCall;
      const replaces = (action.meta as { replaces?: QueuedCall } | undefined)?.replaces;
      const actionQueue = replaces
        ? state.actionQueue.map((entry) => (entry === replaces ? call : entry))
        : [...state.actionQueue, call];
      return { ...state, actionQueue };
    }
    case ACTION_DEQUEUED:
      return { ...state, actionQueue: state.actionQueue.filter((entry) => entry !== action.payload) };
    case ACTION_REQUEUED:
      return { ...state, actionQueue: [action.payload as QueuedCall, ...state.actionQueue] };
    default:
      return state;
  }
}
