import type { Middleware } from '@reduxjs/toolkit';

type AsyncAction = (dispatch: unknown, getState: unknown) => unknown;

/** An action that is a function is called with (dispatch, getState) and goes no further. */
export const asyncMiddleware: Middleware = (api) => (next) => (action) =>
  typeof action === 'function'
    ? (action as AsyncAction)(
        (dispatched: unknown) => api.dispatch(dispatched as never),
        () => api.getState() as unknown,
      )
    : next(action);
