// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setSettingsForTests } from '../app/config';
import { makeWorkout, Meditation, Pose, Program, Workout } from '../app/models';
import { installAuthClient } from '../app/platform/auth';
import { createBrowserAuthClient } from '../app/platform/auth/browserAuthClient';
import { installStorage } from '../app/platform/storage';
import { apiService, type APIService } from '../app/services/apiService';
import { configureClients } from '../app/services/configureClients';
import { RestRequestError } from '../app/services/restClient';
import { userService } from '../app/services/userService';
import { createFakeStorage } from '../app/testing/fakeStorage';
import { logger } from '../app/utils/logger';

import { DEMO_ACCOUNT, DEMO_FAVORITE_WORKOUT_IDS } from './demoAccount';
import { startLocalStack, type LocalStack } from './startLocalStack';

/**
 * One stack serves all tests of the file, so what they store stays there until the end. Tests that
 * write therefore sign up a user of their own, which keeps the exact counts expected of the demo
 * account valid.
 */
let stack: LocalStack;
let dataFolder: string;

// Port 0 is the usual way to ask the system for a free port; the client gets its addresses from
// stack.settings before each test. The hook has 30 seconds, as it starts whole servers.
beforeAll(async () => {
  dataFolder = mkdtempSync(join(tmpdir(), 'velmora-contract-'));
  stack = await startLocalStack({ dataFolder, sandboxPort: 0, userPoolPort: 0, log: () => {} });
}, 30_000);

// The stack is stopped before its data folder is removed. If the start failed, stack is still
// undefined; the ?. then lets the folder be removed all the same.
afterAll(async () => {
  await stack?.stop();
  rmSync(dataFolder, { recursive: true, force: true });
});

let loggedErrors: ReturnType<typeof vi.spyOn>;
/**
 * Read from the service object itself, so an operation added to it joins the coverage check in the
 * last test without an edit here.
 */
const operations = Object.keys(apiService) as (keyof APIService)[];
/**
 * Gathers names across all tests, because operationSpies is filled anew before each one.
 */
const calledOperations = new Set<string>();
let operationSpies: [string, { mock: { calls: unknown[] } }][] = [];

// vi.spyOn calls through by default, so the spies count calls while the real requests still go
// out. Settings, storage and auth client are installed before configureClients runs. Storage and
// auth client are new for each test, which is why the tests sign in for themselves.
beforeEach(() => {
  operationSpies = operations.map((name) => [name, vi.spyOn(apiService, name)]);
  setSettingsForTests(stack.settings);
  installStorage(createFakeStorage());
  installAuthClient(createBrowserAuthClient());
  configureClients();
  // A record that needed a default for a field of the wrong type logs it; the sandbox must never cause that.
  loggedErrors = vi.spyOn(logger, 'error');
});

// The names are collected before the expectation, so a test that logged an error still counts for
// the coverage check. Having the expectation here applies it to each test without repeating it.
afterEach(() => {
  for (const [name, spy] of operationSpies) if (spy.mock.calls.length > 0) calledOperations.add(name);
  expect(loggedErrors).not.toHaveBeenCalled();
});

const now = () => new Date().toISOString();

/** A new account, signed up and signed in the way the onboarding does it. */
async function signUpNewUser(
  answers: Record<string, unknown> = { firstName: 'Mia', goal: 1, experience: 2 },
) {
  // A random address for each call keeps sign-ups from clashing in the user pool that the tests
  // share.
  const email = `mia.${randomUUID()}@example.org`;
  await userService.signUp({ username: email, password: 'Warrior#2', metaData: { email, ...answers } });
  const record = await userService.signIn(email, 'Warrior#2');
  return { email, record: record as Record<string, unknown> };
}

