import type { Id } from '../user/userState';

/** The only creators whose calls may wait in the offline queue and be rebuilt from storage. */
export const OFFLINE_CREATOR_NAMES = ['markWorkoutStarted', 'markWorkoutDone'] as const;
export type OfflineCreatorName = (typeof OFFLINE_CREATOR_NAMES)[number];

export interface OfflineMeta {
  retry: true;
  name: OfflineCreatorName;
  args: unknown[];
  duplicate: true;
  /** Who was signed in when the call was made; a call is never released for somebody else. */
  userId?: Id | null;
}

/** What a released call reports back: whether it never reached the backend and should wait again. */
export interface OfflineCallOutcome {
  queueAgain: boolean;
}

// Dispatch and state are left loose here: the thunk is typed by the creator that makes it.
export type QueueableThunk = ((dispatch: never, getState: never) => unknown) & {
  interceptInOffline: true;
  meta: OfflineMeta;
};

/** The stored form of a queued call. */
export interface StoredOfflineCall {
  function: OfflineCreatorName;
  args: unknown[];
  userId?: Id | null;
}

export function isOfflineCreatorName(name: unknown): name is OfflineCreatorName {
  return typeof name === 'string' && (OFFLINE_CREATOR_NAMES as readonly string[]).includes(name);
}

export function isQueueableThunk(action: unknown): action is QueueableThunk {
  if (typeof action !== 'function') return false;
  const marked = action as Partial<QueueableThunk>;
  return marked.interceptInOffline === true && typeof marked.meta === 'object' && marked.meta !== null;
}

/** Marks an asynchronous action so that, while offline, it waits in the queue instead of running. */
export function markOfflineQueueable<T extends (...parameters: never[]) => unknown>(
  thunk: T,
  name: OfflineCreatorName,
  args: unknown[],
): T & QueueableThunk {
  return Object.assign(thunk, {
    interceptInOffline: true as const,
    meta: { retry: true as const, name, args, duplicate: true as const },
  });
}

type OfflineCreator = (...args: never[]) => QueueableThunk;

const creators = new Map<OfflineCreatorName, OfflineCreator>();

/** The workouts slice hands its two session creators here, so that stored calls can be rebuilt. */
export function registerOfflineCreator(name: OfflineCreatorName, creator: OfflineCreator): void {
  creators.set(name, creator);
}

export function unregisterOfflineCreators(): void {
  creators.clear();
}

/** Rebuilds a stored call by its creator, or answers nothing when the call cannot be rebuilt yet. */
export function rebuildOfflineCall(stored: StoredOfflineCall): QueueableThunk | undefined {
  const creator = creators.get(stored.function);
  if (!creator) return undefined;
  const thunk = (creator as (...args: unknown[]) => QueueableThunk)(...stored.args);
  if (!isQueueableThunk(thunk)) return undefined;
  thunk.meta.userId = stored.userId;
  return thunk;
}

export function isStoredOfflineCall(entry: unknown): entry is StoredOfflineCall {
  if (typeof entry !== 'object' || entry === null) return false;
  const candidate = entry as Partial<StoredOfflineCall>;
  return isOfflineCreatorName(candidate.function) && Array.isArray(candidate.args);
}
