/*
 * Builds the answer to "/me" by joining two sources: the claims of the verified token, which give
 * the email and onboarding answers, and the stored user state, which gives sessions, assessments
 * and favourites. The onboarding reader is tolerant: bad answers are logged and dropped, so they
 * can't make the record fail. Totals, streaks and latest assessments are computed afresh on each
 * call from completed entries, and nothing is written back. Both streak calculations share one
 * "today", which comes from the user's last sent local time and the given clock.
 */
import type { VerifiedUser } from '../auth/idTokenVerifier';
import type { Catalogue } from '../content/catalogue';
import type { UserState } from '../state/sandboxData';

import { dayOf, streaks, todayFor } from './streaks';

export const ONBOARDING_ATTRIBUTE = 'custom:meta_data_1';

/** The onboarding answers the app keeps in the pool, as far as they have the right types. */
export interface OnboardingAnswers {
  firstName?: string;
  lastName?: string;
  /**
   * The three numeric answers are ids, kept only when they are whole numbers above 0.
   */
  experience?: number;
  gender?: number;
  goal?: number;
  newsletter?: boolean;
}

/**
 * Arrays are excluded by hand because typeof also gives 'object' for them.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the onboarding answers from the token's claims. Answers of the wrong type are left out and named in
 * one log line; a value that is not JSON gives no answers.
 */
export function readOnboardingAnswers(user: VerifiedUser, log: (line: string) => void): OnboardingAnswers {
  const text = user.claims[ONBOARDING_ATTRIBUTE];
  // A missing claim is normal for a user without answers, so it returns before the log line below.
  if (text === undefined) return {};
  let value: unknown;
  try {
    // A claim that isn't a string ends as undefined, so it shares the log line and empty answer of
    // text that fails to parse.
    value = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    value = undefined;
  }
  if (!isRecord(value)) {
    log(
      `The ${ONBOARDING_ATTRIBUTE} of user ${user.sub} is not a JSON object; answering without onboarding answers`,
    );
    return {};
  }
  const answers: OnboardingAnswers = {};
  const refused: string[] = [];
  for (const name of ['firstName', 'lastName'] as const) {
    // Null counts as not answered: it is neither kept nor named as refused.
    if (typeof value[name] === 'string') answers[name] = value[name];
    else if (value[name] !== undefined && value[name] !== null) refused.push(name);
  }
  for (const name of ['experience', 'gender', 'goal'] as const) {
    const id = value[name];
    // For example 3 is kept, while 0, 2.5 and "3" are refused and named in the log line.
    if (typeof id === 'number' && Number.isInteger(id) && id > 0) answers[name] = id;
    else if (id !== undefined && id !== null) refused.push(name);
  }
  if (typeof value.newsletter === 'boolean') answers.newsletter = value.newsletter;
  else if (value.newsletter !== undefined && value.newsletter !== null) refused.push('newsletter');
  if (refused.length > 0)
    log(
      `The ${ONBOARDING_ATTRIBUTE} of user ${user.sub} has answers of the wrong type, left out: ${refused.join(', ')}`,
    );
  return answers;
}

/** The last local time the user sent with a completion: it tells the user's time zone. */
function lastLocalTime(user: UserState): string | null {
  // Workout and meditation sessions are merged before sorting, so the most recent completion of
  // either kind decides. Sorting uses parsed instants because the texts may carry different
  // offsets.
  const times = [...user.workoutSessions, ...user.meditationSessions]
    .filter((entry) => entry.completedAt !== null)
    .sort((a, b) => Date.parse(a.completedAt as string) - Date.parse(b.completedAt as string))
    .map((entry) => entry.completedLocalTime);
  return times.at(-1) ?? null;
}

/** The user record of GET "/me", computed from the pool's attributes and what the user did. */
export function userRecord(
  verified: VerifiedUser,
  user: UserState,
  catalogue: Catalogue,
  now: Date,
  log: (line: string) => void,
) {
  const answers = readOnboardingAnswers(verified, log);
  const today = todayFor(lastLocalTime(user), now);
  const workouts = user.workoutSessions.filter((session) => session.completedAt !== null);
  const workoutDays = workouts.map((session) =>
    dayOf(session.completedLocalTime, session.completedAt as string),
  );
  const workoutStreaks = streaks(workoutDays, today);
  // The time comes from the catalogue's duration, not from the session. A workout the catalogue
  // doesn't hold adds 0 seconds but still counts in completedWorkouts. The record rounds to whole
  // minutes, so 100 seconds in total become 2.
  const seconds = workouts.reduce(
    (sum, session) => sum + (catalogue.workouts.get(session.workoutId)?.duration ?? 0),
    0,
  );
  const meditations = user.meditationSessions.filter((session) => session.completedAt !== null);
  const meditationDays = meditations.map((session) =>
    dayOf(session.completedLocalTime, session.completedAt as string),
  );
  // Here the duration is the session's own, with null counted as 0.
  const meditationSeconds = meditations.reduce((sum, session) => sum + (session.duration ?? 0), 0);

  // Holds the latest completion time for each assessment id. Entries without a completion are
  // skipped, so an assessment that was only started doesn't appear in the record.
  const lastAssessments = new Map<number, string>();
  for (const entry of user.assessments) {
    const known = lastAssessments.get(entry.assessmentId);
    if (entry.completedAt && (!known || Date.parse(entry.completedAt) > Date.parse(known)))
      lastAssessments.set(entry.assessmentId, entry.completedAt);
  }

  return {
    id: user.id,
    uuid: user.uuid,
    created: user.createdAt,
    email: verified.email,
    firstName: answers.firstName ?? '',
    lastName: answers.lastName ?? '',
    experienceId: answers.experience ?? null,
    genderId: answers.gender ?? null,
    goalId: answers.goal ?? null,
    newsletter: answers.newsletter ?? false,
    isAdmin: false,
    workoutTime: Math.round(seconds / 60),
    completedWorkouts: workouts.length,
    bestStreak: workoutStreaks.best,
    currentStreak: workoutStreaks.current,
    lastAssessmentsDone: [...lastAssessments].map(([assessmentId, completedAt]) => ({
      assessmentId,
      completedAt,
    })),
    meditationStats: {
      completedMeditations: meditations.length,
      meditationTime: Math.round(meditationSeconds / 60),
      currentStreak: streaks(meditationDays, today).current,
    },
    favorites: { workoutIds: [...user.favoriteWorkoutIds] },
  };
}
