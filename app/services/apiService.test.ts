/*
 * Runs the operations of `APIService` against a fake backend, driven by two tables of cases: one
 * for calls that need a signed-in user and one for calls that go without a token. `runCase` sets
 * up the answer, makes the call and checks the one request it caused; `expectResult` then compares
 * what the caller got. The first table runs a second time with nobody signed in, to show that its
 * calls fail before sending. A separate test compares the tables with the fields of the class, so
 * a new operation needs a case here.
 */
import { describe, expect, it } from 'vitest';

import { Meditation, Pose, Program, Workout } from '../models';
import { TEST_API_KEY, TEST_STAGE_PATH, setUpBackendForTests } from '../testing/backendForTests';

import { APIService, apiService } from './apiService';

const test = setUpBackendForTests();

/**
 * Matches 2024-03-05T18:30:00+01:00, but neither a fraction of a second nor a closing "Z", so the
 * output of `toISOString` would not pass.
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
/**
 * The body a POST or PUT should arrive with. The stamp depends on the clock and time zone of the
 * run, so only its form is compared.
 */
const stamped = (body: object) => ({ ...body, userLocalTime: expect.stringMatching(LOCAL_TIME) as string });

/**
 * What the caller should get: the answer unchanged, undefined, instances of a model class, or
 * exactly this boolean. For a class, the shape of `answer` decides between one instance and a
 * list.
 */
type Result =
  'as sent' | 'nothing' | typeof Workout | typeof Program | typeof Meditation | typeof Pose | boolean;

interface OperationCase {
  /**
   * Tied to the class, so a renamed or misspelt operation is a type error here.
   */
  operation: keyof APIService;
  /**
   * A function rather than a promise: the tables are built when the module loads, and the request
   * must wait until the test has set up the backend and the user.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path and query as the backend receives them, after the stage path. */
  url: string;
  /**
   * Written without `userLocalTime`, which the test adds. Left out when the request should carry
   * no body.
   */
  body?: object;
  answer?: unknown;
  result: Result;
}

/**
 * Serves both as the arguments and as the expected body of the same case.
 */
const workoutStart = { programId: 2, workoutId: 48, sessionId: 's-1', startedAt: '2024-03-05T17:30:00.000Z' };
/**
 * Gives three entries, from session "t-1" with result 1 to session "t-3" with result 3.
 */
const assessmentTests = [1, 2, 3].map((result) => ({ completedAt: 'T', sessionId: `t-${result}`, result }));

