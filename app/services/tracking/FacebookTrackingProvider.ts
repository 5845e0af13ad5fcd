/*
 * Forwards app events to the Facebook kit, translating three of them into names and parameters the
 * kit predefines and passing the others on under their own names. Views take the same path as
 * events after a prefix is added, so the production check and the copying in `trackEvent` cover
 * both.
 */
import { isProduction } from '../../config';
import { getFacebookAppEvents, isFacebookAppEventsInstalled } from '../../platform/analytics';
import {
  COMPLETED_REGISTRATION_EVENT,
  FIRST_TRAINING_COMPLETED_EVENT,
  FIRST_TRAINING_STARTED_EVENT,
  VIEW_EVENT_PREFIX,
} from '../../store/tracking/trackingEventNames';

import { copyParams, type TrackingParams, type TrackingProvider } from './trackingProvider';

/**
 * Turns an id into text: 3 becomes '3', while a missing value, NaN or an object becomes an empty
 * string instead of 'undefined' or 'NaN'.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** App events that the social network knows by names of its own. */
const SPECIAL_EVENTS: Record<string, (params: TrackingParams) => [string, TrackingParams]> = {
  [FIRST_TRAINING_STARTED_EVENT]: (params) => [
    'fb_mobile_tutorial_completion',
    { fb_success: 1, fb_content_id: text(params.workoutId) },
  ],
  [FIRST_TRAINING_COMPLETED_EVENT]: () => [
    'fb_mobile_achievement_unlocked',
    { fb_description: 'first training completed' },
  ],
  [COMPLETED_REGISTRATION_EVENT]: () => [
    'fb_mobile_complete_registration',
    { fb_registration_method: 'Email' },
  ],
};

/** Sends app events from production builds only. */
export class FacebookTrackingProvider implements TrackingProvider {
  readonly name = 'FacebookTrackingProvider';

  init(): Promise<void> {
    return Promise.resolve();
  }

  enable(): void {}

  setUserContext(): void {}

  clearUserContext(): void {}

  setUserProperty(): void {}

  trackView(name: string, params?: TrackingParams): Promise<void> {
    return this.trackEvent(VIEW_EVENT_PREFIX + name, params);
  }

  trackEvent(name: string, params?: TrackingParams): Promise<void> {
    // Checked on every call, before the kit is looked up.
    if (!isProduction() || !isFacebookAppEventsInstalled()) return Promise.resolve();
    const copy = copyParams(params);
    // A plain lookup would also find inherited members: an event named 'toString' would yield a
    // function from `Object.prototype`.
    const special = Object.hasOwn(SPECIAL_EVENTS, name) ? SPECIAL_EVENTS[name] : undefined;
    // The translation reads the redacted copy, not the caller's object. It needs an object to read
    // from, hence the fallback; the ordinary path leaves absent parameters undefined.
    if (special) getFacebookAppEvents().logEvent(...special(copy ?? {}));
    else getFacebookAppEvents().logEvent(name, copy);
    return Promise.resolve();
  }
}
