import { userActions } from './userActionTypes';
import { userAsyncActionCreators } from './userAsyncActionCreators';

/** One plain creator per action of the user slice; each returns its argument as the payload. */
export const userPlainActionCreators = userActions;

/** The user slice's creators handed to every screen: the plain ones and those that call out first. */
export const setUserActionCreators = { ...userPlainActionCreators, ...userAsyncActionCreators };
