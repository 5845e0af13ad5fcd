import { recommendedPrograms } from '../answers/recommendations';
import { readOnboardingAnswers, userRecord } from '../answers/userRecord';
import { activePlanForUser, programForUser, workoutForUser } from '../answers/userViews';
import { HttpError } from '../server/httpTools';

import { found, signedIn, type ApiRoute } from './apiRoute';
import * as field from './bodyFields';

const OK = {};

/** The user record, the account deletion, the active plan, favourites and feedback. */
export const meRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/me',
    access: 'user',
    async handle(request, { store, catalogue, now, log }) {
      const verified = signedIn(request);
      const pushToken = request.query.get('fcmToken');
      const user = pushToken
        ? await store.change(verified.sub, (state) => {
            state.pushToken = pushToken;
            return state;
          })
        : await store.user(verified.sub);
      return userRecord(verified, user, catalogue, now(), log);
    },
  },
  {
    method: 'DELETE',
    path: '/me/delete',
    access: 'user',
    async handle(request, { store, now }) {
      await store.change(signedIn(request).sub, (user) => user.deletionRequestedAt.push(now().toISOString()));
      return { message: 'The account deletion was requested' };
    },
  },
  {
    method: 'GET',
    path: '/me/program',
    access: 'user',
    async handle(request, { store, catalogue }) {
      // No active plan is answered as null: the app keeps what it has.
      return activePlanForUser(catalogue, await store.user(signedIn(request).sub));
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
      await store.change(signedIn(request).sub, (user) => (user.activePlan = entry));
      return OK;
    },
  },
  {
    method: 'GET',
    path: '/me/recommended-programs',
    access: 'user',
    async handle(request, { store, catalogue, log }) {
      const verified = signedIn(request);
      const user = await store.user(verified.sub);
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
      const user = await store.user(signedIn(request).sub);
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
      const workoutIds = field.ids(Array.isArray(list) ? list : [list], 'id');
      for (const id of workoutIds) found(catalogue.workouts, id, 'workout');
      await store.change(signedIn(request).sub, (user) => {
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
      const workoutIds = field.ids(request.query.getAll('id'), 'id');
      await store.change(signedIn(request).sub, (user) => {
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
      found(catalogue.workouts, field.id(body, 'workoutId'), 'workout');
      const ratings = body.ids;
      if (
        !Array.isArray(ratings) ||
        ratings.length !== 2 ||
        ratings.some((entry) => typeof entry !== 'number')
      )
        throw new HttpError(400, '"ids" must be the intensity rating and the overall rating');
      await store.change(signedIn(request).sub, (user) =>
        user.feedback.push({ kind: 'workout', receivedAt: now().toISOString(), body }),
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
      const meditation = found(
        catalogue.meditations,
        field.id(body, 'meditationPlanId'),
        'meditation program',
      );
      const sessionId = field.id(body, 'meditationSessionId');
      if (!meditation.sessions?.some((session) => session.id === sessionId))
        throw new HttpError(404, 'No session with this id in the meditation program');
      field.numberIn(body, 'value', 1, 5);
      await store.change(signedIn(request).sub, (user) =>
        user.feedback.push({ kind: 'activity', receivedAt: now().toISOString(), body }),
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
      field.text(body, 'sessionId');
      field.numberIn(body, 'value', 1, 5);
      await store.change(signedIn(request).sub, (user) =>
        user.feedback.push({ kind: 'coach', receivedAt: now().toISOString(), body }),
      );
      return OK;
    },
  },
];
