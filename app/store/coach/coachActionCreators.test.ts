/*
 * Runs the coach thunks against a store and a fake backend, then checks three records: the
 * requests sent, the actions dispatched and the errors logged. The session tests centre on one
 * rule, that a failed start must clear the stored id so that a later completion is refused. The
 * fetch tests check that a failure ends the fetching state and keeps the data loaded before.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { Pose } from '../../models';
import {
  answering,
  loggedErrors,
  makeBackendUnreachable,
  setUpCreatorTests,
} from '../../testing/creatorTestBench';
import { crowPose, downwardDogPose } from '../../testing/fixtures';

import { coachActionCreators as coach } from './coachActionCreators';
import * as types from './coachActionTypes';

const { test, bench } = setUpCreatorTests();
/**
 * Path prefix of the fake backend's routes. The helper below cuts it off, so
 * '/production/me/coach/start' is compared as '/me/coach/start'.
 */
const P = '/production';

// All four session routes succeed by default; a test that needs a failure gives its route another
// answer.
beforeEach(() => {
  test.backend.answer('POST', `${P}/me/coach/start`, { body: {} });
  test.backend.answer('PUT', `${P}/me/coach/complete`, { body: {} });
  test.backend.answer('POST', `${P}/me/coach-pose/start`, { body: {} });
  test.backend.answer('PUT', `${P}/me/coach-pose/complete`, { body: {} });
});

/**
 * A function, because a state read once would not show what later actions changed.
 */
const coachState = () => bench.store.getState().coach;
const paths = () =>
  test.backend.requests.map((request) => `${request.method} ${request.path.slice(P.length)}`);
/**
 * The function name in the log context tells which thunk reported an error.
 */
const loggedBy = () => loggedErrors().map((entry) => entry.functionName);

const poseStart = (sessionId: string) => ({
  poseId: 3,
  sessionId,
  startedAt: '2024-06-01T08:00:00.000Z',
  coachSessionId: 'c-1',
});
/**
 * Takes undefined because the slice has no pose id after a failed start; the cast lets a test send
 * exactly that to the thunk.
 */
const poseDone = (sessionId: string | undefined) => ({
  sessionId: sessionId as string,
  completedAt: '2024-06-01T08:01:00.000Z',
  result: 87,
});

describe('coach sessions', () => {
  it('a session and its pose are started and completed, each change after the backend took it', async () => {
    await bench.run(coach.startCoachSession({ sessionId: 'c-1', startedAt: '2024-06-01T07:59:00.000Z' }));
    await bench.run(coach.startCoachPose(poseStart('p-1')));
    // Takes the id from the slice, as a caller would, so this step also shows that the start
    // stored 'p-1'.
    await bench.run(coach.completeCoachPose(poseDone(coachState().poseSessionId)));
    await bench.run(
      coach.completeCoachSession({ sessionId: 'c-1', completedAt: '2024-06-01T08:02:00.000Z' }),
    );
    expect(paths()).toEqual([
      'POST /me/coach/start',
      'POST /me/coach-pose/start',
      'PUT /me/coach-pose/complete',
      'PUT /me/coach/complete',
    ]);
    // Index 2 is the pose completion, the third of the four requests.
    expect(test.backend.requests[2]?.body).toMatchObject({ sessionId: 'p-1', result: 87 });
    expect(bench.types()).toEqual([
      types.START_COACH_SESSION,
      types.START_COACH_POSE,
      types.COMPLETE_COACH_POSE,
      types.COMPLETE_COACH_SESSION,
    ]);
    // Completing clears neither id; both are still in the slice at the end.
    expect(coachState()).toMatchObject({ coachSessionId: 'c-1', poseSessionId: 'p-1' });
  });

  // Each row supplies a function that breaks the backend. It is called in the middle of the test,
  // since the first pose start has to succeed before the second one fails.
  it.each([
    ['an error status', answering(test, 'POST', `${P}/me/coach-pose/start`, { status: 500, body: {} })],
    ['no connection', makeBackendUnreachable],
  ])(
    'after a pose start that fails on %s, the next completion is skipped instead of overwriting the previous pose',
    async (_case, breakIt) => {
      await bench.run(coach.startCoachPose(poseStart('p-1')));
      await breakIt();
      await bench.run(coach.startCoachPose(poseStart('p-2')));
      // The failed start of 'p-2' must also drop 'p-1'; keeping it would let the next completion
      // go out under the earlier pose.
      expect(coachState().poseSessionId).toBeUndefined();
      // Clears the requests recorded so far, so the empty list checked below speaks only for the
      // two completions.
      test.backend.reset();
      // Here the request itself carries no id, while the next call has an id but finds none in the
      // slice. The two calls cover both halves of the guard.
      await bench.run(coach.completeCoachPose(poseDone(coachState().poseSessionId)));
      // A screen that still holds the previous id is refused too.
      await bench.run(coach.completeCoachPose(poseDone('p-1')));
      expect(test.backend.requests).toEqual([]);
      // The refused completions add no action, so only the good start and the failed one are
      // listed.
      expect(bench.types()).toEqual([types.START_COACH_POSE, types.START_COACH_POSE_FAILED]);
      // One entry for the failed start and one for each refused completion: a refusal is logged,
      // not silent.
      expect(loggedBy()).toEqual(['startCoachPose', 'completeCoachPose', 'completeCoachPose']);
    },
  );

  it('a failed session start forgets the session, so it is not completed in place of the previous one', async () => {
    await bench.run(coach.startCoachSession({ sessionId: 'c-1', startedAt: 'x' }));
    test.backend.answer('POST', `${P}/me/coach/start`, { status: 500, body: {} });
    await bench.run(coach.startCoachSession({ sessionId: 'c-2', startedAt: 'y' }));
    // 'c-1' did start, but the failure of 'c-2' emptied the slice, so this is refused and no PUT
    // appears among the paths.
    await bench.run(coach.completeCoachSession({ sessionId: 'c-1', completedAt: 'z' }));
    expect(coachState().coachSessionId).toBeUndefined();
    expect(paths()).toEqual(['POST /me/coach/start', 'POST /me/coach/start']);
    expect(loggedBy()).toEqual(['startCoachSession', 'completeCoachSession']);
  });

  it('a failed completion changes nothing and is logged', async () => {
    await bench.run(coach.startCoachPose(poseStart('p-1')));
    test.backend.answer('PUT', `${P}/me/coach-pose/complete`, { status: 500, body: {} });
    // Kept for an identity check: a failed completion dispatches nothing, so the slice must remain
    // the same object.
    const before = coachState();
    await bench.run(coach.completeCoachPose(poseDone('p-1')));
    expect(coachState()).toBe(before);
    expect(loggedBy()).toEqual(['completeCoachPose']);
  });
});

