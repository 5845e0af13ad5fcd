/*
 * Runs the two marking creators against a store and a test backend, and compares requests,
 * recorded actions, state and log lines. The creators read the user, the plan and the watched
 * count from the state, so cases that run one call seed first. The last group points the
 * e-mail-marketing client at the same backend and polls for its requests, because the creator does
 * not wait for them.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setSettingsForTests } from '../../config';
import { TEST_API_KEY } from '../../testing/backendForTests';
import {
  answering,
  loggedErrors,
  makeBackendUnreachable,
  setUpCreatorTests,
} from '../../testing/creatorTestBench';
import { activePlanFixture } from '../../testing/fixtures';
import { ACTIVE_PLAN_RECEIVED_ACTION } from '../activePlan/activePlanActionTypes';
import {
  FIRST_TRAINING_COMPLETED,
  FIRST_TRAINING_STARTED,
  PROGRAM_COMPLETED,
} from '../tracking/trackingActionTypes';
import { USER_RECEIVED } from '../user/userActionTypes';

import {
  markWorkoutDone,
  markWorkoutStarted,
  NO_USER_ID_MESSAGE,
  type MarkWorkoutDoneRequest,
  type MarkWorkoutStartedRequest,
} from './workoutsActionCreators';
import * as types from './workoutsActionTypes';

const { test, bench } = setUpCreatorTests();

// Program 11 holds workouts 101, 104 and 105; 102 belongs to no plan of the user.
const IN_PLAN = 101;
const NOT_IN_PLAN = 102;
const SESSION = '6b1f4f0e-3c2a-4d8e-9a51-0f7e2b9c4d11';
const START = '/production/me/workout/start';
const COMPLETE = '/production/me/workout/complete';

const started = (workoutId = IN_PLAN): MarkWorkoutStartedRequest => ({
  workoutId,
  sessionId: SESSION,
  startedAt: '2024-06-01T07:00:00.000Z',
  workoutName: `Workout ${workoutId}`,
});

const done = (workoutId = IN_PLAN): MarkWorkoutDoneRequest => ({
  workoutId,
  workoutName: `Workout ${workoutId}`,
  sessionId: SESSION,
  completedAt: '2024-06-01T07:25:00.000Z',
});

/**
 * Dispatches straight to the store, not through bench.run, so the seeded actions do not appear in
 * bench.types().
 */
function seed({ user = true, plan = true, watched = 0 } = {}) {
  const { store } = bench;
  if (user)
    store.dispatch({ type: USER_RECEIVED, payload: { id: 42, email: 'ana@example.org', newsletter: true } });
  if (plan) store.dispatch({ type: ACTIVE_PLAN_RECEIVED_ACTION, payload: activePlanFixture });
  // Each success action raises totalWorkoutsWatched by one. Id 0 belongs to no plan workout, so
  // the plan's done marks stay untouched.
  for (let count = 0; count < watched; count += 1)
    store.dispatch({ type: types.MARK_WORKOUT_DONE_SUCCESS, payload: { workoutId: 0 } });
}

const state = () => bench.store.getState();
const requestsTo = (path: string) => test.backend.requests.filter((request) => request.path === path);
/**
 * Narrowed to one function, so that log lines from other code do not disturb the counts.
 */
const loggedBy = (functionName: string) =>
  loggedErrors().filter((entry) => entry.functionName === functionName);

