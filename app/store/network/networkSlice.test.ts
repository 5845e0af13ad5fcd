/*
 * Checks the network reducer through its action creators and a few raw actions. The cases cover
 * the connection flag, which accepts nothing but true as online, and the queue, whose entries are
 * told apart by object identity. That is why many checks use toBe, which compares references,
 * where toEqual would also pass for an equal copy.
 */
import { describe, expect, it } from 'vitest';

import type { StoredOfflineCall } from '../offline/offlineCalls';

import {
  CONNECTION_CHANGE,
  makeInitialNetworkState,
  networkActionCreators,
  networkReducer,
  queueActions,
  type NetworkState,
} from './networkSlice';

// Stored calls are plain records: two with the same fields are still two calls.
const stored = (workoutId: number): StoredOfflineCall => ({
  function: 'markWorkoutDone',
  args: [{ workoutId, sessionId: 's-1' }],
  userId: 5,
});

const queueOf = (...actionQueue: StoredOfflineCall[]): NetworkState => ({ isConnected: false, actionQueue });

describe('network slice', () => {
  it('starts online with an empty queue', () => {
    expect(networkReducer(undefined, { type: '@@init' })).toEqual(makeInitialNetworkState());
  });

  // Each row gives the flag before, the payload and the flag after. In the last row the text 'yes'
  // is truthy but not strictly true, so an online state turns offline.
  it.each([
    ['going offline', true, false, false],
    ['coming back', false, true, true],
    ['a payload that is not true counts as offline', true, 'yes', false],
  ])('connection change: %s', (_case, before, payload, after) => {
    const state = { ...makeInitialNetworkState(), isConnected: before };
    expect(networkReducer(state, { type: CONNECTION_CHANGE, payload }).isConnected).toBe(after);
  });

  it('keeps the very same record when the connection did not change', () => {
    const state = makeInitialNetworkState();
    // The initial state is already online, so reporting true must return the same object and not
    // an equal copy.
    expect(networkReducer(state, networkActionCreators.connectionChange(true))).toBe(state);
  });

  it('finds queued calls by identity, not by their fields', () => {
    const first = stored(1);
    const twin = stored(1);
    const state = queueOf(first, twin);

    // Removing by fields would take out both calls, since first and twin are equal. Only the
    // second entry may go.
    const dequeued = networkReducer(state, queueActions.dequeued(twin));
    expect(dequeued.actionQueue).toHaveLength(1);
    expect(dequeued.actionQueue[0]).toBe(first);

    const replacement = stored(2);
    // This starts from the original state, which the dequeue above left untouched, so both calls
    // are still in it. Only the slot of first changes, and twin keeps its place.
    const replaced = networkReducer(state, queueActions.queued(replacement, first));
    expect(replaced.actionQueue[0]).toBe(replacement);
    expect(replaced.actionQueue[1]).toBe(twin);

    // A call the queue does not hold changes nothing, even when an equal one is there.
    expect(networkReducer(state, queueActions.dequeued(stored(1))).actionQueue).toEqual([first, twin]);
  });

  it('adds a new call at the end and puts a requeued one in front', () => {
    const [a, b, c] = [stored(1), stored(2), stored(3)];
    // The queue goes from [a] to [a, b], and requeuing c then gives [c, a, b].
    const queued = networkReducer(queueOf(a), queueActions.queued(b));
    expect(queued.actionQueue).toEqual([a, b]);
    expect(networkReducer(queued, queueActions.requeued(c)).actionQueue).toEqual([c, a, b]);
  });

  it('appends a call queued without meta, as a raw action carries none', () => {
    const call = stored(4);
    // Built by hand because the creator always attaches meta. The reducer has to cope with its
    // absence and treat the call as replacing nothing.
    const state = networkReducer(queueOf(), { type: queueActions.queued.type, payload: call });
    expect(state.actionQueue).toEqual([call]);
  });
});
