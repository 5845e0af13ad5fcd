/** Parameters of an analytics event: a record that the kits copy and serialise. */
export type AnalyticsParams = Record<string, unknown>;

/** The app-analytics kit: screen views, events, the user id and user properties. */
export interface FirebaseAnalyticsKit {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** null forgets the user. */
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** The social network's app-events kit. */
export interface FacebookAppEventsKit {
  logEvent(name: string, params?: AnalyticsParams): void;
}

/** The answer of the iOS app-tracking permission; where no such permission exists it is "granted". */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'restricted' | 'notDetermined';

export type AdjustEnvironment = 'production' | 'sandbox';

export interface AdjustStartOptions {
  appToken: string;
  environment: AdjustEnvironment;
}

/** One attribution event: the service's identifier of the event and its callback parameters. */
export interface AdjustEvent {
  eventToken: string;
  callbackParameters: Record<string, string>;
}

/** The attribution kit. */
export interface AdjustKit {
  start(options: AdjustStartOptions): void;
  /** Switches the kit on or off for the rest of the run. */
  setEnabled(enabled: boolean): void;
  /** A parameter sent with every later session and event. */
  addSessionCallbackParameter(key: string, value: string): void;
  resetSessionCallbackParameters(): void;
  trackEvent(event: AdjustEvent): void;
  /** Tells the kit that the app was opened by a link, for link attribution. */
  appOpenedLink(url: string): void;
  getTrackingPermissionStatus(): Promise<TrackingPermissionStatus>;
}

export interface AppsFlyerStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  installConversionListener: boolean;
  deepLinkListener: boolean;
  /** How long the kit waits for the iOS app-tracking permission before it starts. */
  trackingPermissionWaitSeconds: number;
}

/** The install-attribution kit. */
export interface AppsFlyerKit {
  start(options: AppsFlyerStartOptions): Promise<void>;
  logEvent(name: string, values: AnalyticsParams): Promise<void>;
}

export interface AnalyticsKits {
  firebase: FirebaseAnalyticsKit;
  facebook: FacebookAppEventsKit;
  adjust: AdjustKit;
  appsFlyer: AppsFlyerKit;
}

export type AnalyticsKitName = keyof AnalyticsKits;

/** One call a recording kit received. */
export interface AnalyticsCall {
  kit: AnalyticsKitName;
  operation: string;
  args: unknown[];
}