const authorizedCases: OperationCase[] = [
  {
    operation: 'fetchMe',
    call: () => apiService.fetchMe(),
    method: 'GET',
    url: '/me',
    answer: { id: 1 },
    result: 'as sent',
  },
  {
    operation: 'deleteAccount',
    call: () => apiService.deleteAccount(),
    method: 'DELETE',
    url: '/me/delete',
    result: 'nothing',
  },
  {
    operation: 'fetchActivePlan',
    call: () => apiService.fetchActivePlan(),
    method: 'GET',
    url: '/me/program',
    answer: { id: 3 },
    result: 'as sent',
  },
  {
    operation: 'fetchRecommendedPlans',
    call: () => apiService.fetchRecommendedPlans(),
    method: 'GET',
    url: '/me/recommended-programs',
    answer: [{ id: 3 }],
    result: 'as sent',
  },
  {
    operation: 'markWorkoutStarted',
    // A field beyond the four of the request is not sent.
    call: () => {
      // Built as a variable first, because TypeScript rejects an unknown field in an object
      // literal passed directly. The extra `workoutName` must be missing from the body the backend
      // receives.
      const args = { ...workoutStart, workoutName: 'Morning flow' };
      return apiService.markWorkoutStarted(args);
    },
    method: 'POST',
    url: '/me/workout/start',
    body: workoutStart,
    result: 'nothing',
  },
  {
    operation: 'markWorkoutDone',
    call: () => apiService.markWorkoutDone({ sessionId: 's-1', completedAt: 'T' }),
    method: 'PUT',
    url: '/me/workout/complete',
    body: { sessionId: 's-1', completedAt: 'T' },
    answer: { totalFinishedWorkouts: 4 },
    result: 'as sent',
  },
  {
    operation: 'sendWorkoutFeedback',
    call: () => apiService.sendWorkoutFeedback({ workoutId: 48, ids: [2, 5] }),
    method: 'POST',
    url: '/me/workout/feedback',
    body: { workoutId: 48, ids: [2, 5] },
    result: 'nothing',
  },
  {
    operation: 'sendActivityFeedback',
    call: () => apiService.sendActivityFeedback({ meditationPlanId: 1, meditationSessionId: 2, value: 3 }),
    method: 'POST',
    url: '/me/feedback',
    body: { meditationPlanId: 1, meditationSessionId: 2, value: 3 },
    result: 'nothing',
  },
  {
    operation: 'startPlan',
    // Shares its path with `fetchActivePlan`; only the method tells the two apart.
    call: () => apiService.startPlan({ programId: 3, sessionId: 's-2', startedAt: 'T' }),
    method: 'POST',
    url: '/me/program',
    body: { programId: 3, sessionId: 's-2', startedAt: 'T' },
    result: 'nothing',
  },
  {
    operation: 'fetchWorkoutHistory',
    // The slash in the cursor shows that query values are encoded: "c/2" must arrive as c%2F2.
    call: () => apiService.fetchWorkoutHistory({ limit: 12, nextPage: 'c/2' }),
    method: 'GET',
    url: '/me/workout/history?limit=12&nextPage=c%2F2',
    answer: { data: [], cursor: {} },
    result: 'as sent',
  },
  {
    operation: 'fetchAllMeditation',
    call: () => apiService.fetchAllMeditation(),
    method: 'GET',
    url: '/meditation',
    answer: [{ id: 7 }],
    result: Meditation,
  },
  {
    operation: 'fetchMeditation',
    call: () => apiService.fetchMeditation(7),
    method: 'GET',
    url: '/meditation/7',
    answer: { id: 7 },
    result: Meditation,
  },
  {
    operation: 'fetchMeMeditation',
    // Takes no id and expects a single meditation, unlike `fetchAllMeditation`, which expects a
    // list.
    call: () => apiService.fetchMeMeditation(),
    method: 'GET',
    url: '/me/meditation',
    answer: { id: 7 },
    result: Meditation,
  },
  {
    operation: 'startMeditationPlan',
    call: () => apiService.startMeditationPlan({ meditationPlanId: 7, sessionId: 's', startedAt: 'T' }),
    method: 'POST',
    url: '/me/meditation/start',
    body: { meditationPlanId: 7, sessionId: 's', startedAt: 'T' },
    result: 'nothing',
  },
  {
    operation: 'startMeditationSession',
    call: () =>
      apiService.startMeditationSession({
        sessionId: 's',
        startedAt: 'T',
        meditationSessionId: 2,
        meditationPlanId: 7,
      }),
    method: 'POST',
    url: '/me/meditation-session/start',
    body: { sessionId: 's', startedAt: 'T', meditationSessionId: 2, meditationPlanId: 7 },
    result: 'nothing',
  },
  {
    operation: 'completeMeditationSession',
    call: () => apiService.completeMeditationSession({ sessionId: 's', completedAt: 'T', duration: 300 }),
    method: 'PUT',
    url: '/me/meditation-session/complete',
    body: { sessionId: 's', completedAt: 'T', duration: 300 },
    result: 'nothing',
  },
  {
    operation: 'getWorkoutsByTag',
    call: () => apiService.getWorkoutsByTag({ id: 5 }),
    method: 'GET',
    url: '/tag/workouts?tagId=5',
    answer: [{ id: 48 }],
    result: Workout,
  },
  {
    operation: 'getAllWorkouts',
    call: () => apiService.getAllWorkouts(),
    method: 'GET',
    url: '/workout',
    answer: [{ id: 48 }],
    result: Workout,
  },
  {
    operation: 'getProgramsByTag',
    call: () => apiService.getProgramsByTag({ id: 5 }),
    method: 'GET',
    url: '/tag/programs?tagId=5',
    answer: [{ id: 3 }],
    result: Program,
  },
  {
    operation: 'getProgramsByTags',
    // Several tags repeat the same parameter in the order given: ids 3 and 8 become
    // tagId=3&tagId=8.
    call: () => apiService.getProgramsByTags([{ id: 3 }, { id: 8 }]),
    method: 'GET',
    url: '/tag/programs?tagId=3&tagId=8',
    answer: [{ id: 3 }],
    result: Program,
  },
  {
    operation: 'fetchPrograms',
    call: () => apiService.fetchPrograms(),
    method: 'GET',
    url: '/plan',
    answer: [{ id: 3 }],
    result: Program,
  },
  {
    operation: 'fetchProgramById',
    call: () => apiService.fetchProgramById(3),
    method: 'GET',
    url: '/plan/3',
    answer: { id: 3 },
    result: Program,
  },
  {
    operation: 'fetchWorkoutById',
    call: () => apiService.fetchWorkoutById(48),
    method: 'GET',
    url: '/workout/48',
    answer: { id: 48 },
    result: Workout,
  },
  {
    operation: 'fetchPoseById',
    call: () => apiService.fetchPoseById(9),
    method: 'GET',
    url: '/pose/9',
    answer: { id: 9 },
    result: Pose,
  },
  {
    operation: 'fetchPoses',
    call: () => apiService.fetchPoses(),
    method: 'GET',
    url: '/pose',
    answer: [{ id: 9 }],
    result: Pose,
  },
  {
    operation: 'startAssessment',
    call: () => apiService.startAssessment({ assessmentId: 1, sessionId: 'a', startedAt: 'T' }),
    method: 'POST',
    url: '/me/assessment/start',
    body: { assessmentId: 1, sessionId: 'a', startedAt: 'T' },
    result: 'nothing',
  },
  {
    operation: 'completeAssessment',
    // The entries are picked one by one because `map` yields an array whose length the types don't
    // know; the expected body can use the whole array.
    call: () =>
      apiService.completeAssessment({
        sessionId: 'a',
        completedAt: 'T',
        assessmentTests: [assessmentTests[0]!, assessmentTests[1]!, assessmentTests[2]!],
      }),
    method: 'PUT',
    url: '/me/assessment/complete',
    body: { sessionId: 'a', completedAt: 'T', assessmentTests },
    result: 'nothing',
  },
  {
    operation: 'startAssessmentTest',
    call: () =>
      apiService.startAssessmentTest({
        assessmentSessionId: 'a',
        assessmentTestId: 2,
        sessionId: 't',
        startedAt: 'T',
      }),
    method: 'POST',
    url: '/me/assessment-test/start',
    body: { assessmentSessionId: 'a', assessmentTestId: 2, sessionId: 't', startedAt: 'T' },
    result: 'nothing',
  },
  {
    operation: 'completeAssessmentTest',
    // Hands the backend's answer back to the caller, whereas `completeAssessment` resolves to
    // undefined.
    call: () => apiService.completeAssessmentTest({ sessionId: 't', result: 4 }),
    method: 'PUT',
    url: '/me/assessment-test/complete',
    body: { sessionId: 't', result: 4 },
    answer: { saved: true },
    result: 'as sent',
  },
  {
    operation: 'startCoachSession',
    call: () => apiService.startCoachSession({ sessionId: 'c', startedAt: 'T' }),
    method: 'POST',
    url: '/me/coach/start',
    body: { sessionId: 'c', startedAt: 'T' },
    result: 'nothing',
  },
  {
    operation: 'completeCoachSession',
    call: () => apiService.completeCoachSession({ sessionId: 'c', completedAt: 'T' }),
    method: 'PUT',
    url: '/me/coach/complete',
    body: { sessionId: 'c', completedAt: 'T' },
    result: 'nothing',
  },
  {
    operation: 'startCoachPose',
    call: () => apiService.startCoachPose({ poseId: 9, sessionId: 'p', startedAt: 'T', coachSessionId: 'c' }),
    method: 'POST',
    url: '/me/coach-pose/start',
    body: { poseId: 9, sessionId: 'p', startedAt: 'T', coachSessionId: 'c' },
    result: 'nothing',
  },
  {
    operation: 'completeCoachPose',
    call: () => apiService.completeCoachPose({ sessionId: 'p', completedAt: 'T', result: 81 }),
    method: 'PUT',
    url: '/me/coach-pose/complete',
    body: { sessionId: 'p', completedAt: 'T', result: 81 },
    result: 'nothing',
  },
  {
    operation: 'fetchMeAssessment',
    // Goes through the result cache, so the one request expected here depends on the cache holding
    // nothing for this user and path.
    call: () => apiService.fetchMeAssessment({ assessmentId: 1 }),
    method: 'GET',
    url: '/me/assessment/1',
    answer: { firstScore: 40, maxScore: 70, scores: [] },
    result: 'as sent',
  },
  {
    operation: 'fetchRecommendedMcPoses',
    call: () => apiService.fetchRecommendedMcPoses(),
    method: 'GET',
    url: '/me/recommended-mc-poses',
    answer: [{ id: 9 }],
    result: Pose,
  },
  {
    operation: 'sendCoachFeedback',
    call: () => apiService.sendCoachFeedback({ sessionId: 'c', value: 5 }),
    method: 'POST',
    url: '/me/coach/feedback',
    body: { sessionId: 'c', value: 5 },
    result: 'nothing',
  },
  {
    operation: 'fetchMovementCoachPosesResults',
    // `posesIds` is ready-made query text and arrives unchanged. `forceRefresh` makes the request
    // go out whatever the cache holds.
    call: () => apiService.fetchMovementCoachPosesResults({ posesIds: 'id=3&id=4', forceRefresh: true }),
    method: 'GET',
    url: '/me/coach-pose?id=3&id=4',
    answer: [{ scores: [], firstScore: { value: 1 } }],
    result: 'as sent',
  },
  {
    operation: 'favoriteWorkout',
    // The single id is wrapped in a list, as the body shows; `unfavoriteWorkout` sends its id in
    // the query instead.
    call: () => apiService.favoriteWorkout(48),
    method: 'POST',
    url: '/me/favorite/workout',
    body: { id: [48] },
    result: 'nothing',
  },
  {
    operation: 'unfavoriteWorkout',
    call: () => apiService.unfavoriteWorkout(48),
    method: 'DELETE',
    url: '/me/favorite/workout?id=48',
    result: 'nothing',
  },
  {
    operation: 'fetchFavoriteWorkout',
    call: () => apiService.fetchFavoriteWorkout(),
    method: 'GET',
    url: '/me/favorite/workout',
    answer: [{ id: 48 }],
    result: Workout,
  },
  {
    operation: 'fetchSimilarWorkout',
    call: () => apiService.fetchSimilarWorkout(48),
    method: 'GET',
    url: '/workout/48/similar',
    answer: [{ id: 49 }],
    result: Workout,
  },
];