describe('markWorkoutStarted', () => {
  // The columns after the label are the workout, the number already watched, the program id
  // expected in the request, and the actions expected before the success. With two watched, the
  // count is no longer 0 and the first-training action is missing.
  it.each([
    ['a plan workout, first training', IN_PLAN, 0, 11, [types.MARK_WORKOUT_STARTED, FIRST_TRAINING_STARTED]],
    [
      'a workout outside the plan',
      NOT_IN_PLAN,
      0,
      undefined,
      [types.MARK_WORKOUT_STARTED, FIRST_TRAINING_STARTED],
    ],
    ['a plan workout after others were watched', IN_PLAN, 2, 11, [types.MARK_WORKOUT_STARTED]],
  ])('%s', async (_case, workoutId, watched, sentProgramId, reported) => {
    seed({ watched });
    test.backend.answer('POST', START, { body: {} });
    const outcome = await bench.run(markWorkoutStarted(started(workoutId)));

    expect(outcome).toEqual({ queueAgain: false });
    const [request] = requestsTo(START);
    // The creator does not pass userLocalTime; it is added further down the call and varies, so
    // only its type is checked.
    expect(request?.body).toEqual({
      programId: sentProgramId,
      sessionId: SESSION,
      startedAt: '2024-06-01T07:00:00.000Z',
      workoutId,
      userLocalTime: expect.any(String) as unknown,
    });
    // toEqual treats a missing key and an undefined value alike, so the absence is checked
    // separately.
    if (sentProgramId === undefined) expect(request?.body).not.toHaveProperty('programId');
    expect(bench.types()).toEqual([...reported, types.MARK_WORKOUT_STARTED_SUCCESS]);
    // The analytics action names the plan even when the backend is not told.
    expect(bench.actions[0]?.payload).toEqual({ programId: 11, workoutId });
    // With workouts already watched, the second action is the success and not the first-training
    // report.
    if (watched === 0) {
      expect(bench.actions[1]?.payload).toEqual({
        userId: 42,
        programId: sentProgramId,
        workoutId,
        workoutName: `Workout ${workoutId}`,
        sessionId: SESSION,
      });
    }
  });

  it('marks a known workout as started', async () => {
    seed();
    test.backend.answer('POST', START, { body: {} });
    await bench.run(markWorkoutStarted(started()));
    expect(state().workouts[String(IN_PLAN)]?.started).toBe(true);
  });

  // The last column is the expected queueAgain: a 500 means the backend was reached, so the call
  // is final, while a lost connection lets it wait for another try.
  it.each([
    ['an error answer', answering(test, 'POST', START, { status: 500, body: {} }), false],
    ['no connection', makeBackendUnreachable, true],
  ])(
    'on %s logs, reports the failure, and asks to be queued again only if nothing arrived',
    async (_case, breakIt, again) => {
      seed();
      await breakIt();
      const outcome = await bench.run(markWorkoutStarted(started()));
      expect(outcome).toEqual({ queueAgain: again });
      expect(bench.types()).toEqual([types.MARK_WORKOUT_STARTED, types.MARK_WORKOUT_STARTED_FAILED]);
      // The error itself is passed on here, not a text as in the history failure.
      expect(bench.actions[1]?.payload).toMatchObject({
        workoutId: IN_PLAN,
        error: expect.any(Error) as unknown,
      });
      expect(loggedBy('markWorkoutStarted')).toHaveLength(1);
      // The started mark needs the backend's agreement, unlike the done mark, which survives a
      // failed request.
      expect(state().workouts[String(IN_PLAN)]?.started).toBe(false);
    },
  );

  it('carries the offline marks with exactly the four session fields', () => {
    // The creator picks its fields one by one for the stored argument, so extra is gone from
    // meta.args below.
    const task = markWorkoutStarted({ ...started(), extra: 'left out' } as MarkWorkoutStartedRequest);
    expect(task.interceptInOffline).toBe(true);
    expect(task.meta).toEqual({
      retry: true,
      name: 'markWorkoutStarted',
      args: [started()],
      duplicate: true,
    });
  });
});

