import { isIOS } from '../platform/device-info';
import { getPermissions, type PermissionStatus } from '../platform/permissions';

import { trackingService } from './trackingService';

/**
 * On iOS, asks for the App Tracking Transparency permission unless it is granted already, and switches the
 * analytics providers on when it is. Answers the final status; elsewhere answers null and asks nothing. A
 * failing permission service rejects: the caller decides how to go on.
 */
export async function askTrackingPermission(): Promise<PermissionStatus | null> {
  if (!isIOS) return null;
  const permissions = getPermissions();
  let status = await permissions.check('tracking');
  if (status !== 'granted') status = await permissions.request('tracking');
  if (status === 'granted') trackingService.enable();
  return status;
}
