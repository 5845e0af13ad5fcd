import { secretSettingValues } from '../../config';
import type { AnalyticsParams } from '../../platform/analytics';
import { safeCopy } from '../../utils/serialize';

export type TrackingParams = AnalyticsParams;
export type UserProperties = Record<string, string | null>;

/** One analytics or attribution service as the tracking service drives it. */
export interface TrackingProvider {
  /** Names the provider in log lines. */
  readonly name: string;
  init(): Promise<void>;
  enable(): void;
  /** Takes the backend's user record. */
  setUserContext(user: unknown): void;
  clearUserContext(): void;
  setUserProperty(props: UserProperties): void;
  trackView(name: string, params?: TrackingParams): Promise<void>;
  trackEvent(name: string, params?: TrackingParams): Promise<void>;
}

/**
 * A deep copy that the kit may keep: secret-named fields are redacted and configured keys scrubbed, so a
 * password or token that slipped into a payload never leaves the app.
 */
export function copyParams(params: TrackingParams | undefined): TrackingParams | undefined {
  if (params === undefined) return undefined;
  return safeCopy(params, { secrets: secretSettingValues() }) as TrackingParams;
}

/** The user's `id` as text; a record without a usable id is refused, so no kit is told "undefined". */
export function userIdText(user: unknown): string {
  const id = typeof user === 'object' && user !== null ? (user as { id?: unknown }).id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  throw new Error('setUserContext: the user record has no id');
}
