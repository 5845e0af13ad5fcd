/*
 * Answers the calls about the signed-in user's own account: record, deletion request, active plan,
 * recommendations, favourite workouts and feedback. Handlers follow one pattern: check the input,
 * look up the named items in the catalogue, then read or change the user's state in the store.
 * Because the checks come first, a refused call stores nothing. Views are built from the catalogue
 * and the state at answer time, so the state holds mainly ids and times.
 */
import { recommendedPrograms } from '../answers/recommendations';
import { readOnboardingAnswers, userRecord } from '../answers/userRecord';
import { activePlanForUser, programForUser, workoutForUser } from '../answers/userViews';
import { HttpError } from '../server/httpTools';

import { found, signedIn, type ApiRoute } from './apiRoute';
import * as field from './bodyFields';

/**
 * One shared object for the calls that have nothing to tell, so handlers must not add fields to
 * it.
 */
const OK = {};

/** The user record, the account deletion, the active plan, favourites and feedback. */
export const meRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/me',
    access: 'user',
    async handle(request, { store, catalogue, now, log }) {
      const verified = signedIn(request);
      const sentToken = request.query.get('fcmToken');
      // An absent and an empty token both give null, so neither overwrites the stored push token.
      const pushToken = sentToken ? field.storedText(sentToken, 'fcmToken') : null;
      // This GET writes only when a token was sent. The callback returns the state so that the
      // record below is built from the user as changed; otherwise a plain read is enough.
      const user = pushToken
        ? await store.change(verified, (state) => {
            state.pushToken = pushToken;
            return state;
          })
        : await store.user(verified);
      return userRecord(verified, user, catalogue, now(), log);
    },
  },
  {
    method: 'DELETE',
    path: '/me/delete',
    access: 'user',
    async handle(request, { store, now }) {
      // Only notes the time of the request. Each call adds another entry, and the user's other
      // data stays as it is.
      await store.change(signedIn(request), (user) => user.deletionRequestedAt.push(now().toISOString()));
      return { message: 'The account deletion was requested' };
    },
  },
  {
    method: 'GET',
    path: '/me/program',
    access: 'user',
    async handle(request, { store, catalogue }) {
      // No active plan is answered as null: the app keeps what it has.
      return activePlanForUser(catalogue, await store.user(signedIn(request)));
    },
  },
  {
    method: 'POST',
    path: '/me/program',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const { body } = request;
      const programId = field.id(body, 'programId');
      found(catalogue.programs, programId, 'program');
      const entry = {
        programId,
        sessionId: field.text(body, 'sessionId'),
        startedAt: field.time(body, 'startedAt'),
      };
      // Replaces any earlier plan. Starting the same program again also begins a new run, because
      // the plan's done marks count only sessions started at or after this startedAt.
      await store.change(signedIn(request), (user) => (user.activePlan = entry));
      return OK;
    },
  },
  {
    method: 'GET',
    path: '/me/recommended-programs',
    access: 'user',
    async handle(request, { store, catalogue, log }) {
      const verified = signedIn(request);
      const user = await store.user(verified);
      // The choice of programs rests on the token's onboarding answers, while the done marks come
      // from the stored sessions.
      return recommendedPrograms(catalogue, readOnboardingAnswers(verified, log)).map((program) =>
        programForUser(program, catalogue, user),
      );
    },
  },
  {
    method: 'GET',
    path: '/me/favorite/workout',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const user = await store.user(signedIn(request));
      // The favourites keep their stored order. An id the catalogue doesn't hold is left out of
      // the answer but stays in the user's list.
      return user.favoriteWorkoutIds
        .map((id) => catalogue.workouts.get(id))
        .filter((workout) => workout !== undefined)
        .map((workout) => workoutForUser(workout, user));
    },
  },
  {
    method: 'POST',
    path: '/me/favorite/workout',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const list = request.body.id;
      // The app may send one id or a list: 7 becomes a list holding 7. A missing id becomes a list
      // holding undefined, which the id check refuses with 400.
      const workoutIds = field.ids(Array.isArray(list) ? list : [list], 'id');
      // Every id is checked before the change, so one unknown workout keeps the whole list from
      // being added.
      for (const id of workoutIds) found(catalogue.workouts, id, 'workout');
      await store.change(signedIn(request), (user) => {
        // The check runs again after each push, so an id sent twice in one call is added once, and
        // a repeated call adds nothing.
        for (const id of workoutIds)
          if (!user.favoriteWorkoutIds.includes(id)) user.favoriteWorkoutIds.push(id);
      });
      return OK;
    },
  },
  {
    method: 'DELETE',
    path: '/me/favorite/workout',
    access: 'user',
    async handle(request, { store }) {
      // A DELETE gets no body from the router, so the ids come from the query. They aren't checked
      // against the catalogue, which lets a favourite be removed even when its workout is no
      // longer there; ids that aren't favourites have no effect.
      const workoutIds = field.ids(request.query.getAll('id'), 'id');
      await store.change(signedIn(request), (user) => {
        user.favoriteWorkoutIds = user.favoriteWorkoutIds.filter((id) => !workoutIds.includes(id));
      });
      return OK;
    },
  },
  {
    method: 'POST',
    path: '/me/workout/feedback',
    access: 'user',
    async handle(request, { store, catalogue, now }) {
      const { body } = request;
      const workoutId = field.id(body, 'workoutId');
      found(catalogue.workouts, workoutId, 'workout');
      const ratings = body.ids;
      // Exactly two numbers are required, and their order carries the meaning: intensity first,
      // then overall. Their size isn't limited here.
      if (
        !Array.isArray(ratings) ||
        ratings.length !== 2 ||
        ratings.some((entry) => typeof entry !== 'number')
      )
        throw new HttpError(400, '"ids" must be the intensity rating and the overall rating');
      // Built field by field, so anything else in the body is not stored.
      const kept = { workoutId, ids: ratings as number[], userLocalTime: field.localTime(body) };
      await store.change(signedIn(request), (user) =>
        user.feedback.push({ kind: 'workout', receivedAt: now().toISOString(), body: kept }),
      );
      return OK;
    },
  },
  {
    method: 'POST',
    path: '/me/feedback',
    access: 'user',
    async handle(request, { store, catalogue, now }) {
      const { body } = request;
      const meditationPlanId = field.id(body, 'meditationPlanId');
      const meditation = found(catalogue.meditations, meditationPlanId, 'meditation program');
      const sessionId = field.id(body, 'meditationSessionId');
      // The session must belong to the named program; a session id from another program gives 404,
      // as does a program without sessions.
      if (!meditation.sessions?.some((session) => session.id === sessionId))
        throw new HttpError(404, 'No session with this id in the meditation program');
      const kept = {
        meditationPlanId,
        meditationSessionId: sessionId,
        value: field.numberIn(body, 'value', 1, 5),
        userLocalTime: field.localTime(body),
      };
      // receivedAt comes from the sandbox's clock, while userLocalTime is what the app sent and
      // may be null.
      await store.change(signedIn(request), (user) =>
        user.feedback.push({ kind: 'activity', receivedAt: now().toISOString(), body: kept }),
      );
      return OK;
    },
  },
  {
    method: 'POST',
    path: '/me/coach/feedback',
    access: 'user',
    async handle(request, { store, now }) {
      const { body } = request;
      // Only the fields the app sends are kept, so that a feedback stays a few bytes long.
      const kept = {
        sessionId: field.text(body, 'sessionId'),
        value: field.numberIn(body, 'value', 1, 5),
        userLocalTime: field.localTime(body),
      };
      // The session id is kept as sent, without checking that such a coach session was started.
      await store.change(signedIn(request), (user) =>
        user.feedback.push({ kind: 'coach', receivedAt: now().toISOString(), body: kept }),
      );
      return OK;
    },
  },
];
