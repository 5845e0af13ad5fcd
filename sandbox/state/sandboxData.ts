/** What the sandbox keeps for each user of the local pool, keyed by the pool's user name and `sub` together. */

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

/** Who a record belongs to: the pool's user name and the token's `sub`, never one of them alone. */
export interface UserIdentity {
  username: string;
  sub: string;
}

export interface StoredUser extends UserIdentity {
  state: UserState;
}

export interface SandboxData {
  version: 2;
  nextUserId: number;
  nextHistoryId: number;
  users: StoredUser[];
}

export const SANDBOX_DATA_VERSION = 2;

export const emptySandboxData = (): SandboxData => ({
  version: 2,
  nextUserId: 1,
  nextHistoryId: 1,
  users: [],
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

/** The one key of an identity; a list cannot be confused the way joined texts can. */
export const identityKey = ({ username, sub }: UserIdentity): string => JSON.stringify([username, sub]);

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

/** How many entries each per-user list keeps: the latest ones, so that the data file stays small. */
export const MAX_LIST_ENTRIES = 1000;

/** Drops the oldest entries of every list of the user beyond `MAX_LIST_ENTRIES`. */
export function boundUserLists(user: UserState): void {
  for (const field of LIST_FIELDS) {
    const list = user[field] as unknown[];
    if (list.length > MAX_LIST_ENTRIES) list.splice(0, list.length - MAX_LIST_ENTRIES);
  }
}

function userProblem(who: string, user: unknown): string | null {
  if (!isRecord(user)) return `the user ${who} is not a record`;
  if (typeof user.id !== 'number' || typeof user.uuid !== 'string' || typeof user.createdAt !== 'string')
    return `the user ${who} lacks its id, uuid or creation time`;
  for (const field of LIST_FIELDS) {
    if (!Array.isArray(user[field])) return `"${field}" of the user ${who} is not a list`;
  }
  for (const field of SESSION_LISTS) {
    const entries = user[field] as unknown[];
    if (entries.some((entry) => !isRecord(entry) || typeof entry.sessionId !== 'string'))
      return `"${field}" of the user ${who} holds an entry without a session id`;
  }
  if ((user.favoriteWorkoutIds as unknown[]).some((id) => typeof id !== 'number'))
    return `"favoriteWorkoutIds" of the user ${who} holds something other than ids`;
  for (const field of ['activePlan', 'meditationPlan'] as const) {
    const value = user[field];
    if (value !== null && (!isRecord(value) || typeof value.sessionId !== 'string'))
      return `"${field}" of the user ${who} is neither empty nor a plan`;
  }
  if (user.pushToken !== null && typeof user.pushToken !== 'string')
    return `"pushToken" of the user ${who} is not a text`;
  return null;
}

// A user name or sub is what the pool made: a short text without control characters.
const isIdentityPart = (text: string): boolean =>
  text.length >= 1 &&
  text.length <= 256 &&
  [...text].every((character) => character >= ' ' && character !== '\u007f');

function identityProblem(value: unknown, index: number): string | null {
  if (!isRecord(value)) return `user entry ${index} is not a record`;
  const { username, sub } = value;
  if (typeof username !== 'string' || !isIdentityPart(username))
    return `user entry ${index} has no usable "username"`;
  if (typeof sub !== 'string' || !isIdentityPart(sub)) return `user entry ${index} has no usable "sub"`;
  return userProblem(`${username} (sub ${sub})`, value.state);
}

/**
 * The first layout keyed users by `sub` alone. The local pool names its e-mail users by the `sub` it made for
 * them, so that key serves as the user name as well.
 */
function fromFirstVersion(value: Record<string, unknown>): SandboxData | string {
  if (!isRecord(value.users)) return '"users" is not a record';
  const users: StoredUser[] = [];
  for (const [sub, state] of Object.entries(value.users)) {
    if (!isIdentityPart(sub)) return `the user key ${JSON.stringify(sub.slice(0, 40))} is not a usable sub`;
    const problem = userProblem(sub, state);
    if (problem) return problem;
    users.push({ username: sub, sub, state: state as UserState });
  }
  return {
    version: 2,
    nextUserId: value.nextUserId as number,
    nextHistoryId: value.nextHistoryId as number,
    users,
  };
}

/** The stored document as data of this version, or what is wrong with it. */
export function readSandboxData(value: unknown): { data: SandboxData } | { problem: string } {
  if (!isRecord(value)) return { problem: 'it does not hold a JSON object' };
  if (value.version !== 1 && value.version !== SANDBOX_DATA_VERSION)
    return { problem: `its version is ${JSON.stringify(value.version)}, not 1 or ${SANDBOX_DATA_VERSION}` };
  if (!Number.isInteger(value.nextUserId) || !Number.isInteger(value.nextHistoryId))
    return { problem: 'its counters are not whole numbers' };
  if (value.version === 1) {
    const data = fromFirstVersion(value);
    return typeof data === 'string' ? { problem: data } : { data };
  }
  if (!Array.isArray(value.users)) return { problem: '"users" is not a list' };
  const seen = new Set<string>();
  for (const [index, entry] of (value.users as unknown[]).entries()) {
    const problem = identityProblem(entry, index);
    if (problem) return { problem };
    const key = identityKey(entry as StoredUser);
    if (seen.has(key)) return { problem: `user entry ${index} repeats an identity` };
    seen.add(key);
  }
  return { data: value as unknown as SandboxData };
}