/**
 * Kept apart because these calls must succeed when nobody is signed in, the very state in which
 * the cases above must fail.
 */
const tokenLessCases: OperationCase[] = [
  {
    operation: 'checkUserExists',
    // The numeric `found` of the answer has to reach the caller as a real boolean, since the
    // result is compared with `toBe(true)`.
    call: () => apiService.checkUserExists({ email: 'ada@example.org' }),
    method: 'POST',
    url: '/user/existing',
    body: { email: 'ada@example.org' },
    answer: { found: 1 },
    result: true,
  },
  {
    operation: 'initSocialLogin',
    call: () => apiService.initSocialLogin({ type: 'APPLE_SIGN_IN', email: 'ada@example.org' }),
    method: 'POST',
    url: '/init-social-login',
    body: { type: 'APPLE_SIGN_IN', email: 'ada@example.org' },
    result: 'nothing',
  },
];

/**
 * The answer has to be registered before the call, or the backend would have nothing to reply
 * with. Authorization and body are left to the calling tests, which expect different things of
 * them.
 */
async function runCase({ call, method, url, answer }: OperationCase) {
  // Answers are registered by path alone, so the query is cut off: /tag/programs?tagId=3&tagId=8
  // is registered as /tag/programs.
  test.backend.answer(method, `${TEST_STAGE_PATH}${url.split('?')[0] ?? ''}`, { body: answer });
  const result = await call();
  // Rules out repeated or additional requests, and makes reading the first entry below valid.
  expect(test.backend.requests).toHaveLength(1);
  const request = test.backend.requests[0]!;
  expect(request.method).toBe(method);
  // Compared with the query included, so the order and encoding of the parameters count too.
  expect(request.url).toBe(`${TEST_STAGE_PATH}${url}`);
  expect(request.headers['x-api-key']).toBe(TEST_API_KEY);
  return { request, result };
}

