import { pushNextOnboardingView } from '../../navigation';
import type { ComponentId } from '../../platform/navigation';
import { nextFrame } from '../../utils/helpers';
import { logger } from '../../utils/logger';

/**
 * Pushes the step after `viewName`, on the next frame unless `atOnce` (so the press is drawn first). A failed
 * push is logged; the step stays usable.
 */
export async function advanceOnboarding(
  componentId: ComponentId,
  viewName: string,
  { atOnce = false }: { atOnce?: boolean } = {},
): Promise<void> {
  try {
    if (!atOnce) await nextFrame();
    await pushNextOnboardingView(componentId, viewName);
  } catch (error) {
    logger.error(error, [{ fileName: viewName, className: viewName, functionName: 'advanceOnboarding' }]);
  }
}
