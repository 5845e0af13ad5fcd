import type { PermissionName, PermissionsApi, PermissionStatus } from './types';

// A browser has no cross-site tracking prompt: the analytics adapter already counts tracking as allowed.
const BROWSER_ANSWERS: Record<PermissionName, PermissionStatus> = { tracking: 'granted' };

/** The browser's answers; a request shows nothing, as there is nothing left to ask. */
export function createBrowserPermissions() {
  return {
    check: (name) => Promise.resolve(BROWSER_ANSWERS[name] ?? 'unavailable'),
    request: (name) => Promise.resolve(BROWSER_ANSWERS[name] ?? 'unavailable'),
  } satisfies PermissionsApi;
}
