import { lazyImplementation } from '../lazyImplementation';

import type { ShareApi } from './types';
import type { createWebShare, WebShareOptions } from './webShare';

export type { ShareNavigator, WebShareOptions } from './webShare';

interface WebShareModule {
  createWebShare: typeof createWebShare;
}

/**
 * Sharing in the web shell (see `createWebShare`). Its code comes with the first share rather than at
 * start-up; a share whose code cannot be loaded fails as a share that could not be made.
 */
export function createBrowserShare(
  options: WebShareOptions = {},
  loadShare: () => Promise<WebShareModule> = () => import('./webShare'),
): ShareApi {
  const sharing = lazyImplementation('share facility', () =>
    loadShare().then((module) => module.createWebShare(options)),
  );
  return {
    async share(content) {
      return (await sharing.load()).share(content);
    },
  } satisfies ShareApi;
}
