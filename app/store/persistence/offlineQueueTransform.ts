/*
 * Converts the `network` slice between its form in memory and its stored form. On the way out,
 * each queueable thunk in `actionQueue` becomes a plain object of name, arguments and user id,
 * because JSON would write a function in a list as `null`. On the way in, those objects become
 * thunks again through `rebuildOfflineCall`, and entries that are not stored calls are dropped
 * with a single report.
 */
import { createTransform } from 'redux-persist';

import { logger } from '../../utils/logger';
import { isPlainRecord } from '../../utils/records';
import type { NetworkState } from '../network/networkSlice';
import {
  isQueueableThunk,
  isStoredOfflineCall,
  rebuildOfflineCall,
  type StoredOfflineCall,
} from '../offline/offlineCalls';

const context = [
  { fileName: 'offlineQueueTransform', className: 'offlineQueueTransform', functionName: 'restore' },
];

function save(state: NetworkState): unknown {
  if (!isPlainRecord(state) || !Array.isArray(state.actionQueue)) return state;
  return {
    ...state,
    actionQueue: state.actionQueue.map((entry): unknown =>
      isQueueableThunk(entry)
        ? ({
            function: entry.meta.name,
            args: entry.meta.args,
            userId: entry.meta.userId,
          } satisfies StoredOfflineCall)
        : entry,
    ),
  };
}

/**
 * Stored calls are outside input: only the two session creators may be rebuilt, by an exact name match.
 * A call whose creator is not registered yet keeps its stored form and is rebuilt when released.
 */
function restore(stored: unknown): unknown {
  if (!isPlainRecord(stored)) return stored;
  // A missing queue is left missing here, and `mergeStored` then keeps the initial one.
  if (stored.actionQueue === undefined) return stored;
  if (!Array.isArray(stored.actionQueue)) {
    logger.error(new TypeError('The stored offline queue is not a list and was dropped'), context);
    return { ...stored, actionQueue: [] };
  }
  let dropped = 0;
  const actionQueue = stored.actionQueue.flatMap((entry: unknown) => {
    if (!isStoredOfflineCall(entry)) {
      dropped += 1;
      return [];
    }
    // A null or undefined answer from the rebuild keeps the stored entry, so a call waiting for
    // its creator is not counted as dropped.
    return [rebuildOfflineCall(entry) ?? entry];
  });
  if (dropped > 0) {
    logger.error(new TypeError(`${dropped} stored offline call(s) of an unknown kind were dropped`), context);
  }
  return { ...stored, actionQueue };
}

export const offlineQueueTransform = createTransform<NetworkState, unknown>(
  save,
  (stored) => restore(stored) as NetworkState,
  { whitelist: ['network'] },
);
