import { getDeploymentSetting } from '../app/config';
import { installAlert } from '../app/platform/alert';
import { createBrowserAlert } from '../app/platform/alert/browserAlert';
import { installDeviceInfo } from '../app/platform/device-info';
import { createBrowserDeviceInfo } from '../app/platform/device-info/browserDeviceInfo';
import { installErrorReporting } from '../app/platform/error-reporting';
import { createBrowserErrorReporting } from '../app/platform/error-reporting/browserErrorReporting';

/** Installs the browser implementation of every platform facility; returns what the shell must render. */
export function installBrowserPlatform() {
  installDeviceInfo(createBrowserDeviceInfo());
  installErrorReporting(
    createBrowserErrorReporting({ endpoint: getDeploymentSetting('ERROR_REPORTING_ENDPOINT') }),
  );
  const alert = createBrowserAlert();
  installAlert(alert.api);
  return { AlertHost: alert.AlertHost };
}
