export * from './trackingActionTypes';
export * from './trackingEventNames';
export {
  trackingActionCreators,
  type ButtonPressPayload,
  type ViewDidAppearPayload,
} from './trackingActionCreators';
export { buttonEventName, camelCase } from './buttonEventName';
export { trackingMiddleware, PERFECT_INTENSITY_FEEDBACK_ID } from './trackingMiddleware';