// Records whose getters still give the empty defaults were made from answers that lacked the fields.
function expectFilledWorkout(workout: Workout) {
  expect(workout).toBeInstanceOf(Workout);
  expect(workout.id).toBeGreaterThan(0);
  for (const text of [
    workout.name,
    workout.description,
    workout.shortDescription,
    workout.imageM,
    workout.imageXl,
    workout.previewUrl,
    workout.previewImageUrl,
    workout.videoUrl,
    workout.experienceLevelText,
    workout.goalText,
  ])
    expect(text).not.toBe('');
  expect(workout.duration).toBeGreaterThan(0);
  expect(workout.createdAt).toBeInstanceOf(Date);
  expect(workout.popularity).toBeGreaterThan(0);
  expect(workout.tags.length).toBeGreaterThan(0);
  // The "-" makes a missing host setting fail the check. An empty text as the fallback would pass,
  // since every string starts with it.
  expect(workout.videoUrl.startsWith(stack.settings.VIDEO_CONTENT_HOST ?? '-')).toBe(true);
}

function expectFilledProgram(program: Program) {
  expect(program).toBeInstanceOf(Program);
  for (const text of [program.name, program.description, program.shortDescription, program.imageM])
    expect(text).not.toBe('');
  // The sample content holds a program without a goal and one whose goal the app does not know.
  const knownGoal = program.goalId !== null && [1, 2, 3].includes(program.goalId);
  // A program with goalId 2 must have the goal with id 2; with null, or an id outside 1 to 3, its
  // goal must be null.
  expect(program.goal?.id ?? null).toBe(knownGoal ? program.goalId : null);
  expect(program.level).not.toBeNull();
  expect(program.results.length).toBeGreaterThan(0);
  expect(program.workouts.length).toBeGreaterThan(0);
  // The workouts inside a program are raw records, so makeWorkout has to wrap them before their
  // getters can be checked.
  program.workouts.forEach((raw) => expectFilledWorkout(makeWorkout(raw)));
}

function expectFilledMeditation(meditation: Meditation) {
  expect(meditation).toBeInstanceOf(Meditation);
  for (const text of [meditation.name, meditation.description, meditation.imageM, meditation.avgDurationText])
    expect(text).not.toBe('');
  expect(meditation.levelId).toBeGreaterThan(0);
  expect(meditation.sessionCount).toBe(meditation.sessions.length);
  for (const session of meditation.sessions) {
    expect(session).toMatchObject({
      id: expect.any(Number) as number,
      urlLong: expect.stringMatching(/\.mp3$/) as string,
    });
    // The chain gives the first falsy value of the three, so one missing or empty field is enough
    // to fail.
    expect(session.description && session.finalQuote && session.durationLong).toBeTruthy();
    // The mark is a number, so true or false would fail here.
    expect([0, 1]).toContain(session.done);
  }
}

function expectFilledPose(pose: Pose) {
  expect(pose).toBeInstanceOf(Pose);
  for (const text of [
    pose.name,
    pose.imageM,
    pose.imageSelection,
    pose.imageSkeleton,
    pose.imageStimulus,
    pose.video,
  ])
    expect(text).not.toBe('');
  expect(pose.cues.length).toBeGreaterThan(0);
  expect(pose.instructions.length).toBeGreaterThan(0);
  expect(pose.achievements.length).toBeGreaterThan(0);
  expect(pose.coachConfig).toBeTruthy();
}

