import { getDeploymentSetting } from '../app/config';
import { installAlert } from '../app/platform/alert';
import { createBrowserAlert } from '../app/platform/alert/browserAlert';
import { installAnalyticsKits } from '../app/platform/analytics';
import { createBrowserAnalytics } from '../app/platform/analytics/browserAnalytics';
import { installAppleAuth } from '../app/platform/apple-auth';
import { createBrowserAppleAuth } from '../app/platform/apple-auth/browserAppleAuth';
import { installAudioPlayer } from '../app/platform/audio';
import { createBrowserAudioPlayer } from '../app/platform/audio/browserAudioPlayer';
import { installAuthClient } from '../app/platform/auth';
import { createBrowserAuthClient } from '../app/platform/auth/browserAuthClient';
import { installDeviceInfo } from '../app/platform/device-info';
import { createBrowserDeviceInfo } from '../app/platform/device-info/browserDeviceInfo';
import { installErrorReporting } from '../app/platform/error-reporting';
import { createBrowserErrorReporting } from '../app/platform/error-reporting/browserErrorReporting';
import { installFileSystem } from '../app/platform/file-system';
import { createBrowserFileSystem } from '../app/platform/file-system/browserFileSystem';
import { installHealth } from '../app/platform/health';
import { createBrowserHealth } from '../app/platform/health/browserHealth';
import { installImageMarker } from '../app/platform/image-marker';
import { createBrowserImageMarker } from '../app/platform/image-marker/browserImageMarker';
import { installImagePicker } from '../app/platform/image-picker';
import { createBrowserImagePicker } from '../app/platform/image-picker/browserImagePicker';
import { installKeepAwake } from '../app/platform/keep-awake';
import { createBrowserKeepAwake } from '../app/platform/keep-awake/browserKeepAwake';
import { installLinking } from '../app/platform/linking';
import { createBrowserLinking } from '../app/platform/linking/browserLinking';
import { installLocalNotifications } from '../app/platform/local-notifications';
import { createBrowserLocalNotifications } from '../app/platform/local-notifications/browserLocalNotifications';
import { installNavigation } from '../app/platform/navigation';
import { createBrowserNavigation } from '../app/platform/navigation/browserNavigation';
import { installNetwork } from '../app/platform/network';
import { createBrowserNetwork } from '../app/platform/network/browserNetwork';
import { installOrientation } from '../app/platform/orientation';
import { createBrowserOrientation } from '../app/platform/orientation/browserOrientation';
import { installPermissions } from '../app/platform/permissions';
import { createBrowserPermissions } from '../app/platform/permissions/browserPermissions';
import { installPoseCamera } from '../app/platform/pose-camera';
import { createBrowserPoseCamera } from '../app/platform/pose-camera/browserPoseCamera';
import { installPushMessaging } from '../app/platform/push-messaging';
import { createBrowserPushMessaging } from '../app/platform/push-messaging/browserPushMessaging';
import { installRemoteConfig } from '../app/platform/remote-config';
import { createBrowserRemoteConfig } from '../app/platform/remote-config/browserRemoteConfig';
import { installSafeArea } from '../app/platform/safe-area';
import { createBrowserSafeArea } from '../app/platform/safe-area/browserSafeArea';
import { installShare } from '../app/platform/share';
import { createBrowserShare } from '../app/platform/share/browserShare';
import { createBrowserShareSheet } from '../app/platform/share/browserShareSheet';
import { installSlider } from '../app/platform/slider';
import { createBrowserSlider } from '../app/platform/slider/browserSlider';
import { installStorage } from '../app/platform/storage';
import { createBrowserStorage } from '../app/platform/storage/browserStorage';
import { installStoreRating } from '../app/platform/store-rating';
import { createBrowserStoreRating } from '../app/platform/store-rating/browserStoreRating';
import { installTimePicker } from '../app/platform/time-picker';
import { createBrowserTimePicker } from '../app/platform/time-picker/browserTimePicker';
import { installVectorAnimation } from '../app/platform/vector-animation';
import { createBrowserVectorAnimation } from '../app/platform/vector-animation/browserVectorAnimation';
import { installVideoPlayer } from '../app/platform/video';
import { createBrowserVideoPlayer } from '../app/platform/video/browserVideoPlayer';
import { installWebView } from '../app/platform/web-view';
import { createBrowserWebView } from '../app/platform/web-view/browserWebView';

