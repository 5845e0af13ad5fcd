import { logger } from '../../utils/logger';
import { getLinking, type LinkingApi } from '../linking';

import type { StoreRatingApi } from './types';

const LOG_CONTEXT = { fileName: 'browserStoreRating', className: 'browserStoreRating', functionName: 'rate' };

/**
 * A browser has no store and no rating prompt: the fallback page opens in a new tab, and since nobody could
 * rate, the answer is always false.
 */
export function createBrowserStoreRating(linking: () => LinkingApi = getLinking) {
  return {
    async rate(options) {
      const url = options?.fallbackUrl;
      if (typeof url !== 'string' || url === '') {
        logger.error(new Error('No fallback page to open for a store rating'), [LOG_CONTEXT]);
        return false;
      }
      try {
        await linking().openURL(url);
      } catch (error) {
        logger.error(error, [LOG_CONTEXT]);
      }
      return false;
    },
  } satisfies StoreRatingApi;
}
