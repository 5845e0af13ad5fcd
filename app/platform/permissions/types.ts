/** The permissions the app asks the system for. */
export type PermissionName = 'tracking' | 'camera';

/**
 * The system's answer: "denied" may still be asked for, "blocked" can only be changed in the system settings,
 * "limited" is a partial grant.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The system's permission service. */
export interface PermissionsApi {
  /** The current status, without asking the user. */
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the user when the system still may (it may show its prompt) and answers the resulting status. */
  request(name: PermissionName): Promise<PermissionStatus>;
}
