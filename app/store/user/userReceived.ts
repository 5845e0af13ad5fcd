/*
 * Turns a server answer of unknown shape into a new user slice. Plain fields of the wrong type are
 * left out and named together in one error, while counters fall back to 0 and lists to empty ones.
 * Training choices, settings and the meditation program come from the current slice instead. The
 * result is built key by key, so a slice field that the rebuild does not list is gone afterwards.
 */
import { logger } from '../../utils/logger';
import { isObjectRecord } from '../../utils/records';

import {
  getAppVersionString,
  makeDefaultSettings,
  type Id,
  type LastAssessmentDone,
  type UserSettings,
  type UserState,
} from './userState';

type Answer = Record<string, unknown>;

/** Absent, null, false, zero and empty values count as unset. */
function isUnset(value: unknown): boolean {
  // Among the empty values only the empty text is unset: an empty array or object counts as set
  // and is kept.
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/**
 * A stored false or 0 also gives way to the fallback, so a trainingDuration of 0 becomes 1. The
 * cast checks nothing: a set value of the wrong type passes through.
 */
function orFallback<T>(value: unknown, fallback: T): T {
  return isUnset(value) ? fallback : (value as T);
}

function count(value: unknown): number {
  // Counters may arrive as text, so '7' becomes 7. Text such as 'abc' turns into NaN and ends as 0
  // below.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // The test against 0 also turns -0 into plain 0. Negative and fractional numbers pass unchanged.
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : 0;
}

function record(value: unknown): Answer {
  return isObjectRecord(value) ? value : {};
}

function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

function lastAssessments(value: unknown): LastAssessmentDone[] {
  if (!Array.isArray(value)) return [];
  // Only the presence of assessmentId is checked, not its type nor completedAt. Other entries are
  // dropped without a log.
  return value.filter(
    (entry): entry is LastAssessmentDone =>
      typeof entry === 'object' && entry !== null && 'assessmentId' in entry,
  );
}

// Fields taken from the answer as they come; a value of the wrong kind is dropped (and reported) instead
// of reaching screens that expect a text or a flag.
const AS_THEY_COME: Record<string, (value: unknown) => boolean> = {
  id: isId,
  // Any value passes, so created is never reported as rejected.
  created: () => true,
  email: (value) => typeof value === 'string',
  experienceId: isId,
  firstName: (value) => typeof value === 'string',
  genderId: isId,
  goalId: isId,
  lastName: (value) => typeof value === 'string',
  newsletter: (value) => typeof value === 'boolean',
  isAdmin: (value) => typeof value === 'boolean',
  uuid: (value) => typeof value === 'string',
};

/**
 * Returns the accepted fields and appends the names of refused ones to the caller's array.
 */
function taken(answer: Answer, rejected: string[]) {
  const fields: Record<string, unknown> = {};
  for (const [name, accepts] of Object.entries(AS_THEY_COME)) {
    const value = answer[name];
    // A field that is missing is not an error; one that is null is kept as null, whatever its
    // check says.
    if (value === undefined) continue;
    if (value === null || accepts(value)) fields[name] = value;
    else rejected.push(name);
  }
  return fields;
}

/**
 * Version and refresh time are always new. The other settings are carried over as whole values, so
 * a stored group that lacks an inner key is not completed from the defaults.
 */
function carriedSettings(current: UserSettings | undefined): UserSettings {
  const defaults = makeDefaultSettings();
  const previous = (current ?? {}) as Partial<UserSettings>;
  return {
    appVersion: getAppVersionString(),
    lastRefreshTime: Date.now(),
    didCloseRatingWidget: orFallback(previous.didCloseRatingWidget, defaults.didCloseRatingWidget),
    trainingNotifications: orFallback(previous.trainingNotifications, defaults.trainingNotifications),
    athleteAssessmentNotifications: orFallback(
      previous.athleteAssessmentNotifications,
      defaults.athleteAssessmentNotifications,
    ),
    closedAthleteAssessmentWidgetAt: orFallback(
      previous.closedAthleteAssessmentWidgetAt,
      defaults.closedAthleteAssessmentWidgetAt,
    ),
    downloadVideoQuality: orFallback(previous.downloadVideoQuality, defaults.downloadVideoQuality),
    coachDeviceTips: orFallback(previous.coachDeviceTips, defaults.coachDeviceTips),
    movementCoach: orFallback(previous.movementCoach, defaults.movementCoach),
    favorites: orFallback(previous.favorites, defaults.favorites),
  };
}

/** The slice rebuilt from a GET "/me" answer and the local values it keeps. */
export function userFromAnswer(current: UserState, payload: unknown): UserState {
  const answer = record(payload);
  const rejected: string[] = [];
  // This call fills rejected, so it has to run before the length is tested below.
  const fields = taken(answer, rejected);
  const stats = record(answer.meditationStats);
  const favorites = record(answer.favorites);
  // Only field names go into the message, not their values, which may be personal.
  if (rejected.length > 0) {
    logger.error(new TypeError(`User record fields of the wrong type were dropped: ${rejected.join(', ')}`), [
      { fileName: 'userReceived', className: 'userReducer', functionName: 'userFromAnswer' },
    ]);
  }
  // An untyped record allows keys to be deleted below. Password and timeOfDay get fixed values
  // whatever either source holds, and acceptTerms follows from whether the answer carries an id.
  const next: Record<string, unknown> = {
    id: fields.id,
    acceptTerms: !isUnset(answer.id),
    created: fields.created,
    password: null,
    email: fields.email,
    experience: fields.experienceId,
    firstName: fields.firstName,
    gender: fields.genderId,
    goal: fields.goalId,
    sport: orFallback(current.sport, null),
    lastName: fields.lastName,
    newsletter: fields.newsletter,
    journeyMailing: orFallback(current.journeyMailing, false),
    timeOfDay: 1,
    trainingDuration: orFallback(current.trainingDuration, 1),
    trainingHabit: orFallback(current.trainingHabit, null),
    trainingPrefs: { workoutsPerWeek: orFallback(current.trainingPrefs?.workoutsPerWeek, 2) },
    weekdays: orFallback(current.weekdays, []),
    isAdmin: fields.isAdmin,
    isFirstTraining: orFallback(current.isFirstTraining, false),
    totalWorkoutsWatched: orFallback(current.totalWorkoutsWatched, 0),
    uuid: fields.uuid,
    workoutTime: count(answer.workoutTime),
    completedWorkouts: count(answer.completedWorkouts),
    bestStreak: count(answer.bestStreak),
    currentStreak: count(answer.currentStreak),
    lastAssessmentsDone: lastAssessments(answer.lastAssessmentsDone),
    settings: carriedSettings(current.settings),
    userMeditation: current.userMeditation,
    meditationStats: {
      completedMeditations: count(stats.completedMeditations),
      meditationTime: count(stats.meditationTime),
      currentStreak: count(stats.currentStreak),
    },
    favorites: { workoutIds: Array.isArray(favorites.workoutIds) ? [...(favorites.workoutIds as Id[])] : [] },
  };
  // Fields the answer lacks stay absent rather than present as undefined.
  for (const key of Object.keys(next)) if (next[key] === undefined) delete next[key];
  // Null values survive the loop: a null e-mail stays null, while a missing one leaves no key.
  return next as unknown as UserState;
}
