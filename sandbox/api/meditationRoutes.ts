/*
 * Answers the calls for browsing meditation programs, choosing one, and starting and completing
 * its sessions. Reads pass catalogue entries through meditationForUser together with the caller's
 * record. Writes check the body first and then edit the user's record inside the store.change
 * callback. A session has to be started before it can be completed, because completion looks it up
 * by the sessionId that the start stored.
 */
import { meditationForUser } from '../answers/userViews';
import { HttpError } from '../server/httpTools';

import { found, numericParam, signedIn, type ApiRoute } from './apiRoute';
import * as field from './bodyFields';
import { startedSession } from './sessionEntries';

/** Meditation programs, the user's program and its sessions. */
export const meditationRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/meditation',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const user = await store.user(signedIn(request));
      return [...catalogue.meditations.values()].map((meditation) => meditationForUser(meditation, user));
    },
  },
  {
    method: 'GET',
    path: '/meditation/:id',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const meditation = found(catalogue.meditations, numericParam(request), 'meditation program');
      return meditationForUser(meditation, await store.user(signedIn(request)));
    },
  },
  {
    method: 'GET',
    path: '/me/meditation',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const user = await store.user(signedIn(request));
      // Two cases end in null below: a user without a meditationPlan, where && skips the lookup,
      // and a stored id that the catalogue does not hold.
      const meditation =
        user.meditationPlan && catalogue.meditations.get(user.meditationPlan.meditationPlanId);
      // No program started yet is answered as null, as for the training plan.
      return meditation ? meditationForUser(meditation, user) : null;
    },
  },
  {
    method: 'POST',
    path: '/me/meditation/start',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const { body } = request;
      const meditationPlanId = field.id(body, 'meditationPlanId');
      // The result is dropped: the call is here to stop an id outside the catalogue before the
      // record is changed.
      found(catalogue.meditations, meditationPlanId, 'meditation program');
      const entry = {
        meditationPlanId,
        sessionId: field.text(body, 'sessionId'),
        startedAt: field.time(body, 'startedAt'),
      };
      // Replaces the program set before, so a user has one at a time. The sessions already
      // recorded stay as they are.
      await store.change(signedIn(request), (user) => (user.meditationPlan = entry));
      return {};
    },
  },
  {
    method: 'POST',
    path: '/me/meditation-session/start',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const { body } = request;
      const meditationPlanId = field.id(body, 'meditationPlanId');
      const meditationSessionId = field.id(body, 'meditationSessionId');
      const meditation = found(catalogue.meditations, meditationPlanId, 'meditation program');
      // The session must belong to the named program. A program without a sessions list gives
      // undefined here, which ends in the same 404.
      if (!meditation.sessions?.some((session) => session.id === meditationSessionId))
        throw new HttpError(404, 'No session with this id in the meditation program');
      const sessionId = field.text(body, 'sessionId');
      const startedAt = field.time(body, 'startedAt');
      await store.change(signedIn(request), (user) => {
        // Pushing a second entry for a known sessionId would add one with completedAt null beside
        // a session that may be finished.
        if (user.meditationSessions.some((entry) => entry.sessionId === sessionId)) return;
        user.meditationSessions.push({
          sessionId,
          meditationSessionId,
          meditationPlanId,
          startedAt,
          completedAt: null,
          completedLocalTime: null,
          duration: null,
        });
      });
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/me/meditation-session/complete',
    access: 'user',
    async handle(request, { store }) {
      const { body } = request;
      const sessionId = field.text(body, 'sessionId');
      const completedAt = field.time(body, 'completedAt');
      // Given in seconds, with one day as the upper limit.
      const duration = field.numberIn(body, 'duration', 0, 86_400);
      await store.change(signedIn(request), (user) => {
        const session = startedSession(user.meditationSessions, sessionId, 'meditation');
        // The first completion wins: a repeat leaves all three fields alone and still gets the
        // empty answer.
        if (session.completedAt !== null) return;
        session.completedAt = completedAt;
        session.completedLocalTime = field.localTime(body);
        session.duration = duration;
      });
      return {};
    },
  },
];
