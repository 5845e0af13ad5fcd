import { logger } from '../utils/logger';

import { AdjustTrackingProvider } from './tracking/AdjustTrackingProvider';
import { AppsFlyerTrackingProvider } from './tracking/AppsFlyerTrackingProvider';
import { FacebookTrackingProvider } from './tracking/FacebookTrackingProvider';
import { FirebaseTrackingProvider } from './tracking/FirebaseTrackingProvider';
import type { TrackingParams, TrackingProvider, UserProperties } from './tracking/trackingProvider';

export type { TrackingParams, TrackingProvider, UserProperties } from './tracking/trackingProvider';

type Operation = Exclude<keyof TrackingProvider, 'name'>;

const context = (provider: TrackingProvider, operation: Operation) => [
  {
    fileName: 'trackingService',
    className: 'TrackingService',
    functionName: `${provider.name}.${operation}`,
  },
];

/** The four providers, in the order every call reaches them. */
export function createTrackingProviders(): TrackingProvider[] {
  return [
    new FirebaseTrackingProvider(),
    new FacebookTrackingProvider(),
    new AdjustTrackingProvider(),
    new AppsFlyerTrackingProvider(),
  ];
}

/**
 * Hands every analytics call to each provider in turn. Providers are kept apart: one that throws or rejects
 * is logged, and the others still get the call; no operation of the service ever fails its caller.
 */
export class TrackingService {
  constructor(public providers: TrackingProvider[]) {}

  private each(operation: Operation, call: (provider: TrackingProvider) => unknown): Promise<void>[] {
    return this.providers.map((provider) => {
      try {
        return Promise.resolve(call(provider)).then(
          () => undefined,
          (error: unknown) => logger.error(error, context(provider, operation)),
        );
      } catch (error) {
        logger.error(error, context(provider, operation));
        return Promise.resolve();
      }
    });
  }

  /** Starts every provider without waiting for them. */
  init(): Promise<void> {
    void this.each('init', (provider) => provider.init());
    return Promise.resolve();
  }

  enable(): void {
    void this.each('enable', (provider) => provider.enable());
  }

  setUserContext(user: unknown): void {
    void this.each('setUserContext', (provider) => provider.setUserContext(user));
  }

  clearUserContext(): void {
    void this.each('clearUserContext', (provider) => provider.clearUserContext());
  }

  setUserProperty(props: UserProperties): void {
    void this.each('setUserProperty', (provider) => provider.setUserProperty(props));
  }

  /** A view without a name is not sent. */
  async trackView(name: string | null | undefined, params?: TrackingParams): Promise<void> {
    if (typeof name !== 'string' || name === '') return;
    await Promise.all(this.each('trackView', (provider) => provider.trackView(name, params)));
  }

  async trackEvent(name: string, params?: TrackingParams): Promise<void> {
    await Promise.all(this.each('trackEvent', (provider) => provider.trackEvent(name, params)));
  }
}

export const trackingService = new TrackingService(createTrackingProviders());

/** Makes the providers anew, so that they read the settings and kits a test installed; for tests only. */
export function resetTrackingService(): void {
  trackingService.providers = createTrackingProviders();
}
