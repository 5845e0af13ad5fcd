export { logger, type LogContext } from './logger';
export { DEFAULT_ERROR_MESSAGE, showErrorAlert } from './showErrorAlert';
export { EventBus, eventBus, type EventListener } from './eventBus';
export {
  fillTemplate,
  getScreenHeight,
  getScreenWidth,
  isAndroid,
  isAppInBackground,
  isIOS,
  nextFrame,
  padTwoDigits,
  wait,
} from './helpers';
export { describeValue, errorText, safeCopy } from './serialize';
