import type { Middleware } from '@reduxjs/toolkit';

import { userIdText } from '../../services/tracking/trackingProvider';
import { trackingService, type TrackingParams } from '../../services/trackingService';
import { logger } from '../../utils/logger';
import { isObjectRecord } from '../../utils/records';
import { USER_SIGNED_IN, USER_SIGNED_OUT } from '../authHub/authHubActionTypes';
import { USER_RECEIVED } from '../user/userActionTypes';
import { MARK_WORKOUT_DONE, MARK_WORKOUT_STARTED } from '../workouts/workoutsActionTypes';

import { buttonEventName } from './buttonEventName';
import * as types from './trackingActionTypes';
import * as events from './trackingEventNames';

/** Feedback id of the intensity choice "Perfect". */
export const PERFECT_INTENSITY_FEEDBACK_ID = 4;

const context = (functionName: string) => [
  { fileName: 'trackingMiddleware', className: 'trackingMiddleware', functionName },
];

function asRecord(value: unknown): TrackingParams | undefined {
  return isObjectRecord(value) ? value : undefined;
}

// Only the navigator's own fields: a screen's properties may hold what the person typed (the sign-up
// password lives in the user slice and reaches screens as a property).
function viewParams(params: unknown): TrackingParams | undefined {
  const event = asRecord(params);
  if (!event) return undefined;
  const picked: TrackingParams = {};
  for (const key of ['componentId', 'componentName'] as const) {
    if (typeof event[key] === 'string') picked[key] = event[key];
  }
  return picked;
}

// The pool's user object also holds the session's tokens: only its subject id is sent.
function signInParams(payload: unknown): TrackingParams {
  const sub = asRecord(asRecord(payload)?.attributes)?.sub;
  if (typeof sub === 'string' && sub !== '') return { externalId: sub };
  logger.error(new Error('The signed-in user has no pool subject id'), context(USER_SIGNED_IN));
  return {};
}

// The service never fails its callers; the calls run on while the action goes on.
const start = (task: Promise<void>) => void task;

const event = (name: string) => (payload: unknown) =>
  start(trackingService.trackEvent(name, asRecord(payload)));

const HANDLERS: ReadonlyMap<string, (payload: unknown) => void> = new Map<string, (payload: unknown) => void>(
  [
    [
      types.VIEW_DID_APPEAR,
      (payload) => {
        const view = asRecord(payload);
        const name = typeof view?.name === 'string' ? view.name : '';
        start(trackingService.trackView(name, viewParams(view?.params)));
      },
    ],
    [
      types.BUTTON_PRESSED,
      (payload) => {
        start(trackingService.trackEvent(buttonEventName(asRecord(payload) ?? {})));
        start(trackingService.trackEvent(events.BUTTON_PRESS_EVENT, asRecord(payload)));
      },
    ],
    [types.CHECK_BOX_PRESSED, event(events.CHECKBOX_PRESSED_EVENT)],
    [types.SLIDER_VALUE_CHANGED, event(events.SLIDER_DRAGGED_EVENT)],
    [types.PICKER_VALUE_CHANGED, event(events.VALUE_PICKED_EVENT)],
    [types.SWITCH_VALUE_CHANGED, event(events.SWITCH_TOGGLED_EVENT)],
    [
      types.WORKOUT_FEEDBACK,
      (payload) => {
        start(trackingService.trackEvent(events.WORKOUT_FEEDBACK_SEND_EVENT, asRecord(payload)));
        if (String(asRecord(payload)?.intensityRating) === String(PERFECT_INTENSITY_FEEDBACK_ID))
          start(trackingService.trackEvent(events.WORKOUT_RATED_PERFECT_EVENT, {}));
      },
    ],
    [MARK_WORKOUT_STARTED, event(events.WORKOUT_STARTED_EVENT)],
    [MARK_WORKOUT_DONE, event(events.WORKOUT_DONE_EVENT)],
    [
      USER_RECEIVED,
      (payload) => {
        // Checked once here, so a record without an id is one log line and reaches no provider.
        userIdText(payload);
        trackingService.setUserContext(payload);
      },
    ],
    [
      USER_SIGNED_IN,
      (payload) => start(trackingService.trackEvent(events.USER_SIGNED_EVENT, signInParams(payload))),
    ],
    // Without it the next person's events would carry the previous user's id.
    [USER_SIGNED_OUT, () => trackingService.clearUserContext()],
    [types.PROGRAM_COMPLETED, event(events.PROGRAM_COMPLETED_EVENT)],
    [types.PROGRAM_SWITCHED, event(events.PROGRAM_SWITCHED_EVENT)],
    [types.FIRST_TRAINING_STARTED, event(events.FIRST_TRAINING_STARTED_EVENT)],
    [types.FIRST_TRAINING_COMPLETED, event(events.FIRST_TRAINING_COMPLETED_EVENT)],
    [types.COMPLETED_REGISTRATION, event(events.COMPLETED_REGISTRATION_EVENT)],
  ],
);

/**
 * Turns store actions into analytics calls before the slices see them. The calls are started, not awaited,
 * and whatever happens in them the action goes on unchanged.
 */
export const trackingMiddleware: Middleware = () => (next) => (action) => {
  const { type, payload } = (asRecord(action) ?? {}) as { type?: unknown; payload?: unknown };
  const handler = typeof type === 'string' ? HANDLERS.get(type) : undefined;
  if (handler) {
    try {
      handler(payload);
    } catch (error) {
      logger.error(error, context(type as string));
    }
  }
  return next(action);
};
