import type { UnknownAction } from '@reduxjs/toolkit';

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

export const RESET_APP_STATE_ACTION = 'RESET_APP_STATE';

export function resetAppState(): PayloadAction<typeof RESET_APP_STATE_ACTION, null> {
  return { type: RESET_APP_STATE_ACTION, payload: null };
}
