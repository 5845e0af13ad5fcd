import { ATHLETE_ASSESSMENT_ID } from './answers/assessmentResult';
import type { UserIdentity } from './state/sandboxData';
import type { SandboxStore } from './state/sandboxStore';
import { PoolCallError, type SandboxUserPool } from './user-pool/sandboxUserPool';

/** The confirmed account every local pool has; its password is public on purpose. */
export const DEMO_ACCOUNT = {
  email: 'demo@velmora.example',
  password: 'Demo#Yoga1',
  answers: {
    email: 'demo@velmora.example',
    firstName: 'Dana',
    lastName: 'Demo',
    experience: 1,
    gender: 2,
    goal: 2,
    newsletter: true,
    journeyMailing: true,
    trainingDuration: 2,
    trainingHabit: 3,
    weekdays: [1, 3, 5],
    workoutsPerWeek: 3,
  },
} as const;

/** Creates the demo account in the pool when it is not there; gives its user name and `sub`. */
export async function ensureDemoAccount(pool: SandboxUserPool): Promise<UserIdentity> {
  const identityOf = (user: Record<string, unknown>): UserIdentity => ({
    username: typeof user.Username === 'string' ? user.Username : '',
    sub:
      ((user.UserAttributes ?? user.Attributes) as { Name: string; Value: string }[] | undefined)?.find(
        (attribute) => attribute.Name === 'sub',
      )?.Value ?? '',
  });
  try {
    return identityOf(
      await pool.call('AdminGetUser', { UserPoolId: pool.userPoolId, Username: DEMO_ACCOUNT.email }),
    );
  } catch (error) {
    if (!(error instanceof PoolCallError && error.code === 'UserNotFoundException')) throw error;
  }
  const created = await pool.call('AdminCreateUser', {
    UserPoolId: pool.userPoolId,
    Username: DEMO_ACCOUNT.email,
    MessageAction: 'SUPPRESS',
    TemporaryPassword: DEMO_ACCOUNT.password,
    UserAttributes: [
      { Name: 'email', Value: DEMO_ACCOUNT.email },
      { Name: 'email_verified', Value: 'true' },
      { Name: 'custom:meta_data_1', Value: JSON.stringify(DEMO_ACCOUNT.answers) },
      { Name: 'custom:meta_data_2', Value: JSON.stringify('') },
    ],
  });
  await pool.call('AdminSetUserPassword', {
    UserPoolId: pool.userPoolId,
    Username: DEMO_ACCOUNT.email,
    Password: DEMO_ACCOUNT.password,
    Permanent: true,
  });
  return identityOf((created.User ?? {}) as Record<string, unknown>);
}

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** Days ago and workout of each completed workout: three weeks, ending in a run of four days up to today. */
const WORKOUT_DAYS: readonly (readonly [number, number])[] = [
  [20, 40],
  [19, 45],
  [17, 48],
  [15, 55],
  [13, 39],
  [12, 50],
  [10, 44],
  [8, 65],
  [6, 40],
  [5, 44],
  [3, 48],
  [0, 50],
];
/** The program of the active plan, begun three days ago, and its workouts done since, by days ago. */
const PLAN_PROGRAM_ID = 11;
const PLAN_DAYS: readonly (readonly [number, number])[] = [
  [2, 101],
  [1, 104],
];
export const DEMO_FAVORITE_WORKOUT_IDS = [50, 44] as const;
const MEDITATION_PLAN_ID = 2;
const MEDITATION_DAYS: readonly (readonly [number, number])[] = [
  [3, 211],
  [1, 212],
];
/** Well-being out of 70, flexibility step out of 6 and plank seconds, nine days ago. */
const ASSESSMENT_RESULTS = [46, 4, 75] as const;
/** Pose and score of the one coach session, a week ago. */
const COACH_SCORES: readonly (readonly [number, number])[] = [
  [10, 66],
  [12, 48],
];

/**
 * Gives a demo user seen for the first time three weeks of use, so that every tab has something to show: a
 * workout history with a current streak, an active plan with two of its workouts done, two favourites, a
 * completed assessment, a meditation program with two sessions done and the scores of two coach poses. It is
 * the same state that the app's calls make.
 */
export async function seedDemoHistory(store: SandboxStore, demo: UserIdentity, now: Date): Promise<void> {
  // An hour before now on the given day, so that nothing lies in the future.
  const at = (daysAgo: number, minutes = 0) =>
    new Date(now.getTime() - daysAgo * DAY_MS - 60 * MINUTE_MS + minutes * MINUTE_MS).toISOString();
  await store.change(demo, (user, tools) => {
    if (user.activePlan || user.workoutSessions.length > 0) return;
    const workout = (daysAgo: number, workoutId: number, programId: number | null, index: number) => ({
      sessionId: `demo-workout-session-${index + 1}`,
      workoutId,
      programId,
      startedAt: at(daysAgo),
      completedAt: at(daysAgo, 25),
      completedLocalTime: null,
      historyId: tools.nextHistoryId(),
    });
    const days = [
      ...WORKOUT_DAYS.map(([daysAgo, id]) => [daysAgo, id, null] as const),
      ...PLAN_DAYS.map(([daysAgo, id]) => [daysAgo, id, PLAN_PROGRAM_ID] as const),
    ].sort((a, b) => b[0] - a[0]);
    user.workoutSessions.push(
      ...days.map(([daysAgo, id, programId], index) => workout(daysAgo, id, programId, index)),
    );
    user.activePlan = { programId: PLAN_PROGRAM_ID, sessionId: 'demo-plan-session', startedAt: at(3, -30) };
    user.favoriteWorkoutIds.push(...DEMO_FAVORITE_WORKOUT_IDS);

    user.meditationPlan = {
      meditationPlanId: MEDITATION_PLAN_ID,
      sessionId: 'demo-meditation-plan',
      startedAt: at(4),
    };
    MEDITATION_DAYS.forEach(([daysAgo, meditationSessionId], index) =>
      user.meditationSessions.push({
        sessionId: `demo-meditation-session-${index + 1}`,
        meditationSessionId,
        meditationPlanId: MEDITATION_PLAN_ID,
        startedAt: at(daysAgo),
        completedAt: at(daysAgo, 10),
        completedLocalTime: null,
        duration: 600,
      }),
    );

    const assessmentSessionId = 'demo-assessment-session';
    const tests = ASSESSMENT_RESULTS.map((result, index) => ({
      sessionId: `demo-assessment-test-${index + 1}`,
      completedAt: at(9, 5 * (index + 1)),
      result,
    }));
    user.assessments.push({
      sessionId: assessmentSessionId,
      assessmentId: ATHLETE_ASSESSMENT_ID,
      startedAt: at(9),
      completedAt: at(9, 16),
      tests,
    });
    tests.forEach((test, index) =>
      user.assessmentTests.push({
        sessionId: test.sessionId,
        assessmentSessionId,
        assessmentTestId: index + 1,
        startedAt: at(9, 5 * index),
        completedAt: test.completedAt,
        result: test.result,
      }),
    );

    const coachSessionId = 'demo-coach-session';
    user.coachSessions.push({ sessionId: coachSessionId, startedAt: at(7), completedAt: at(7, 12) });
    COACH_SCORES.forEach(([poseId, result], index) =>
      user.coachPoses.push({
        sessionId: `demo-coach-pose-${index + 1}`,
        poseId,
        coachSessionId,
        startedAt: at(7, 1 + 5 * index),
        completedAt: at(7, 5 + 5 * index),
        result,
      }),
    );
  });
}
