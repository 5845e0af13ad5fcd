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

/**
 * Gives a demo user seen for the first time some history, so that Home and the Account tab have something to
 * show: a plan with two workouts done on the last two days, a favourite and a meditation program begun. It goes
 * through the same state as the app's calls.
 */
export async function seedDemoHistory(store: SandboxStore, demo: UserIdentity, now: Date): Promise<void> {
  const at = (daysAgo: number, minutes = 0) =>
    new Date(now.getTime() - daysAgo * DAY_MS + minutes * 60_000).toISOString();
  await store.change(demo, (user, tools) => {
    if (user.activePlan || user.workoutSessions.length > 0) return;
    user.activePlan = { programId: 11, sessionId: 'demo-plan-session', startedAt: at(3) };
    [101, 104].forEach((workoutId, index) => {
      const daysAgo = 2 - index;
      user.workoutSessions.push({
        sessionId: `demo-workout-session-${index + 1}`,
        workoutId,
        programId: 11,
        startedAt: at(daysAgo),
        completedAt: at(daysAgo, 20),
        completedLocalTime: null,
        historyId: tools.nextHistoryId(),
      });
    });
    user.favoriteWorkoutIds.push(50);
    user.meditationPlan = { meditationPlanId: 2, sessionId: 'demo-meditation-plan', startedAt: at(2) };
    user.meditationSessions.push({
      sessionId: 'demo-meditation-session-1',
      meditationSessionId: 211,
      meditationPlanId: 2,
      startedAt: at(1),
      completedAt: at(1, 2),
      completedLocalTime: null,
      duration: 120,
    });
  });
}
