/*
 * Turns the separate route lists into one table and answers a call from it. A call is matched by
 * path and method, its caller is checked as far as the route demands, and the route's handler gets
 * the path ids, query, body and user in one request object. Refusals travel as thrown HttpError
 * values, and a handler's result is returned as it is, so turning either into a response is left
 * to the caller.
 */
import type { IncomingMessage } from 'node:http';

import { UnauthorizedError, UserPoolUnreachableError, type IdTokenVerifier } from '../auth/idTokenVerifier';
import { HttpError, plainId, readJsonBody } from '../server/httpTools';

import type { ApiContext, ApiRoute } from './apiRoute';
import { assessmentRoutes } from './assessmentRoutes';
import { coachRoutes } from './coachRoutes';
import { meditationRoutes } from './meditationRoutes';
import { meRoutes } from './meRoutes';
import { programRoutes } from './programRoutes';
import { publicRoutes } from './publicRoutes';
import { workoutRoutes } from './workoutRoutes';

/**
 * Order matters: the first route fitting both path and method wins. A literal path must therefore
 * stand before an ":id" path of the same method and length, or the id would swallow it.
 */
export const API_ROUTES: readonly ApiRoute[] = [
  ...meRoutes,
  ...workoutRoutes,
  ...programRoutes,
  ...meditationRoutes,
  ...assessmentRoutes,
  ...coachRoutes,
  ...publicRoutes,
];

/**
 * Split once at load. The slice drops the leading slash, so "/pose/:id" becomes "pose" and ":id".
 */
const patterns = API_ROUTES.map((route) => ({ route, parts: route.path.slice(1).split('/') }));

function match(method: string, segments: string[]): { route: ApiRoute; params: string[] } {
  // Remembers that some route has this path, so a wrong method gives 405 and an unknown path 404.
  let pathKnown = false;
  for (const { route, parts } of patterns) {
    if (parts.length !== segments.length) continue;
    const params: string[] = [];
    const fits = parts.every((part, index) => {
      const segment = segments[index] ?? '';
      if (part !== ':id') return part === segment;
      params.push(segment);
      return true;
    });
    if (!fits) continue;
    pathKnown = true;
    // A path that fits under another method doesn't end the search, since GET and POST may share a
    // path.
    if (route.method === method) return { route, params };
  }
  throw pathKnown ? new HttpError(405, 'Method not allowed') : new HttpError(404, 'Not found');
}

export interface ApiGate {
  /** The API key every call must carry in `x-api-key`. */
  apiKey: string;
  /** Null until the sandbox knows its user pool. */
  verifier: IdTokenVerifier | null;
}

/** Answers one call below the stage: API key, route, id token, body, then the route's own handling. */
export async function answerApiCall(
  request: IncomingMessage,
  segments: string[],
  query: URLSearchParams,
  gate: ApiGate,
  context: ApiContext,
): Promise<unknown> {
  // The gateway refuses a call without the right key before anything else.
  if (request.headers['x-api-key'] !== gate.apiKey) throw new HttpError(403, 'Forbidden');
  const { route, params } = match(request.method ?? 'GET', segments);
  params.forEach((param) => plainId(param));
  let user = null;
  if (route.access === 'user') {
    if (!gate.verifier) throw new HttpError(503, 'The sandbox has no user pool yet');
    try {
      user = await gate.verifier(request.headers.authorization);
    } catch (error) {
      if (error instanceof UnauthorizedError) throw new HttpError(401, 'Unauthorized');
      if (error instanceof UserPoolUnreachableError) throw new HttpError(503, error.message);
      throw error;
    }
  }
  // The body is read only after the token was accepted. GET and DELETE handlers get an empty
  // record, so their input has to come from the path or query.
  const body = route.method === 'POST' || route.method === 'PUT' ? await readJsonBody(request) : {};
  return route.handle({ params, query, body, user }, context);
}