describe('markWorkoutDone', () => {
  // Takes unknown so that a case can pass undefined, which leaves the total out of the answer.
  const answerTotal = (totalFinishedWorkouts: unknown) =>
    test.backend.answer('PUT', COMPLETE, { body: { totalFinishedWorkouts } });

  it('completing the last open plan workout reports the first training and the completed program in order', async () => {
    seed();
    // With 104 and 105 done, 101 is the last open workout of the plan. Both actions also raise the
    // watched count to 2.
    bench.store.dispatch({ type: types.MARK_WORKOUT_DONE_SUCCESS, payload: { workoutId: 104 } });
    bench.store.dispatch({ type: types.MARK_WORKOUT_DONE_SUCCESS, payload: { workoutId: 105 } });
    // The backend's total of 1 decides on the first-training report, even though the store already
    // counts two.
    answerTotal(1);
    const outcome = await bench.run(markWorkoutDone(done()));

    expect(outcome).toEqual({ queueAgain: false });
    expect(requestsTo(COMPLETE)[0]?.body).toMatchObject({
      sessionId: SESSION,
      completedAt: '2024-06-01T07:25:00.000Z',
    });
    // The program check can succeed before the success action, because MARK_WORKOUT_DONE has
    // already set the done mark of 101.
    expect(bench.types()).toEqual([
      types.MARK_WORKOUT_DONE,
      FIRST_TRAINING_COMPLETED,
      PROGRAM_COMPLETED,
      types.MARK_WORKOUT_DONE_SUCCESS,
    ]);
    const payloads = bench.actions.map((action) => action.payload);
    const session = {
      userId: 42,
      programId: 11,
      workoutId: IN_PLAN,
      workoutName: 'Workout 101',
      sessionId: SESSION,
    };
    expect(payloads).toEqual([
      { ...session, completedAt: '2024-06-01T07:25:00.000Z' },
      { ...session, completedAt: '2024-06-01T07:25:00.000Z' },
      { userId: 42, programId: 11 },
      { workoutId: IN_PLAN },
    ]);
    // Two seeded completions plus this one make 3: the state counts success actions and does not
    // take over the backend's total of 1.
    expect(state().user.totalWorkoutsWatched).toBe(3);
  });

  // A total of 4 is past the first training, and 104 and 105 are still open. The other row has a
  // total of 1, so it does report the first training, but 102 is not in the plan and the program
  // is never checked.
  it.each([
    ['a plan workout with others still open', IN_PLAN, 4],
    ['a workout outside the plan', NOT_IN_PLAN, 1],
  ])(
    '%s reports neither the program nor, past the first, the first training',
    async (_case, workoutId, total) => {
      seed();
      answerTotal(total);
      await bench.run(markWorkoutDone(done(workoutId)));
      const expected =
        total === 1
          ? [types.MARK_WORKOUT_DONE, FIRST_TRAINING_COMPLETED, types.MARK_WORKOUT_DONE_SUCCESS]
          : [types.MARK_WORKOUT_DONE, types.MARK_WORKOUT_DONE_SUCCESS];
      expect(bench.types()).toEqual(expected);
    },
  );

  it('without a signed-in user only reports the failure, sending nothing', async () => {
    seed({ user: false });
    const outcome = await bench.run(markWorkoutDone(done()));
    expect(outcome).toEqual({ queueAgain: false });
    // The user id is checked before MARK_WORKOUT_DONE is dispatched, so the failure is the only
    // action. toEqual compares the errors by message, which lets a new Error stand here.
    expect(bench.actions).toEqual([
      {
        type: types.MARK_WORKOUT_DONE_FAILED,
        payload: { error: new Error(NO_USER_ID_MESSAGE), workoutId: IN_PLAN },
        error: true,
      },
    ]);
    expect(loggedBy('markWorkoutDone').map((entry) => entry.message)).toEqual([
      `Error: ${NO_USER_ID_MESSAGE}`,
    ]);
    expect(test.backend.requests).toEqual([]);
  });

  it.each([
    ['an error answer', answering(test, 'PUT', COMPLETE, { status: 502, body: {} }), false],
    ['no connection', makeBackendUnreachable, true],
  ])('on %s keeps the done mark but does not count the workout', async (_case, breakIt, again) => {
    seed();
    await breakIt();
    const outcome = await bench.run(markWorkoutDone(done()));
    expect(outcome).toEqual({ queueAgain: again });
    expect(bench.types()).toEqual([types.MARK_WORKOUT_DONE, types.MARK_WORKOUT_DONE_FAILED]);
    expect(bench.actions[1]?.error).toBe(true);
    // The done mark is set by the first action, before the request, whereas the watched count
    // waits for the success action that a failed call never dispatches.
    expect(state().workouts[String(IN_PLAN)]?.done).toBe(true);
    expect(state().user.totalWorkoutsWatched).toBe(0);
    expect(loggedBy('markWorkoutDone')).toHaveLength(1);
  });

  it('an answer without the total still completes the workout, with a log line', async () => {
    seed();
    answerTotal(undefined);
    await bench.run(markWorkoutDone(done(NOT_IN_PLAN)));
    // Without a total nothing can equal 1, so no first training is reported, yet the call still
    // ends in success.
    expect(bench.types()).toEqual([types.MARK_WORKOUT_DONE, types.MARK_WORKOUT_DONE_SUCCESS]);
    expect(loggedBy('markWorkoutDone')).toHaveLength(1);
  });

  it('carries the offline marks with the argument as given', () => {
    const request = done();
    const task = markWorkoutDone(request);
    expect(task.interceptInOffline).toBe(true);
    // The stored argument is a copy of four picked fields. It equals the request by value because
    // the request has exactly those four.
    expect(task.meta).toEqual({ retry: true, name: 'markWorkoutDone', args: [request], duplicate: true });
  });
});

describe('e-mail-marketing updates of a completion', () => {
  const CONTACT = '/v1/contact';

  // Sends the marketing client's requests to the test backend, where they land in the same list as
  // the app's own.
  beforeEach(() => {
    setSettingsForTests({
      VELMORA_ENV: 'production',
      VELMORA_API_KEY: TEST_API_KEY,
      AUTOPILOT_API_KEY: '0123456789abcdef0123456789abcdef',
      EMAIL_MARKETING_BASE_URL: test.backend.url,
    });
    test.backend.answer('POST', CONTACT, { body: {} });
  });

  // Reads the list anew on each call, which the polling below depends on.
  const customFields = () =>
    requestsTo(CONTACT).map((request) => (request.body as { contact: { custom: object } }).contact.custom);

  it('sends the total and, for a plan workout, the last workout watched', async () => {
    seed();
    test.backend.answer('PUT', COMPLETE, { body: { totalFinishedWorkouts: 7 } });
    await bench.run(markWorkoutDone(done()));
    // Both contact updates are started without being awaited, so markWorkoutDone can resolve
    // before they arrive.
    await expect.poll(() => customFields().length).toBe(2);
    // The two requests run side by side and may arrive in either order, so the check ignores it.
    expect(customFields()).toEqual(
      expect.arrayContaining([
        { 'integer--Total--Videos--Watched': 7 },
        expect.objectContaining({ 'string--Last--Program--Workout--Title': 'Workout 101' }),
      ]),
    );
  });

  it('sends only the total for a workout outside the plan', async () => {
    seed();
    test.backend.answer('PUT', COMPLETE, { body: { totalFinishedWorkouts: 7 } });
    await bench.run(markWorkoutDone(done(NOT_IN_PLAN)));
    // Waits for the total alone: 102 is not in the plan, so the last-workout update is not
    // started.
    await expect.poll(() => customFields().length).toBe(1);
    expect(customFields()).toEqual([{ 'integer--Total--Videos--Watched': 7 }]);
  });
});
