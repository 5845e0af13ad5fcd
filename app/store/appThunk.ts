import type { AppState } from './storeModules';
import type { AnyAppAction } from './types';

/** The dispatch an asynchronous creator's task is given; it only ever dispatches plain actions. */
export type ThunkDispatch = (action: AnyAppAction) => unknown;

/** An asynchronous creator's task, run by the store's asynchronous-action middleware. */
export type AppThunk<Result = void> = (dispatch: ThunkDispatch, getState: () => AppState) => Promise<Result>;
