import { createAction, isDraft, original, type Draft, type UnknownAction } from '@reduxjs/toolkit';

/** Every plain action of the app: a type and a payload. */
export type PayloadAction<Type extends string = string, Payload = unknown> = {
  type: Type;
  payload: Payload;
  meta?: unknown;
  error?: boolean;
};

export type AnyAppAction = UnknownAction & {
  payload?: unknown;
  meta?: unknown;
  error?: boolean;
};

/** What a failed fetch leaves in its action: the text a screen may show. */
export interface FetchFailure {
  error: string;
}

/** A creator of an action that carries nothing: its payload is null, as the middleware and the log expect. */
export function signalAction<Type extends string>(type: Type) {
  return createAction(type, () => ({ payload: null }));
}

/**
 * Case reducers of one slice that are handed the slice itself, not a draft of it, and return the next slice
 * (or the same one when nothing changes). The slices hold class records (workouts, programs, poses) and
 * queued calls that are found by identity, both of which a draft would hide behind a proxy.
 */
export function sliceCases<State>() {
  return <Action extends UnknownAction>(next: (state: State, action: Action) => State) =>
    (state: Draft<State> | State, action: Action): State =>
      next((isDraft(state) ? original(state as Draft<State>) : state) as State, action);
}

export const RESET_APP_STATE_ACTION = 'RESET_APP_STATE';

export const resetAppState = signalAction(RESET_APP_STATE_ACTION);
