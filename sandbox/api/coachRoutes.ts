/*
 * Serves the coach poses with the user's completion marks, and records coach sessions and the
 * poses done in them. Reads take the pose from the catalogue and add what the user's state says
 * about it. Writes check the body before changing the store, and a completion needs the session id
 * sent at its start. Once an entry is completed, a repeated completion changes neither its time
 * nor its score.
 */
import { coachPoseResults } from '../answers/coachResults';
import { recommendedPoses } from '../answers/recommendations';
import { poseForUser } from '../answers/userViews';
import { HttpError, plainId } from '../server/httpTools';

import { found, numericParam, signedIn, type ApiRoute } from './apiRoute';
import * as field from './bodyFields';
import { addSessionOnce, startedSession } from './sessionEntries';

/** Movement Coach poses, its sessions and the user's pose scores. */
export const coachRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/pose',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const user = await store.user(signedIn(request));
      return [...catalogue.poses.values()].map((pose) => poseForUser(pose, user));
    },
  },
  {
    method: 'GET',
    path: '/pose/:id',
    access: 'user',
    async handle(request, { store, catalogue }) {
      // The pose is looked up before the user's state is loaded, so an unknown id ends in 404
      // without touching the store.
      const pose = found(catalogue.poses, numericParam(request), 'pose');
      return poseForUser(pose, await store.user(signedIn(request)));
    },
  },
  {
    method: 'GET',
    path: '/me/recommended-mc-poses',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const user = await store.user(signedIn(request));
      return recommendedPoses(catalogue, user).map((pose) => poseForUser(pose, user));
    },
  },
  {
    method: 'GET',
    path: '/me/coach-pose',
    access: 'user',
    async handle(request, { store, catalogue }) {
      // The id may be repeated: "?id=3&id=5" asks for poses 3 and 5.
      const ids = request.query.getAll('id');
      if (ids.length === 0) throw new HttpError(400, '"id" is missing');
      const poseIds = ids.map((id) => {
        const text = plainId(id);
        // Called only for its 404. Text that isn't one to nine digits is passed as null and so
        // ends the same way as an unknown pose. One bad id refuses the whole call.
        found(catalogue.poses, /^\d{1,9}$/.test(text) ? Number(text) : null, 'pose');
        return Number(text);
      });
      return coachPoseResults(await store.user(signedIn(request)), poseIds);
    },
  },
  {
    method: 'POST',
    path: '/me/coach/start',
    access: 'user',
    async handle(request, { store }) {
      const { body } = request;
      const entry = {
        sessionId: field.text(body, 'sessionId'),
        startedAt: field.time(body, 'startedAt'),
        completedAt: null,
      };
      await store.change(signedIn(request), (user) => {
        addSessionOnce(user.coachSessions, entry);
      });
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/me/coach/complete',
    access: 'user',
    async handle(request, { store }) {
      const { body } = request;
      const sessionId = field.text(body, 'sessionId');
      const completedAt = field.time(body, 'completedAt');
      await store.change(signedIn(request), (user) => {
        const entry = startedSession(user.coachSessions, sessionId, 'coach');
        // Sets the time only while it is null, so a repeated call keeps the first completion time.
        entry.completedAt ??= completedAt;
      });
      return {};
    },
  },
  {
    method: 'POST',
    path: '/me/coach-pose/start',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const { body } = request;
      const poseId = field.id(body, 'poseId');
      // The result is dropped; the call is there to refuse a pose the catalogue doesn't hold
      // before an entry is stored for it.
      found(catalogue.poses, poseId, 'pose');
      const entry = {
        sessionId: field.text(body, 'sessionId'),
        poseId,
        // The coach session's start may have failed; the pose is still the user's.
        coachSessionId: field.textOrNull(body, 'coachSessionId'),
        startedAt: field.time(body, 'startedAt'),
        completedAt: null,
        result: null,
      };
      await store.change(signedIn(request), (user) => {
        addSessionOnce(user.coachPoses, entry);
      });
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/me/coach-pose/complete',
    access: 'user',
    async handle(request, { store }) {
      const { body } = request;
      const sessionId = field.text(body, 'sessionId');
      const completedAt = field.time(body, 'completedAt');
      // Both ends are allowed, so 0 and 100 are valid scores.
      const result = field.numberIn(body, 'result', 0, 100);
      await store.change(signedIn(request), (user) => {
        const entry = startedSession(user.coachPoses, sessionId, 'pose');
        // Time and score must stay from the same completion, so both are skipped together. After a
        // first result of 70, a second call with 90 still answers normally but leaves 70 stored.
        if (entry.completedAt !== null) return;
        entry.completedAt = completedAt;
        entry.result = result;
      });
      return {};
    },
  },
];
