export * from './trackingActionTypes';
export {
  trackingActionCreators,
  type ButtonPressPayload,
  type ViewDidAppearPayload,
} from './trackingActionCreators';
export { trackingMiddleware } from './trackingMiddleware';
