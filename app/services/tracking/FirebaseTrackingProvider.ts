import {
  getFirebaseAnalytics,
  isFirebaseAnalyticsInstalled,
  type FirebaseAnalyticsKit,
} from '../../platform/analytics';
import { VIEW_EVENT_PREFIX } from '../../store/tracking/trackingEventNames';
import { logger } from '../../utils/logger';

import {
  copyParams,
  userIdText,
  type TrackingParams,
  type TrackingProvider,
  type UserProperties,
} from './trackingProvider';

/** The kit refuses longer event names. */
export const FIREBASE_EVENT_NAME_LIMIT = 40;

const context = (functionName: string) => [
  { fileName: 'FirebaseTrackingProvider', className: 'FirebaseTrackingProvider', functionName },
];

// The kit's answers are not awaited by the callers; a late failure is only logged.
function handOver(call: Promise<void> | undefined, functionName: string): void {
  call?.catch((error: unknown) => logger.error(error, context(functionName)));
}

export class FirebaseTrackingProvider implements TrackingProvider {
  readonly name = 'FirebaseTrackingProvider';
  private collecting: FirebaseAnalyticsKit | undefined;

  constructor() {
    this.kit();
  }

  // Collection is switched on before anything else reaches a kit; the kit is installed at start-up, after
  // this provider was made, so the first call does it when construction could not.
  private kit(): FirebaseAnalyticsKit | undefined {
    if (!isFirebaseAnalyticsInstalled()) return undefined;
    const kit = getFirebaseAnalytics();
    if (this.collecting !== kit) {
      this.collecting = kit;
      handOver(kit.setAnalyticsCollectionEnabled(true), 'setAnalyticsCollectionEnabled');
    }
    return kit;
  }

  init(): Promise<void> {
    return Promise.resolve();
  }

  enable(): void {}

  setUserContext(user: unknown): void {
    const id = userIdText(user);
    handOver(this.kit()?.setUserId(id), 'setUserContext');
  }

  clearUserContext(): void {
    handOver(this.kit()?.setUserId(null), 'clearUserContext');
  }

  setUserProperty(props: UserProperties): void {
    handOver(this.kit()?.setUserProperties(props), 'setUserProperty');
  }

  async trackView(name: string, params?: TrackingParams): Promise<void> {
    await this.kit()?.logScreenView({ screen_name: name, screen_class: name });
    await this.trackEvent(VIEW_EVENT_PREFIX + name, params);
  }

  trackEvent(name: string, params?: TrackingParams): Promise<void> {
    const cut = Array.from(name).slice(0, FIREBASE_EVENT_NAME_LIMIT).join('');
    handOver(this.kit()?.logEvent(cut, copyParams(params)), 'trackEvent');
    return Promise.resolve();
  }
}
