import { showAskForPersonalInfoModal } from '../../navigation';
import { logger } from '../../utils/logger';

import type { PersonalInfoResult } from './AskForPersonalInfoModal';

/**
 * Opens the first-name prompt and completes with what it reported when it closed. A prompt that cannot be
 * opened is logged and counts as closed without a name.
 */
export function askForPersonalInfo(): Promise<PersonalInfoResult> {
  return new Promise((resolve) => {
    showAskForPersonalInfoModal({ onClose: resolve }).catch((error: unknown) => {
      logger.error(error, [
        {
          fileName: 'askForPersonalInfo',
          className: 'askForPersonalInfo',
          functionName: 'askForPersonalInfo',
        },
      ]);
      resolve({ didFulfill: false });
    });
  });
}
