/*
 * Checks the coach reducer by handing it one action at a time and comparing the returned record
 * with the one it started from. Tables cover the field changes and the failed starts; separate
 * cases cover removal, replacing the pose list and actions the slice does not handle. The cases
 * build on one shared session object, so the reducer must not alter its input.
 */
import { describe, expect, it } from 'vitest';

import { makePose } from '../../models';

import * as types from './coachActionTypes';
import { coachReducer, makeInitialCoachState, type CoachState } from './coachSlice';

const pose = (id: number) => makePose({ id, name: `Pose ${id}` });
const ids = (poses: { id: number }[]) => poses.map((entry) => entry.id);

/**
 * Pose 1 is listed twice so that removal by id meets a duplicate, and both ids and the selected
 * pose are filled so that a case losing one of them would show.
 */
const session: CoachState = {
  ...makeInitialCoachState(),
  coachSessionId: 'c-1',
  poseSessionId: 'p-1',
  selectedPose: pose(7),
  poses: [pose(1), pose(2), pose(1)],
};

describe('coach slice', () => {
  it.each([
    [
      'START_SESSION',
      false,
      { type: types.START_COACH_SESSION, payload: { sessionId: 'c-2' } },
      { coachSessionId: 'c-2' },
    ],
    [
      'START_POSE',
      false,
      { type: types.START_COACH_POSE, payload: { sessionId: 'p-2' } },
      { poseSessionId: 'p-2' },
    ],
    ['FETCH_MC_POSE', false, { type: types.FETCH_MC_POSE, payload: null }, { isFetching: true }],
    [
      'FETCH_RECOMMENDED_MC_POSES',
      false,
      { type: types.FETCH_RECOMMENDED_MC_POSES, payload: null },
      { isFetching: true },
    ],
    [
      'MC_POSE_SUCCESS',
      true,
      { type: types.MC_POSE_SUCCESS, payload: pose(8) },
      { isFetching: false, selectedPose: pose(8) },
    ],
    ['MC_POSE_ERROR', true, { type: types.MC_POSE_ERROR, payload: { error: 'x' } }, { isFetching: false }],
    [
      'RECOMMENDED_MC_POSES_ACTION',
      true,
      { type: types.RECOMMENDED_MC_POSES_ACTION, payload: [pose(3), { id: 4 }] },
      { isFetching: false, recommendedPoses: [pose(3)] },
    ],
    [
      'RECOMMENDED_MC_POSES_FETCH_ERROR_ACTION',
      true,
      { type: types.RECOMMENDED_MC_POSES_FETCH_ERROR_ACTION, payload: { error: 'x' } },
      { isFetching: false },
    ],
  ])('%s changes only its fields, in a new record', (_name, isFetching, action, change) => {
    // For the fetch actions the flag starts opposite to the value they must write: MC_POSE_ERROR
    // starts at true and has to end at false.
    const before = { ...session, isFetching };
    const after = coachReducer(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...change });
  });

  it.each([
    ['START_SESSION_FAILED forgets the session', types.START_COACH_SESSION_FAILED, 'coachSessionId'],
    ['START_POSE_FAILED forgets the pose session', types.START_COACH_POSE_FAILED, 'poseSessionId'],
  ])('%s', (_name, type, field) => {
    const after = coachReducer(session, { type, payload: { sessionId: 'x' } });
    // The key itself must be gone; one left holding undefined would still count as a property.
    expect(after).not.toHaveProperty(field);
    expect(session).toHaveProperty(field);
  });

  it('removes every pose of an id, and returns a new record with an equal list for an absent id', () => {
    // Both copies of pose 1 go, so [1, 2, 1] becomes [2].
    expect(ids(coachReducer(session, { type: types.MC_POSE_REMOVE, payload: 1 }).poses)).toEqual([2]);
    const unchanged = coachReducer(session, { type: types.MC_POSE_REMOVE, payload: 9 });
    expect(unchanged).not.toBe(session);
    expect(unchanged.poses).toEqual(session.poses);
  });

  it('sets the session poses from a copy of the list', () => {
    const list = [pose(5)];
    const state = coachReducer(session, { type: types.MOVEMENT_COACH_POSES_SET, payload: list });
    // Pushed after the reducer ran: the state holds its own filtered array, so pose 6 stays out of
    // it.
    list.push(pose(6));
    expect(ids(state.poses)).toEqual([5]);
  });

  it('returns the same record for other actions', () => {
    expect(coachReducer(session, { type: 'RESET_APP_STATE', payload: null })).toBe(session);
    expect(coachReducer(session, { type: 'authHub/USER_SIGNED_OUT', payload: null })).toBe(session);
  });
});
