import { getDeploymentSetting, getEnv } from '../app/config';
import { installAlert } from '../app/platform/alert';
import { createBrowserAlert } from '../app/platform/alert/browserAlert';
import { installAnalyticsKits } from '../app/platform/analytics';
import { createBrowserAnalytics } from '../app/platform/analytics/browserAnalytics';
import { installAuthClient } from '../app/platform/auth';
import { createBrowserAuthClient } from '../app/platform/auth/browserAuthClient';
import { installDeviceInfo } from '../app/platform/device-info';
import { createBrowserDeviceInfo } from '../app/platform/device-info/browserDeviceInfo';
import { installErrorReporting } from '../app/platform/error-reporting';
import { createBrowserErrorReporting } from '../app/platform/error-reporting/browserErrorReporting';
import { installHealth } from '../app/platform/health';
import { createBrowserHealth } from '../app/platform/health/browserHealth';
import { installLocalNotifications } from '../app/platform/local-notifications';
import { createBrowserLocalNotifications } from '../app/platform/local-notifications/browserLocalNotifications';
import { installNavigation } from '../app/platform/navigation';
import { createBrowserNavigation } from '../app/platform/navigation/browserNavigation';
import { installNetwork } from '../app/platform/network';
import { createBrowserNetwork } from '../app/platform/network/browserNetwork';
import { installPushMessaging } from '../app/platform/push-messaging';
import { createBrowserPushMessaging } from '../app/platform/push-messaging/browserPushMessaging';
import { installRemoteConfig } from '../app/platform/remote-config';
import { createBrowserRemoteConfig } from '../app/platform/remote-config/browserRemoteConfig';
import { installSafeArea } from '../app/platform/safe-area';
import { createBrowserSafeArea } from '../app/platform/safe-area/browserSafeArea';
import { installStorage } from '../app/platform/storage';
import { createBrowserStorage } from '../app/platform/storage/browserStorage';

/** Installs the browser implementation of every platform facility; returns what the shell must render. */
export function installBrowserPlatform() {
  installDeviceInfo(createBrowserDeviceInfo());
  installErrorReporting(
    createBrowserErrorReporting({ endpoint: getDeploymentSetting('ERROR_REPORTING_ENDPOINT') }),
  );
  const alert = createBrowserAlert();
  installAlert(alert.api);
  const storage = createBrowserStorage();
  installStorage(storage);
  installLocalNotifications(createBrowserLocalNotifications({ storage: storage.sync }));
  installPushMessaging(createBrowserPushMessaging());
  installHealth(createBrowserHealth());
  installAuthClient(createBrowserAuthClient());
  installRemoteConfig(createBrowserRemoteConfig({ url: getDeploymentSetting('REMOTE_CONFIG_URL') }));
  // Any answer of the backend's gateway (or of the page's own host) means the internet can be reached.
  installNetwork(
    createBrowserNetwork({ reachabilityUrl: getEnv('API_GATEWAY_ENDPOINT') || window.location.origin }),
  );
  installSafeArea(createBrowserSafeArea());
  installAnalyticsKits(createBrowserAnalytics());
  const navigation = createBrowserNavigation();
  installNavigation(navigation.api);
  return { AlertHost: alert.AlertHost, NavigationRoot: navigation.NavigationRoot };
}
