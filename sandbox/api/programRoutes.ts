/*
 * Serves the programs of the catalogue, whole, by id or by tag, without changing anything. Each
 * one goes through programForUser with the caller's record. The tag route first turns the ids of
 * the query into names with tagNames.
 */
import { programForUser } from '../answers/userViews';

import { found, numericParam, signedIn, type ApiRoute } from './apiRoute';
import { tagNames } from './workoutRoutes';

/** The programs of the catalogue, each with its workouts and the user's marks on them. */
export const programRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/plan',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const user = await store.user(signedIn(request));
      return [...catalogue.programs.values()].map((program) => programForUser(program, catalogue, user));
    },
  },
  {
    method: 'GET',
    path: '/plan/:id',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const program = found(catalogue.programs, numericParam(request), 'program');
      return programForUser(program, catalogue, await store.user(signedIn(request)));
    },
  },
  {
    method: 'GET',
    path: '/tag/programs',
    access: 'user',
    async handle(request, { store, catalogue }) {
      const names = tagNames(request.query);
      const user = await store.user(signedIn(request));
      // One shared tag is enough, so more ids widen the result. If no id asked for has a name, the
      // answer is an empty list.
      return [...catalogue.programs.values()]
        .filter((program) => (program.tags ?? []).some((tag) => names.includes(tag)))
        .map((program) => programForUser(program, catalogue, user));
    },
  },
];
