import { getEnv } from '../../config';
import { getAdjust, isAdjustInstalled, type AdjustKit } from '../../platform/analytics';
import { isIOS } from '../../platform/device-info';
import { VIEW_EVENT_PREFIX } from '../../store/tracking/trackingEventNames';

import { resolveAdjustEventTokens } from './adjustEventMap';
import { copyParams, userIdText, type TrackingParams, type TrackingProvider } from './trackingProvider';

/** Sent for a parameter whose value is absent. */
export const ABSENT_PARAMETER_TEXT = 'undefined';

function parameterText(value: unknown): string {
  if (value === undefined) return ABSENT_PARAMETER_TEXT;
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function kit(): AdjustKit | undefined {
  return isAdjustInstalled() ? getAdjust() : undefined;
}

/** Attribution: the mapped events only, each under its identifier for this build's environment. */
export class AdjustTrackingProvider implements TrackingProvider {
  readonly name = 'AdjustTrackingProvider';
  // Chosen once, when the provider is made: the environment does not change during a run.
  private readonly eventTokens = resolveAdjustEventTokens();
  private enabledByUser = false;

  async init(): Promise<void> {
    const adjust = kit();
    const appToken = getEnv('ADJUST_APP_TOKEN');
    if (!adjust || appToken === '') return;
    // The service's production environment always; the sandbox is told apart by the event identifiers.
    adjust.start({ appToken, environment: 'production' });
    // Only iOS asks the person; elsewhere there is no permission to wait for.
    if (!isIOS) return;
    let status;
    try {
      status = await adjust.getTrackingPermissionStatus();
    } catch (error) {
      // Without an answer nothing says the person agreed.
      if (!this.enabledByUser) adjust.setEnabled(false);
      throw error;
    }
    // A permission granted while the answer was on its way keeps the kit on.
    if (status !== 'granted' && !this.enabledByUser) adjust.setEnabled(false);
  }

  enable(): void {
    this.enabledByUser = true;
    kit()?.setEnabled(true);
  }

  setUserContext(user: unknown): void {
    const id = userIdText(user);
    kit()?.addSessionCallbackParameter('user_id', id);
  }

  clearUserContext(): void {
    kit()?.resetSessionCallbackParameters();
  }

  setUserProperty(): void {}

  trackView(name: string, params?: TrackingParams): Promise<void> {
    return this.trackEvent(VIEW_EVENT_PREFIX + name, params);
  }

  trackEvent(name: string, params?: TrackingParams): Promise<void> {
    const eventToken = this.eventTokens.get(name);
    const adjust = kit();
    if (eventToken === undefined || !adjust) return Promise.resolve();
    const callbackParameters: Record<string, string> = {};
    const copy = copyParams(params) ?? {};
    for (const key of Object.keys(copy)) callbackParameters[key] = parameterText(copy[key]);
    adjust.trackEvent({ eventToken, callbackParameters });
    return Promise.resolve();
  }
}
