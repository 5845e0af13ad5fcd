export * from './userActionTypes';
export { setUserActionCreators, userPlainActionCreators } from './userActionCreators';
export { userAsyncActionCreators } from './userAsyncActionCreators';
export { userReducer } from './userReducer';
export {
  getAppVersionString,
  getDefaultNotificationTime,
  makeDefaultSettings,
  makeDefaultUserState,
  type NotificationTime,
  type UserSettings,
  type UserState,
} from './userState';