/**
 * The strings and booleans are ruled out first, which leaves a model class for the last two
 * branches.
 */
function expectResult(result: unknown, expected: Result, answer: unknown) {
  if (expected === 'as sent') expect(result).toEqual(answer);
  else if (expected === 'nothing') expect(result).toBeUndefined();
  else if (typeof expected === 'boolean') expect(result).toBe(expected);
  else if (Array.isArray(answer)) {
    // Without the length check an empty result would pass, as the loop below would have nothing to
    // look at.
    expect(result).toHaveLength(answer.length);
    (result as unknown[]).forEach((record) => expect(record).toBeInstanceOf(expected));
  } else expect(result).toBeInstanceOf(expected);
}

describe('apiService operations', () => {
  it('has a case below for every operation', () => {
    // Duplicates are kept, so an operation listed twice fails the comparison just like one left
    // out.
    const covered = [...authorizedCases, ...tokenLessCases].map((entry) => entry.operation).sort();
    // The operations are instance fields, which is why `Object.keys` finds them; a method declared
    // on the prototype would not be listed.
    expect(Object.keys(new APIService()).sort()).toEqual(covered);
  });

  it.each(authorizedCases.map((entry) => [entry.operation, entry] as const))(
    '%s sends its request with the user token',
    async (_name, entry) => {
      const { request, result } = await runCase(entry);
      expect(request.headers.authorization).toBe('Bearer id-token-of-user-1');
      // Cases without a body, such as the GET and DELETE ones, must arrive with none at all, not
      // with a lone time stamp.
      expect(request.body).toEqual(entry.body ? stamped(entry.body) : undefined);
      expectResult(result, entry.result, entry.answer);
    },
  );

  it.each(tokenLessCases.map((entry) => [entry.operation, entry] as const))(
    '%s goes without a user token, also when nobody is signed in',
    async (_name, entry) => {
      // Signed out before the call, so a hidden token lookup that insists on a user would make the
      // case fail.
      test.auth.currentUser = null;
      const { request, result } = await runCase(entry);
      expect(request.headers.authorization).toBeUndefined();
      expect(request.body).toEqual(entry.body ? stamped(entry.body) : undefined);
      expectResult(result, entry.result, entry.answer);
    },
  );

  it.each(authorizedCases.map((entry) => [entry.operation, entry] as const))(
    '%s fails with USER_ID_TOKEN_INVALID and sends nothing without a user',
    async (_name, entry) => {
      test.auth.currentUser = null;
      // No answer is registered here, since the call has to reject before it reaches the backend.
      // The cached fetchers must fail with the same error as the direct ones.
      await expect(entry.call()).rejects.toMatchObject({
        name: 'APIServiceError',
        key: 'USER_ID_TOKEN_INVALID',
        message: 'User, idToken is null.',
      });
      expect(test.backend.requests).toHaveLength(0);
    },
  );
});
