import type { VerifiedUser } from '../auth/idTokenVerifier';
import type { Catalogue } from '../content/catalogue';
import { HttpError } from '../server/httpTools';
import type { SandboxStore } from '../state/sandboxStore';

/** What the public calls need to know of the pool. */
export interface PoolDirectory {
  hasUser(email: string): Promise<boolean>;
}

export interface ApiContext {
  store: SandboxStore;
  catalogue: Catalogue;
  now: () => Date;
  log: (line: string) => void;
  pool: PoolDirectory | null;
}

export interface ApiRequest {
  /** The path's `:id` parts, in order, each a plain id. */
  params: string[];
  query: URLSearchParams;
  body: Record<string, unknown>;
  /** Present on the routes that require the user's id token. */
  user: VerifiedUser | null;
}

export interface ApiRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Below the stage, such as "/workout/:id/similar". */
  path: string;
  /** "user": the API key and the user's id token; "key": the API key alone. */
  access: 'user' | 'key';
  handle(request: ApiRequest, context: ApiContext): unknown;
}

/** The signed-in user of a "user" route. */
export function signedIn(request: ApiRequest): VerifiedUser {
  if (!request.user) throw new HttpError(401, 'Unauthorized');
  return request.user;
}

/** The path id as a number; an id of another form is a plain id the catalogue cannot hold. */
export function numericParam(request: ApiRequest, index = 0): number | null {
  const text = request.params[index] ?? '';
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/** The catalogue entry named by the path, or 404. */
export function found<Item>(map: ReadonlyMap<number, Item>, id: number | null, what: string): Item {
  const item = id === null ? undefined : map.get(id);
  if (item === undefined) throw new HttpError(404, `No ${what} with this id`);
  return item;
}
