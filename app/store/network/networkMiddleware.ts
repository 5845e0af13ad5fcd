/*
 * Middleware that holds marked thunks in the network slice while the device is offline and replays
 * them when a connection action arrives. An offline thunk is stopped here and stored with its
 * owner, so it has to come before any middleware that runs thunks. After a connection action has
 * passed the reducer, one loop takes the head of the queue, rebuilds it if it is in stored form,
 * checks its owner and dispatches it through the whole chain again. The loop rereads the state on
 * every pass, because the connection, the user and the queue can change while a call is awaited.
 */
import type { Dispatch, Middleware, MiddlewareAPI } from '@reduxjs/toolkit';

import { logger } from '../../utils/logger';
import {
  isQueueableThunk,
  isStoredOfflineCall,
  rebuildOfflineCall,
  type OfflineCallOutcome,
  type QueueableThunk,
} from '../offline/offlineCalls';
import type { Id } from '../user/userState';

import { CONNECTION_CHANGE, queueActions, type NetworkState, type QueuedCall } from './networkSlice';

interface StateWithNetwork {
  network: NetworkState;
  user?: { id?: Id | null };
}

const context = (functionName: string) => [
  { fileName: 'networkMiddleware', className: 'networkMiddleware', functionName },
];

/**
 * Compares the JSON text, so key order counts: {a:1,b:2} and {b:2,a:1} differ. Arguments that
 * cannot be serialized, such as cyclic ones, count as different, so the new call is appended and
 * replaces nothing.
 */
function sameArgs(a: unknown[], b: unknown[]): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/**
 * The queued call that a new call would replace. A call marked `duplicate` matches only itself, so every
 * such call keeps its own place in the queue.
 */
export function findQueuedDuplicate(
  call: QueueableThunk,
  queue: readonly QueuedCall[],
): QueuedCall | undefined {
  if (call.meta.duplicate) return undefined;
  return queue.find((entry) => {
    const name = isQueueableThunk(entry) ? entry.meta.name : entry.function;
    const args = isQueueableThunk(entry) ? entry.meta.args : entry.args;
    return name === call.meta.name && sameArgs(args, call.meta.args);
  });
}

const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * A live thunk is used as it is. A stored record needs its creator registered beforehand,
 * otherwise the result is undefined and the release loop drops the call.
 */
function asRunnable(entry: QueuedCall): QueueableThunk | undefined {
  if (isQueueableThunk(entry)) return entry;
  return isStoredOfflineCall(entry) ? rebuildOfflineCall(entry) : undefined;
}

function ownerOf(entry: QueuedCall): Id | null | undefined {
  return isQueueableThunk(entry) ? entry.meta.userId : entry.userId;
}

function isQueueAgain(outcome: unknown): boolean {
  return (
    typeof outcome === 'object' && outcome !== null && (outcome as OfflineCallOutcome).queueAgain === true
  );
}

export interface NetworkMiddlewareOptions {
  /** Milliseconds between two released calls. */
  queueReleaseThrottle: number;
}

/**
 * Holds the marked workout-session calls while the device is offline and releases them, oldest first and
 * one at a time, once the connection is back.
 */
export function createNetworkMiddleware({ queueReleaseThrottle }: NetworkMiddlewareOptions): Middleware {
  return (api) => {
    const store = api as MiddlewareAPI<Dispatch, StateWithNetwork>;
    let releasing = false;

    async function release() {
      // Set before the first await, so a connection action that arrives during a release cannot
      // start a second loop.
      releasing = true;
      try {
        for (;;) {
          const { network, user } = store.getState();
          const head = network.actionQueue[0];
          if (!network.isConnected || head === undefined) return;
          // Taken out before it runs, and matched by identity, so this must be the very object
          // read from the state.
          store.dispatch(queueActions.dequeued(head));

          const owner = ownerOf(head);
          const runnable = asRunnable(head);
          if (!runnable) {
            logger.error(new Error('A queued call could not be rebuilt and was dropped'), context('release'));
            continue;
          }
          // With owner 5, both user 7 and a signed-out state (null) fail the match, and the call
          // is dropped.
          if (owner != null && owner !== (user?.id ?? null)) {
            logger.error(
              new Error(`A queued ${runnable.meta.name} of another user was dropped`),
              context('release'),
            );
            continue;
          }
          const outcome: unknown = await Promise.resolve(store.dispatch(runnable as never));
          if (isQueueAgain(outcome)) {
            // It never reached the backend: keep it first in line for the next connection.
            store.dispatch(queueActions.requeued(runnable));
            return;
          }
          if (store.getState().network.actionQueue.length > 0) await wait(queueReleaseThrottle);
        }
      } catch (error) {
        logger.error(error, context('release'));
      } finally {
        releasing = false;
      }
    }

    return (next) => (action) => {
      const state = store.getState();
      if (isQueueableThunk(action) && !state.network.isConnected) {
        // Only an undefined owner is filled in. A call that already carries one keeps it, and null
        // records that nobody was signed in.
        if (action.meta.userId === undefined) action.meta.userId = state.user?.id ?? null;
        store.dispatch(queueActions.queued(action, findQueuedDuplicate(action, state.network.actionQueue)));
        return undefined;
      }
      const result = next(action);
      const after = store.getState().network;
      const changed = (action as { type?: unknown }).type === CONNECTION_CHANGE;
      // The state is read after next(), so the reducer has already applied the change. A repeated
      // "connected" report also starts a release if calls are waiting.
      if (changed && after.isConnected && after.actionQueue.length > 0 && !releasing) void release();
      return result;
    };
  };
}
