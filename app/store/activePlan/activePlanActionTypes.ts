export const ACTIVE_PLAN_FETCH_ACTION = 'activePlan/FETCH';
export const ACTIVE_PLAN_RECEIVED_ACTION = 'activePlan/RECEIVED';
export const ACTIVE_PLAN_FETCH_ERROR_ACTION = 'activePlan/FETCH_ERROR';
