import { createAction } from '@reduxjs/toolkit';

import { signalAction, type FetchFailure } from '../types';

export const ACTIVE_PLAN_FETCH_ACTION = 'activePlan/FETCH';
export const ACTIVE_PLAN_RECEIVED_ACTION = 'activePlan/RECEIVED';
export const ACTIVE_PLAN_FETCH_ERROR_ACTION = 'activePlan/FETCH_ERROR';

export const activePlanActions = {
  fetch: signalAction(ACTIVE_PLAN_FETCH_ACTION),
  /** The backend's program record; the slice checks it before it makes a program of it. */
  received: createAction<Record<string, unknown>>(ACTIVE_PLAN_RECEIVED_ACTION),
  fetchError: createAction<FetchFailure>(ACTIVE_PLAN_FETCH_ERROR_ACTION),
};
