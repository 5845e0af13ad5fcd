/*
 * Records workout sessions and serves the history and the workouts, whole, by id, by similarity or
 * by tag. A start stores an open session with completedAt null, and a completion finds it by
 * sessionId and fills in the times. Reads combine catalogue entries with the caller's record
 * through workoutForUser. The tag lookup is exported because the program routes filter by the same
 * ids.
 */
import { historyPage, readHistoryQuery } from '../answers/historyPage';
import { similarWorkouts } from '../answers/recommendations';
import { workoutForUser } from '../answers/userViews';
import { TAGS } from '../content/catalogue';
import { HttpError } from '../server/httpTools';

import { found, numericParam, signedIn, type ApiRoute } from './apiRoute';
import * as field from './bodyFields';
import { startedSession } from './sessionEntries';

/** The tag names of the repeated `tagId` query; at least one is needed, unknown ids name nothing. */
export function tagNames(query: URLSearchParams): string[] {
  const ids = query.getAll('tagId');
  if (ids.length === 0) throw new HttpError(400, '"tagId" is missing');
  // Ids without a name drop out after the mapping, so the result can be shorter than the query, or
  // empty. A malformed id fails the whole request, even beside good ones.
  return ids
    .map((id) => {
      // One to nine digits: "-1", "1.5" and "1e3" are refused, and so is an empty value, which
      // Number would turn into 0.
      if (!/^\d{1,9}$/.test(id)) throw new HttpError(400, '"tagId" must be an id');
      return TAGS.get(Number(id));
    })
    .filter((name): name is string => name !== undefined);
}

/** Workout sessions, the history, and the workouts of the catalogue. */
export const workoutRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/me/workout/start',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const { body } = request;
      const workoutId = field.id(body, 'workoutId');
      found(catalogue.workouts, workoutId, 'workout');
      const programId = field.idOrNull(body, 'programId');
      // A workout may be started outside a program, so null skips the check, while an id that is
      // given has to exist.
      if (programId !== null) found(catalogue.programs, programId, 'program');
      const sessionId = field.text(body, 'sessionId');
      const startedAt = field.time(body, 'startedAt');
      await store.change(signedIn(request), (user, tools) => {
        // A start sent again (the offline queue replays) is the same session.
        if (user.workoutSessions.some((session) => session.sessionId === sessionId)) return;
        // nextHistoryId is called after the check for a repeat, so a replayed start does not draw
        // another id.
        user.workoutSessions.push({
          sessionId,
          workoutId,
          programId,
          startedAt,
          completedAt: null,
          completedLocalTime: null,
          historyId: tools.nextHistoryId(),
        });
      });
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/me/workout/complete',
    access: 'user',
    async handle(request, { store }) {
      const { body } = request;
      const sessionId = field.text(body, 'sessionId');
      const completedAt = field.time(body, 'completedAt');
      // The callback's return value comes back through store.change, so the count is taken from
      // the record just edited.
      const totalFinishedWorkouts = await store.change(signedIn(request), (user) => {
        const session = startedSession(user.workoutSessions, sessionId, 'workout');
        // A repeat keeps the first completion time but does not return early, because the client
        // still needs the total.
        if (session.completedAt === null) {
          session.completedAt = completedAt;
          session.completedLocalTime = field.localTime(body);
        }
        // Counts finished sessions and not distinct workouts: one workout done twice adds two.
        return user.workoutSessions.filter((entry) => entry.completedAt !== null).length;
      });
      return { totalFinishedWorkouts };
    },
  },
  {
    method: 'GET',
    path: '/me/workout/history',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const query = readHistoryQuery(request.query);
      return historyPage(await store.user(signedIn(request)), catalogue, query);
    },
  },
  {
    method: 'GET',
    path: '/workout',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const user = await store.user(signedIn(request));
      return [...catalogue.workouts.values()].map((workout) => workoutForUser(workout, user));
    },
  },
  {
    method: 'GET',
    path: '/workout/:id',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const workout = found(catalogue.workouts, numericParam(request), 'workout');
      return workoutForUser(workout, await store.user(signedIn(request)));
    },
  },
  {
    method: 'GET',
    path: '/workout/:id/similar',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const workout = found(catalogue.workouts, numericParam(request), 'workout');
      const user = await store.user(signedIn(request));
      return similarWorkouts(catalogue, workout).map((similar) => workoutForUser(similar, user));
    },
  },
  {
    method: 'GET',
    path: '/tag/workouts',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const names = tagNames(request.query);
      const user = await store.user(signedIn(request));
      // Tags are compared as text, and a workout without tags does not match.
      return [...catalogue.workouts.values()]
        .filter((workout) => (workout.tags ?? []).some((tag) => names.includes(String(tag))))
        .map((workout) => workoutForUser(workout, user));
    },
  },
];
