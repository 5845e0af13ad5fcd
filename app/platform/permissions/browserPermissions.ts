import { logger } from '../../utils/logger';

import type { PermissionName, PermissionsApi, PermissionStatus } from './types';

/** What the camera answers need of the browser's `navigator`. */
export interface CameraNavigator {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  mediaDevices?: {
    getUserMedia(constraints: { video: boolean }): Promise<{ getTracks(): { stop(): void }[] }>;
  };
}

const LOG_CONTEXT = {
  fileName: 'browserPermissions',
  className: 'BrowserPermissions',
  functionName: 'camera',
};

// "prompt" means the browser may still ask, which the app calls denied; a browser "denied" no longer asks.
const QUERY_STATES: Record<string, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
}

function createCameraPermission(page: CameraNavigator | undefined) {
  const query = async (): Promise<PermissionStatus> => {
    if (!page?.permissions || !page.mediaDevices) return 'unavailable';
    try {
      const { state } = await page.permissions.query({ name: 'camera' });
      return QUERY_STATES[state] ?? 'unavailable';
    } catch (error) {
      // A browser that cannot query the camera may still show its prompt, so the request is left open.
      logger.error(error, [LOG_CONTEXT]);
      return 'denied';
    }
  };

  const ask = async (): Promise<PermissionStatus> => {
    if (!page?.mediaDevices) return 'unavailable';
    try {
      const stream = await page.mediaDevices.getUserMedia({ video: true });
      // Only the answer is wanted here: the camera session opens its own stream later.
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      const name = errorName(error);
      if (name === 'NotAllowedError') return (await query()) === 'blocked' ? 'blocked' : 'denied';
      if (name !== 'NotFoundError' && name !== 'OverconstrainedError') logger.error(error, [LOG_CONTEXT]);
      return 'unavailable';
    }
  };

  return { check: query, request: ask };
}

// A browser has no cross-site tracking prompt: the analytics adapter already counts tracking as allowed.
const TRACKING_ANSWER: PermissionStatus = 'granted';

/** The browser's answers: tracking needs no prompt; the camera follows the browser's own permission. */
export function createBrowserPermissions(
  page: CameraNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
) {
  const camera = createCameraPermission(page);
  const answer = (name: PermissionName, operation: 'check' | 'request') => {
    if (name === 'tracking') return Promise.resolve(TRACKING_ANSWER);
    if (name === 'camera') return operation === 'check' ? camera.check() : camera.request();
    return Promise.resolve<PermissionStatus>('unavailable');
  };
  return {
    check: (name) => answer(name, 'check'),
    request: (name) => answer(name, 'request'),
  } satisfies PermissionsApi;
}
