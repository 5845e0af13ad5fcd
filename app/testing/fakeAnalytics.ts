import {
  createRecordingAnalytics,
  installAnalyticsKits,
  type AnalyticsKitName,
  type RecordingAnalytics,
  type TrackingPermissionStatus,
} from '../platform/analytics';

export interface FakeAnalytics extends RecordingAnalytics {
  /** What the attribution kit answers when asked for the app-tracking permission. */
  trackingPermissionStatus: TrackingPermissionStatus;
  /** Makes every later call of the kit's operation fail: thrown, or rejected where the call answers later. */
  fail(kit: AnalyticsKitName, operation: string, error?: Error): void;
  /** The calls one kit received, each as [operation, ...arguments]. */
  callsOf(kit: AnalyticsKitName): unknown[][];
}

/** The four analytics and attribution kits in memory: they record every call and can be told to fail. */
export function createFakeAnalytics(): FakeAnalytics {
  const failures = new Map<string, Error>();
  const granted: TrackingPermissionStatus = 'granted';
  const recording = createRecordingAnalytics({
    trackingPermissionStatus: () => fake.trackingPermissionStatus,
    onCall({ kit, operation }) {
      const failure = failures.get(`${kit}.${operation}`);
      if (failure) throw failure;
    },
  });
  const fake: FakeAnalytics = Object.assign(recording, {
    trackingPermissionStatus: granted,
    fail(kit: AnalyticsKitName, operation: string, error = new Error(`${kit} ${operation} failed`)) {
      failures.set(`${kit}.${operation}`, error);
    },
    callsOf: (kit: AnalyticsKitName) =>
      recording.calls.filter((call) => call.kit === kit).map((call) => [call.operation, ...call.args]),
  });
  return fake;
}

/** Makes the fake kits and installs them in the analytics facility slots. */
export function installFakeAnalytics(): FakeAnalytics {
  const fake = createFakeAnalytics();
  installAnalyticsKits(fake);
  return fake;
}

/** Attribution event identifiers for tests: "p…" in production, "s…" in the sandbox. */
export const ADJUST_TEST_EVENT_TOKENS = {
  ADJUST_TOKEN_TRAINING_COMPLETED: 'ptrain',
  ADJUST_TOKEN_FIRST_TRAINING_COMPLETED: 'pfirdn',
  ADJUST_TOKEN_FIRST_TRAINING_STARTED: 'pfirst',
  ADJUST_TOKEN_INVITE: 'pinvit',
  ADJUST_TOKEN_PLAN_CHANGED: 'pplanc',
  ADJUST_TOKEN_PLAN_COMPLETED: 'pplnok',
  ADJUST_TOKEN_REGISTRATION_COMPLETED: 'pregis',
  ADJUST_SANDBOX_TOKEN_TRAINING_COMPLETED: 'strain',
  ADJUST_SANDBOX_TOKEN_FIRST_TRAINING_COMPLETED: 'sfirdn',
  ADJUST_SANDBOX_TOKEN_FIRST_TRAINING_STARTED: 'sfirst',
  ADJUST_SANDBOX_TOKEN_INVITE: 'sinvit',
  ADJUST_SANDBOX_TOKEN_PLAN_CHANGED: 'splanc',
  ADJUST_SANDBOX_TOKEN_PLAN_COMPLETED: 'splnok',
  ADJUST_SANDBOX_TOKEN_REGISTRATION_COMPLETED: 'sregis',
} as const;