describe('apiService against the sandbox', () => {
  it('signs the demo account in through userService and reads its user record from the pool and its history', async () => {
    // Spaces around the address and capital letters must not stop the sign-in, and the record must
    // still carry the address as DEMO_ACCOUNT spells it.
    const record = await userService.signIn(` ${DEMO_ACCOUNT.email.toUpperCase()} `, DEMO_ACCOUNT.password);
    expect(record).toMatchObject({
      id: expect.any(Number) as number,
      uuid: expect.any(String) as string,
      email: DEMO_ACCOUNT.email,
      firstName: 'Dana',
      lastName: 'Demo',
      experienceId: 1,
      genderId: 2,
      goalId: 2,
      newsletter: true,
      completedWorkouts: 14,
      currentStreak: 4,
      meditationStats: { completedMeditations: 2, meditationTime: 20 },
      lastAssessmentsDone: [{ assessmentId: 1, completedAt: expect.any(String) as string }],
      favorites: { workoutIds: [...DEMO_FAVORITE_WORKOUT_IDS] },
    });
    // A lower bound, unlike the exact counts above, so the total may grow without breaking the
    // test.
    expect((record as { workoutTime: number }).workoutTime).toBeGreaterThan(100);
  });

  it('finds the demo account lived in: a plan under way, three weeks of history, favourites and scores', async () => {
    await userService.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // fetchActivePlan resolves to a raw record, or to null without a plan. Wrapping it in Program
    // gives the getters used below.
    const plan = new Program((await apiService.fetchActivePlan()) as never);
    expect(plan.id).toBe(11);
    // Pairs of id and mark check the order of the workouts too: the first two of the four are
    // done.
    expect(plan.workouts.map((workout) => [workout.id, workout.done])).toEqual([
      [101, 1],
      [104, 1],
      [105, 0],
      [106, 0],
    ]);

    const history = (await apiService.fetchWorkoutHistory({ limit: 50 })) as {
      data: { id: number; done: number; completedAt: string }[];
    };
    expect(history.data).toHaveLength(14);
    expect(history.data.every((entry) => entry.done === 1)).toBe(true);
    const days = history.data.map((entry) => Date.parse(entry.completedAt));
    // The newest and oldest completion must lie at least 19 days apart, which is 1,641,600,000 ms,
    // so the history reaches into a third week.
    expect(Math.max(...days) - Math.min(...days)).toBeGreaterThanOrEqual(19 * 86_400_000);
    // Newest first. sort works in place, so it gets a copy; without the spread, days would be
    // compared with itself and always match.
    expect(days).toEqual([...days].sort((a, b) => b - a));

    expect((await apiService.fetchFavoriteWorkout()).map((workout) => workout.id)).toEqual([
      ...DEMO_FAVORITE_WORKOUT_IDS,
    ]);
    const assessment = await apiService.fetchMeAssessment({ assessmentId: 1, forceRefresh: true });
    // The overall value fits the three tests below it: 46 of 70, 4 of 6 and 3 of 6 average 60.8 %,
    // rounded to 61. toMatchObject ignores extra properties but compares array lengths, so there
    // must be exactly one score.
    expect(assessment).toMatchObject({
      firstScore: { value: 61 },
      scores: [{ value: 61 }],
      tests: [{ firstScore: { value: 46 } }, { firstScore: { value: 4 } }, { firstScore: { value: 3 } }],
    });
    const meditation = await apiService.fetchMeMeditation();
    expect(meditation.id).toBe(2);
    expect(meditation.sessions.map((session) => session.done)).toEqual([1, 1, 0, 0]);
    // posesIds is ready-made query text with id repeated, not a list of numbers.
    const poses = (await apiService.fetchMovementCoachPosesResults({
      posesIds: 'id=10&id=12',
      forceRefresh: true,
    })) as { firstScore: { value: number } }[];
    expect(poses.map((pose) => pose.firstScore.value)).toEqual([66, 48]);
  });

  it('gives a new account none of it: no plan, history, favourites, scores or meditation', async () => {
    const { record } = await signUpNewUser();
    expect(record).toMatchObject({
      completedWorkouts: 0,
      currentStreak: 0,
      lastAssessmentsDone: [],
      meditationStats: { completedMeditations: 0, meditationTime: 0 },
      favorites: { workoutIds: [] },
    });
    await expect(apiService.fetchActivePlan()).resolves.toBeNull();
    // An empty cursor means that no further page follows.
    await expect(apiService.fetchWorkoutHistory({ limit: 50 })).resolves.toEqual({ data: [], cursor: {} });
    await expect(apiService.fetchFavoriteWorkout()).resolves.toEqual([]);
    await expect(
      apiService.fetchMeAssessment({ assessmentId: 1, forceRefresh: true }),
    ).resolves.toMatchObject({
      scores: [],
    });
    const poses = (await apiService.fetchMovementCoachPosesResults({
      posesIds: 'id=10&id=12',
      forceRefresh: true,
    })) as { scores: unknown[] }[];
    // Even without scores there is one entry for each pose asked for, so the answer is two empty
    // lists and not an empty answer.
    expect(poses.map((pose) => pose.scores)).toEqual([[], []]);
  });

  it('lets a new account sign in right after the sign-up, with no confirmation step', async () => {
    // The answers go in as goal and gender and come back in the record as goalId and genderId.
    const { email, record } = await signUpNewUser({ firstName: 'Mia', lastName: 'Moss', goal: 3, gender: 3 });
    expect(record).toMatchObject({
      email,
      firstName: 'Mia',
      lastName: 'Moss',
      goalId: 3,
      genderId: 3,
      completedWorkouts: 0,
    });
    await expect(apiService.checkUserExists({ email })).resolves.toBe(true);
    await expect(apiService.checkUserExists({ email: `nobody.${randomUUID()}@example.org` })).resolves.toBe(
      false,
    );
  });

  it('turns every catalogue answer into records without defaults for their fields', async () => {
    await userService.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const programs = await apiService.fetchPrograms();
    expect(programs.length).toBeGreaterThanOrEqual(6);
    programs.forEach(expectFilledProgram);
    expectFilledProgram(await apiService.fetchProgramById(12));
    const workouts = await apiService.getAllWorkouts();
    workouts.forEach(expectFilledWorkout);
    expectFilledWorkout(await apiService.fetchWorkoutById(40));
    (await apiService.fetchSimilarWorkout(48)).forEach(expectFilledWorkout);
    const coreWorkouts = await apiService.getWorkoutsByTag({ id: 10 });
    // Needed beside the next check, which an empty answer would pass as well.
    expect(coreWorkouts.length).toBeGreaterThan(0);
    // Filtering for the workouts that lack the tag makes a failure show which ones they are.
    expect(coreWorkouts.filter((workout) => !workout.tags.includes('core'))).toEqual([]);
    // At least one program must carry "new"; the outer arrayContaining does not ask it of the
    // others.
    expect((await apiService.getProgramsByTag({ id: 1 })).map((program) => program.tags)).toEqual(
      expect.arrayContaining([expect.arrayContaining(['new'])]),
    );
    // Two tags widen the answer: a program needs one of them, not both. The goal ids are sorted so
    // that the order of the programs does not matter, which leaves five programs, three with goal
    // 1 and two with goal 3.
    expect(
      (await apiService.getProgramsByTags([{ id: 3 }, { id: 7 }])).map((program) => program.goalId).sort(),
    ).toEqual([1, 1, 1, 3, 3]);
    (await apiService.fetchAllMeditation()).forEach(expectFilledMeditation);
    expectFilledMeditation(await apiService.fetchMeditation(3));
    (await apiService.fetchPoses()).forEach(expectFilledPose);
    expectFilledPose(await apiService.fetchPoseById(12));
    (await apiService.fetchRecommendedMcPoses()).forEach(expectFilledPose);
    const recommended = (await apiService.fetchRecommendedPlans()) as unknown[];
    // The demo user's goalId is 2, and all four recommended programs share it.
    expect(recommended.map((raw) => (raw as { goalId: number }).goalId)).toEqual([2, 2, 2, 2]);
  });

  it('answers what Home and the continue screen load: five recent workouts, the suggested ones, the programs', async () => {
    await userService.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const recent = (await apiService.fetchWorkoutHistory({ limit: 5 })) as {
      data: { completedAt: string }[];
      cursor: { nextPage?: string };
    };
    expect(recent.data).toHaveLength(5);
    // The demo account has 14 finished workouts, so a page of five leaves more to fetch and the
    // cursor must name the next page, as a text of digits.
    expect(recent.cursor.nextPage).toMatch(/^\d+$/);
    const days = recent.data.map((entry) => Date.parse(entry.completedAt));
    expect(days).toEqual([...days].sort((a, b) => b - a));

    // Promise.all keeps the order of the ids whichever answer arrives first, so the comparison of
    // ids below can be exact.
    const suggested = await Promise.all([46, 47, 49].map((id) => apiService.fetchWorkoutById(id)));
    suggested.forEach(expectFilledWorkout);
    expect(suggested.map((workout) => workout.id)).toEqual([46, 47, 49]);

    const recommended = ((await apiService.fetchRecommendedPlans()) as never[]).map(
      (raw) => new Program(raw),
    );
    // every is true for an empty list, so the check after this one would prove nothing without it.
    expect(recommended.length).toBeGreaterThan(0);
    expect(recommended.every((program) => program.workoutIds.length > 0)).toBe(true);
    expect((await apiService.fetchAllMeditation()).map((meditation) => meditation.id)).toEqual([1, 2, 3, 4]);
  });

  it('records a plan and a workout session, and answers with counts, marks and history computed from them', async () => {
    await signUpNewUser();
    await expect(apiService.fetchActivePlan()).resolves.toBeNull();
    await apiService.startPlan({ programId: 14, sessionId: randomUUID(), startedAt: now() });
    const sessionId = randomUUID();
    // The same sessionId goes into the start and the completion; a completion with an id that was
    // not started is answered with 404.
    await apiService.markWorkoutStarted({ programId: 14, workoutId: 109, sessionId, startedAt: now() });
    await expect(apiService.markWorkoutDone({ sessionId, completedAt: now() })).resolves.toEqual({
      totalFinishedWorkouts: 1,
    });
    await apiService.sendWorkoutFeedback({ workoutId: 109, ids: [2, 4] });

    const plan = new Program((await apiService.fetchActivePlan()) as never);
    expect(plan.id).toBe(14);
    // Of the plan's three workouts, the finished 109 alone is marked.
    expect(plan.workouts.map((workout) => [workout.id, workout.done])).toEqual([
      [109, 1],
      [110, 0],
      [65, 0],
    ]);
    const history = (await apiService.fetchWorkoutHistory({ limit: 5 })) as {
      data: { id: number; sessionId: string; done: number }[];
      cursor: { nextPage?: string };
    };
    // The outer array is exact, so there must be a single entry, while objectContaining leaves its
    // other fields open.
    expect(history.data).toEqual([expect.objectContaining({ id: 109, sessionId, done: 1 })]);
    expect(history.cursor).toEqual({});
    // Start and completion are moments apart, so a workoutTime of 14 cannot be the time elapsed
    // between them. One workout finished today makes a streak of 1.
    await expect(apiService.fetchMe()).resolves.toMatchObject({
      completedWorkouts: 1,
      currentStreak: 1,
      workoutTime: 14,
    });
  });

  it('keeps favourites as the client sends them: a list of ids in the body, a repeated id in the query', async () => {
    await signUpNewUser();
    await apiService.favoriteWorkout(44);
    await apiService.favoriteWorkout(67);
    // Favourites come back in the order in which they were added.
    expect((await apiService.fetchFavoriteWorkout()).map((workout) => workout.id)).toEqual([44, 67]);
    await apiService.unfavoriteWorkout(44);
    const favourites = await apiService.fetchFavoriteWorkout();
    favourites.forEach(expectFilledWorkout);
    expect(favourites.map((workout) => workout.id)).toEqual([67]);
  });

  it('records a meditation program and session and counts them in the user record', async () => {
    await signUpNewUser();
    await apiService.startMeditationPlan({ meditationPlanId: 1, sessionId: randomUUID(), startedAt: now() });
    const sessionId = randomUUID();
    // Session 202 is the second of the program, started here without the first, to show that
    // sessions need not be done in order.
    await apiService.startMeditationSession({
      sessionId,
      startedAt: now(),
      meditationSessionId: 202,
      meditationPlanId: 1,
    });
    // The duration is in seconds: 600 appears in the user record below as a meditationTime of 10.
    await apiService.completeMeditationSession({ sessionId, completedAt: now(), duration: 600 });
    await apiService.sendActivityFeedback({ meditationPlanId: 1, meditationSessionId: 202, value: 4 });
    const mine = await apiService.fetchMeMeditation();
    expectFilledMeditation(mine);
    expect(mine.sessions.map((session) => session.done)).toEqual([0, 1, 0]);
    // 201 is still open, so it comes next although 202 is already finished.
    expect(mine.nextSession).toMatchObject({ id: 201 });
    await expect(apiService.fetchMe()).resolves.toMatchObject({
      meditationStats: { completedMeditations: 1, meditationTime: 10, currentStreak: 1 },
    });
  });

  it('scores two assessments with the first score kept', async () => {
    await signUpNewUser();
    // Before the first attempt firstScore is absent altogether, unlike in the pose results, where
    // it is present with a null value.
    await expect(apiService.fetchMeAssessment({ assessmentId: 1 })).resolves.not.toHaveProperty('firstScore');
    // Well-being 35 of 70, flexibility 3 of 6, a plank of 65 s (step 3): 50 % overall; then 70, 6, 400 s: 100 %.
    for (const [wellBeing, flexibility, strength] of [
      [35, 3, 65],
      [70, 6, 400],
    ] as const) {
      const assessmentSessionId = randomUUID();
      // The assessment is started before its tests, because each test start names the assessment
      // session it belongs to.
      await apiService.startAssessment({ assessmentId: 1, sessionId: assessmentSessionId, startedAt: now() });
      const tests = [];
      for (const [index, result] of [wellBeing, flexibility, strength].entries()) {
        const sessionId = randomUUID();
        // The tests have the ids 1 to 3 in the order of the results, hence index + 1.
        await apiService.startAssessmentTest({
          assessmentSessionId,
          assessmentTestId: index + 1,
          sessionId,
          startedAt: now(),
        });
        tests.push({ sessionId, completedAt: now(), result });
      }
      // The first test is completed here alone and again in the full list below. Its scores must
      // still show one entry for each round, 35 and 70, so sending a result twice must not count
      // twice.
      await apiService.completeAssessmentTest({
        sessionId: tests[0]!.sessionId,
        completedAt: now(),
        result: wellBeing,
      });
      await apiService.completeAssessment({
        sessionId: assessmentSessionId,
        completedAt: now(),
        assessmentTests: [tests[0]!, tests[1]!, tests[2]!],
      });
    }
    const result = await apiService.fetchMeAssessment({ assessmentId: 1, forceRefresh: true });
    // The scores run from oldest to newest, and firstScore stays at the first round's value after
    // a better second one.
    expect(result).toMatchObject({
      maxScore: 100,
      firstScore: { value: 50 },
      scores: [{ value: 50 }, { value: 100 }],
      tests: [
        { id: 1, maxScore: 70, firstScore: { value: 35 }, scores: [{ value: 35 }, { value: 70 }] },
        { id: 2, maxScore: 6, firstScore: { value: 3 }, scores: [{ value: 3 }, { value: 6 }] },
        { id: 3, maxScore: 6, firstScore: { value: 3 }, scores: [{ value: 3 }, { value: 6 }] },
      ],
    });
    // Two rounds of the same assessment leave one entry here, since the array length has to match.
    await expect(apiService.fetchMe()).resolves.toMatchObject({
      lastAssessmentsDone: [{ assessmentId: 1, completedAt: expect.any(String) as string }],
    });
  });

  it('records a coach session and answers the pose results in the order asked, with the first score', async () => {
    await signUpNewUser();
    const coachSessionId = randomUUID();
    await apiService.startCoachSession({ sessionId: coachSessionId, startedAt: now() });
    // Pose 10 is scored twice with pose 12 in between, so the test can tell a first score from a
    // later one and check that results are kept apart by pose.
    for (const [poseId, result] of [
      [10, 61],
      [12, 40],
      [10, 83],
    ] as const) {
      const sessionId = randomUUID();
      await apiService.startCoachPose({ poseId, sessionId, startedAt: now(), coachSessionId });
      await apiService.completeCoachPose({ sessionId, completedAt: now(), result });
    }
    await apiService.completeCoachSession({ sessionId: coachSessionId, completedAt: now() });
    await apiService.sendCoachFeedback({ sessionId: coachSessionId, value: 2.5 });
    const results = await apiService.fetchMovementCoachPosesResults({
      posesIds: 'id=12&id=10',
      forceRefresh: true,
    });
    // The ids were asked for as 12, then 10, the reverse of the order in which they were first
    // scored. The values tell the entries apart: 40 belongs to pose 12, 61 and 83 to pose 10.
    expect(results).toEqual([
      expect.objectContaining({
        firstScore: { value: 40 },
        scores: [expect.objectContaining({ value: 40 })],
      }),
      expect.objectContaining({
        firstScore: { value: 61 },
        scores: [
          { date: expect.any(String) as string, value: 61 },
          { date: expect.any(String) as string, value: 83 },
        ],
      }),
    ]);
    expect((await apiService.fetchPoseById(10)).completed).toBe(true);
    // Poses never scored come first among the recommendations.
    expect((await apiService.fetchRecommendedMcPoses()).map((pose) => pose.id)).toEqual([1, 2, 3]);
  });

  it('answers the pose results of a session one entry per id asked, a pose never scored with a null first score', async () => {
    await signUpNewUser();
    const coachSessionId = randomUUID();
    await apiService.startCoachSession({ sessionId: coachSessionId, startedAt: now() });
    const sessionId = randomUUID();
    await apiService.startCoachPose({ poseId: 10, sessionId, startedAt: now(), coachSessionId });
    await apiService.completeCoachPose({ sessionId, completedAt: now(), result: 72 });
    // The summary asks for every pose of the session, the ones left unfinished too.
    const results = await apiService.fetchMovementCoachPosesResults({
      posesIds: 'id=1&id=10&id=12',
      forceRefresh: true,
    });
    // Position is what links an entry to its pose, so 1 and 12 may not be left out: 72 has to
    // stand second. Their firstScore is an object holding null, so code that reads
    // firstScore.value works for them too.
    expect(results).toEqual([
      expect.objectContaining({ firstScore: { value: null }, scores: [] }),
      expect.objectContaining({
        firstScore: { value: 72 },
        scores: [{ date: expect.any(String) as string, value: 72 }],
      }),
      expect.objectContaining({ firstScore: { value: null }, scores: [] }),
    ]);
  });

  it('takes the account-deletion request and refuses Sign in with Apple with a clear answer', async () => {
    await signUpNewUser();
    await expect(apiService.deleteAccount()).resolves.toBeUndefined();
    // The catch turns the rejection into a value, so its class, status and message can be checked
    // one after another. Had the call succeeded, the instance check would fail.
    const failure = await apiService
      .initSocialLogin({ type: 'APPLE_SIGN_IN', email: 'a@example.org' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RestRequestError);
    expect(failure).toMatchObject({
      status: 501,
      data: { message: expect.stringContaining('Sign in with Apple') as string },
    });
  });

  // Runs last: an operation added to the client without a test here, and so maybe without a route, shows up.
  it('has called every operation of apiService', () => {
    // Relies on the tests above having run in the same run and in order: started alone through a
    // name filter, it fails and lists the operations that were not called. Comparing names with an
    // empty list shows which operation lacks a test.
    expect(operations.filter((name) => !calledOperations.has(name))).toEqual([]);
  });
});
