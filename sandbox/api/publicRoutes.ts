/*
 * Tells whether an e-mail address has an account in the user pool, and turns social sign-in away
 * with a 501.
 */
import { HttpError } from '../server/httpTools';

import type { ApiRoute } from './apiRoute';

export const SOCIAL_SIGN_IN_UNAVAILABLE =
  'Sign in with Apple needs Apple; the local sandbox cannot offer it. Sign in with an e-mail address and a password.';

/** The two calls that go with the API key alone. */
export const publicRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/user/existing',
    access: 'key',
    async handle({ body }, { pool }) {
      if (typeof body.email !== 'string' || body.email.trim() === '')
        throw new HttpError(400, '"email" must be a text');
      if (!pool) throw new HttpError(503, 'The sandbox has no user pool');
      return { found: await pool.hasUser(body.email.trim().toLowerCase()) };
    },
  },
  {
    method: 'POST',
    path: '/init-social-login',
    access: 'key',
    handle() {
      throw new HttpError(501, SOCIAL_SIGN_IN_UNAVAILABLE);
    },
  },
];