import { installHarnessStandIns } from './harnessStandIns';

/** Installs the browser implementation of every platform facility; returns what the shell must render. */
export function installBrowserPlatform() {
  // Device info and error reporting go in first, so code run by the factories below already finds
  // them installed.
  installDeviceInfo(createBrowserDeviceInfo());
  // The endpoint is read once, at this moment, so the deployment settings must be available before
  // this function is called.
  installErrorReporting(
    createBrowserErrorReporting({ endpoint: getDeploymentSetting('ERROR_REPORTING_ENDPOINT') }),
  );
  // Two halves of one object: the api is installed for app code to call, and AlertHost is returned
  // for the shell to draw. Take both from the same instance; the image picker, time picker and
  // navigation below follow the same pattern.
  const alert = createBrowserAlert();
  installAlert(alert.api);
  // Here the installed half is indirect: the sheet is handed to the share facility as its
  // pictureSheet, while ShareSheetHost goes out with the other hosts.
  const shareSheet = createBrowserShareSheet();
  installShare(createBrowserShare({ pictureSheet: shareSheet.sheet }));
  installLinking(createBrowserLinking());
  installStoreRating(createBrowserStoreRating());
  installPermissions(createBrowserPermissions());
  installWebView(createBrowserWebView());
  installAppleAuth(createBrowserAppleAuth());
  // Kept in a variable because the notification scheduler takes its sync part two lines down.
  // Storage therefore has to be created before the scheduler, and both work on the same instance.
  const storage = createBrowserStorage();
  installStorage(storage);
  installLocalNotifications(createBrowserLocalNotifications({ storage: storage.sync }));
  installPushMessaging(createBrowserPushMessaging());
  installHealth(createBrowserHealth());
  installFileSystem(createBrowserFileSystem());
  // The picker, like the image marker after it, is created without a fileSystem option, whereas
  // the share harness page passes its own file system to both.
  const imagePicker = createBrowserImagePicker();
  installImagePicker(imagePicker.api);
  installImageMarker(createBrowserImageMarker());
  installVideoPlayer(createBrowserVideoPlayer());
  installPoseCamera(createBrowserPoseCamera());
  // With the instant-clips switch, the harness step at the end fetches this player and wraps it,
  // so it must be installed by then. Addresses still reach it through the wrapper; only packaged
  // clips are taken over.
  installAudioPlayer(createBrowserAudioPlayer());
  installVectorAnimation(createBrowserVectorAnimation());
  installSlider(createBrowserSlider());
  const timePicker = createBrowserTimePicker();
  installTimePicker(timePicker.api);
  installKeepAwake(createBrowserKeepAwake());
  installOrientation(createBrowserOrientation());
  installAuthClient(createBrowserAuthClient());
  // Like the error endpoint, the address is looked up once, when this line runs.
  installRemoteConfig(createBrowserRemoteConfig({ url: getDeploymentSetting('REMOTE_CONFIG_URL') }));
  // The page's own host answers with success; the gateway's root refuses a request without a key, which the
  // browser reports as a console error on every start.
  installNetwork(createBrowserNetwork({ reachabilityUrl: window.location.origin }));
  installSafeArea(createBrowserSafeArea());
  installAnalyticsKits(createBrowserAnalytics());
  // This object has three uses: the api is installed, NavigationRoot is drawn, and inspect is
  // returned so that harness pages can read the navigator's tree.
  const navigation = createBrowserNavigation();
  installNavigation(navigation.api);
  installHarnessStandIns();
  // A new facility that draws its own sheet needs its host added to SheetHosts, or the shell has
  // no component to render for it. inspectNavigation is the one entry that is not for drawing.
  return {
    AlertHost: alert.AlertHost,
    NavigationRoot: navigation.NavigationRoot,
    // Drawn beside the alerts, under them.
    SheetHosts: [imagePicker.ImagePickerHost, shareSheet.ShareSheetHost, timePicker.TimePickerHost],
    inspectNavigation: navigation.inspect,
  };
}
