export * from './authHubActionTypes';
export { AUTH_EVENT_CREATORS, authHubActionCreators } from './authHubActionCreators';