describe('pose fetches', () => {
  it('fetchRecommendedMcPoses stores the poses as records', async () => {
    test.backend.answer('GET', `${P}/me/recommended-mc-poses`, { body: [crowPose, downwardDogPose] });
    await bench.run(coach.fetchRecommendedMcPoses());
    expect(bench.types()).toEqual([types.FETCH_RECOMMENDED_MC_POSES, types.RECOMMENDED_MC_POSES_ACTION]);
    // Compares ids in order, so a list stored in another order than the backend's would fail.
    expect(coachState().recommendedPoses.map((pose) => pose.id)).toEqual([crowPose.id, downwardDogPose.id]);
    expect(coachState().isFetching).toBe(false);
  });

  // The last row answers with a body of the wrong shape and no error status; it has to end in the
  // same error action as a failed request.
  it.each([
    ['an error status', answering(test, 'GET', `${P}/me/recommended-mc-poses`, { status: 500, body: {} })],
    ['no connection', makeBackendUnreachable],
    ['an answer that is not a list', answering(test, 'GET', `${P}/me/recommended-mc-poses`, { body: {} })],
  ])('fetchRecommendedMcPoses on %s keeps the list, with a readable error', async (_case, breakIt) => {
    test.backend.answer('GET', `${P}/me/recommended-mc-poses`, { body: [crowPose] });
    await bench.run(coach.fetchRecommendedMcPoses());
    // Empties the recorded actions in place, so the checks below, index 1 included, see only the
    // second fetch.
    bench.actions.length = 0;
    await breakIt();
    await bench.run(coach.fetchRecommendedMcPoses());
    expect(bench.types()).toEqual([
      types.FETCH_RECOMMENDED_MC_POSES,
      types.RECOMMENDED_MC_POSES_FETCH_ERROR_ACTION,
    ]);
    // Requires some text but not its wording, which differs between the three failures.
    expect(bench.actions[1]?.payload).toEqual({ error: expect.any(String) as unknown });
    expect(coachState()).toMatchObject({ isFetching: false, recommendedPoses: [{ id: crowPose.id }] });
    expect(loggedBy()).toEqual(['fetchRecommendedMcPoses']);
  });

  it('fetchPoseById selects the pose; a failure keeps the one selected before, logged as fetchMcPose', async () => {
    test.backend.answer('GET', `${P}/pose/${crowPose.id}`, { body: crowPose });
    await bench.run(coach.fetchPoseById(crowPose.id));
    expect(coachState().selectedPose).toBeInstanceOf(Pose);
    expect(bench.types()).toEqual([types.FETCH_MC_POSE, types.MC_POSE_SUCCESS]);

    // 404 is just a pose id for which no answer was set up, so this fetch fails.
    await bench.run(coach.fetchPoseById(404));
    // Skips the two actions of the first, successful fetch.
    expect(bench.types().slice(2)).toEqual([types.FETCH_MC_POSE, types.MC_POSE_ERROR]);
    expect(coachState()).toMatchObject({ isFetching: false, selectedPose: { id: crowPose.id } });
    expect(loggedBy()).toEqual(['fetchMcPose']);
  });

  it('removePose and setMovementCoachPose only dispatch', async () => {
    // The fixtures are copied into Pose instances because the thunk takes models, not raw backend
    // records.
    const poses = [new Pose({ ...crowPose } as never), new Pose({ ...downwardDogPose } as never)];
    await bench.run(coach.setMovementCoachPose(poses));
    await bench.run(coach.removePose(crowPose.id));
    // Of the two poses set, removing the first leaves only the second.
    expect(coachState().poses.map((pose) => pose.id)).toEqual([downwardDogPose.id]);
    expect(test.backend.requests).toEqual([]);
  });
});
