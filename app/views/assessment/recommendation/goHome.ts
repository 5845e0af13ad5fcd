import { popToRoot, setLoggedInStack } from '../../../navigation';
import type { ComponentId } from '../../../platform/navigation';
import { logger } from '../../../utils/logger';

/** Back to the stack's root (Home); when that fails, the main layout is laid out afresh. */
export async function goHome(componentId: ComponentId, className: string): Promise<void> {
  try {
    await popToRoot(componentId);
  } catch (error) {
    logger.error(error, [{ fileName: className, className, functionName: 'goHome' }]);
    await setLoggedInStack();
  }
}
