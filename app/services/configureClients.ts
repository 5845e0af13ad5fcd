import { getDeploymentSetting, getEnv } from '../config';
import { authClient } from '../platform/auth';
import { getDeviceInfo } from '../platform/device-info';
import { getStorage } from '../platform/storage';

import { API_GATEWAY_NAME } from './api/requestCore';
import { restClient } from './restClient';

/**
 * Configures the user-pool client and the backend's REST client from the build and deployment settings. Run
 * once at start-up, after the platform is installed and before any sign-in or backend call.
 */
export function configureClients(): void {
  const deviceInfo = getDeviceInfo();
  authClient.configure({
    region: getDeploymentSetting('USER_POOL_REGION'),
    userPoolId: getEnv('USER_POOL_ID'),
    userPoolWebClientId: getEnv('USER_POOL_WEB_CLIENT_ID'),
    authenticationFlowType: 'USER_PASSWORD_AUTH',
    storage: getStorage().sync,
    clientMetadata: { os: deviceInfo.getSystemName(), version: deviceInfo.getSystemVersion() },
    endpoint: getDeploymentSetting('USER_POOL_ENDPOINT'),
  });
  restClient.configure({ endpoints: [{ name: API_GATEWAY_NAME, endpoint: getEnv('API_GATEWAY_ENDPOINT') }] });
}
