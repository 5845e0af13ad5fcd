/** What the sandbox keeps for each user of the local pool, keyed by the user's `sub`. */

export interface WorkoutSessionEntry {
  sessionId: string;
  workoutId: number;
  /** Set when the workout was started from the active plan. */
  programId: number | null;
  startedAt: string;
  completedAt: string | null;
  /** The user's local time sent with the completion; it dates the day for the streaks. */
  completedLocalTime: string | null;
  /** Increases with every start; orders and pages the history. */
  historyId: number;
}

export interface PlanEntry {
  programId: number;
  sessionId: string;
  startedAt: string;
}

export interface MeditationPlanEntry {
  meditationPlanId: number;
  sessionId: string;
  startedAt: string;
}

export interface MeditationSessionEntry {
  sessionId: string;
  meditationSessionId: number;
  meditationPlanId: number;
  startedAt: string;
  completedAt: string | null;
  completedLocalTime: string | null;
  /** Seconds listened, as the completion reports it. */
  duration: number | null;
}

export interface AssessmentTestResultEntry {
  sessionId: string | null;
  completedAt: string | null;
  result: number;
}

export interface AssessmentEntry {
  sessionId: string;
  assessmentId: number;
  startedAt: string;
  completedAt: string | null;
  /** Well-being, flexibility, strength, in this order, once completed. */
  tests: AssessmentTestResultEntry[] | null;
}

export interface AssessmentTestEntry {
  sessionId: string;
  assessmentSessionId: string | null;
  assessmentTestId: number;
  startedAt: string;
  completedAt: string | null;
  result: unknown;
}

export interface CoachSessionEntry {
  sessionId: string;
  startedAt: string;
  completedAt: string | null;
}

export interface CoachPoseEntry {
  sessionId: string;
  poseId: number;
  coachSessionId: string | null;
  startedAt: string;
  completedAt: string | null;
  /** The pose score, 0 to 100. */
  result: number | null;
}

export interface FeedbackEntry {
  kind: 'workout' | 'activity' | 'coach';
  receivedAt: string;
  body: Record<string, unknown>;
}

export interface UserState {
  /** The backend's own number for the user. */
  id: number;
  /** The user's public identifier (invitation links). */
  uuid: string;
  createdAt: string;
  pushToken: string | null;
  favoriteWorkoutIds: number[];
  activePlan: PlanEntry | null;
  meditationPlan: MeditationPlanEntry | null;
  workoutSessions: WorkoutSessionEntry[];
  meditationSessions: MeditationSessionEntry[];
  assessments: AssessmentEntry[];
  assessmentTests: AssessmentTestEntry[];
  coachSessions: CoachSessionEntry[];
  coachPoses: CoachPoseEntry[];
  feedback: FeedbackEntry[];
  deletionRequestedAt: string[];
}

export interface SandboxData {
  version: 1;
  nextUserId: number;
  nextHistoryId: number;
  users: Record<string, UserState>;
}

export const emptySandboxData = (): SandboxData => ({
  version: 1,
  nextUserId: 1,
  nextHistoryId: 1,
  users: {},
});

export function newUserState(id: number, uuid: string, createdAt: string): UserState {
  return {
    id,
    uuid,
    createdAt,
    pushToken: null,
    favoriteWorkoutIds: [],
    activePlan: null,
    meditationPlan: null,
    workoutSessions: [],
    meditationSessions: [],
    assessments: [],
    assessmentTests: [],
    coachSessions: [],
    coachPoses: [],
    feedback: [],
    deletionRequestedAt: [],
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const LIST_FIELDS = [
  'favoriteWorkoutIds',
  'workoutSessions',
  'meditationSessions',
  'assessments',
  'assessmentTests',
  'coachSessions',
  'coachPoses',
  'feedback',
  'deletionRequestedAt',
] as const;

// Entries of these lists are records with a session id; the favourites and dates are checked on their own.
const SESSION_LISTS = [
  'workoutSessions',
  'meditationSessions',
  'assessments',
  'assessmentTests',
  'coachSessions',
  'coachPoses',
] as const;

function userProblem(sub: string, user: unknown): string | null {
  if (!isRecord(user)) return `the user ${sub} is not a record`;
  if (typeof user.id !== 'number' || typeof user.uuid !== 'string' || typeof user.createdAt !== 'string')
    return `the user ${sub} lacks its id, uuid or creation time`;
  for (const field of LIST_FIELDS) {
    if (!Array.isArray(user[field])) return `"${field}" of the user ${sub} is not a list`;
  }
  for (const field of SESSION_LISTS) {
    const entries = user[field] as unknown[];
    if (entries.some((entry) => !isRecord(entry) || typeof entry.sessionId !== 'string'))
      return `"${field}" of the user ${sub} holds an entry without a session id`;
  }
  if ((user.favoriteWorkoutIds as unknown[]).some((id) => typeof id !== 'number'))
    return `"favoriteWorkoutIds" of the user ${sub} holds something other than ids`;
  for (const field of ['activePlan', 'meditationPlan'] as const) {
    const value = user[field];
    if (value !== null && (!isRecord(value) || typeof value.sessionId !== 'string'))
      return `"${field}" of the user ${sub} is neither empty nor a plan`;
  }
  if (user.pushToken !== null && typeof user.pushToken !== 'string')
    return `"pushToken" of the user ${sub} is not a text`;
  return null;
}

/** What is wrong with a stored document, or null when it can be used. */
export function sandboxDataProblem(value: unknown): string | null {
  if (!isRecord(value)) return 'it does not hold a JSON object';
  if (value.version !== 1) return `its version is ${JSON.stringify(value.version)}, not 1`;
  if (!Number.isInteger(value.nextUserId) || !Number.isInteger(value.nextHistoryId))
    return 'its counters are not whole numbers';
  if (!isRecord(value.users)) return '"users" is not a record';
  for (const [sub, user] of Object.entries(value.users)) {
    const problem = userProblem(sub, user);
    if (problem) return problem;
  }
  return null;
}
