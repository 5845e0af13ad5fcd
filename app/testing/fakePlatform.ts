/*
 * Builds one fake for each platform facility, registers them with the platform modules and
 * remembers the set for the running test. `resetFakePlatform` is the entry point that does both:
 * it installs a new set and stores it in `current`. `fakePlatform` then hands that same set to
 * tests, and throws if no reset has happened yet. State recorded by one set is not carried into
 * the next, because every reset creates all fakes again.
 */
import { installAlert } from '../platform/alert';
import { installAnalyticsKits } from '../platform/analytics';
import { installAppleAuth } from '../platform/apple-auth';
import { installAudioPlayer } from '../platform/audio';
import { installAuthClient } from '../platform/auth';
import { installDeviceInfo } from '../platform/device-info';
import { createRecordingErrorReporting, installErrorReporting } from '../platform/error-reporting';
import { installFileSystem } from '../platform/file-system';
import { installHealth } from '../platform/health';
import { installImageMarker } from '../platform/image-marker';
import { installImagePicker } from '../platform/image-picker';
import { installKeepAwake } from '../platform/keep-awake';
import { installLinking } from '../platform/linking';
import { installLocalNotifications } from '../platform/local-notifications';
import { installNavigation } from '../platform/navigation';
import { installNetwork } from '../platform/network';
import { installOrientation } from '../platform/orientation';
import { installPermissions } from '../platform/permissions';
import { installPoseCamera } from '../platform/pose-camera';
import { installPushMessaging } from '../platform/push-messaging';
import { installRemoteConfig } from '../platform/remote-config';
import { installSafeArea } from '../platform/safe-area';
import { installShare } from '../platform/share';
import { installSlider } from '../platform/slider';
import { installStorage } from '../platform/storage';
import { installStoreRating } from '../platform/store-rating';
import { installTimePicker } from '../platform/time-picker';
import { installVectorAnimation } from '../platform/vector-animation';
import { installVideoPlayer } from '../platform/video';
import { installWebView } from '../platform/web-view';

import { createFakeAlert } from './fakeAlert';
import { createFakeAnalytics } from './fakeAnalytics';
import { createFakeAppleAuth } from './fakeAppleAuth';
import { createFakeAudioPlayer } from './fakeAudio';
import { createFakeAuthClient } from './fakeAuthClient';
import { createFakeDeviceInfo, type FakeDeviceInfoOptions } from './fakeDeviceInfo';
import { createFakeFileSystem } from './fakeFileSystem';
import { createFakeHealth } from './fakeHealth';
import { createFakeImageMarker } from './fakeImageMarker';
import { createFakeImagePicker } from './fakeImagePicker';
import { createFakeKeepAwake } from './fakeKeepAwake';
import { createFakeLinking } from './fakeLinking';
import { createFakeLocalNotifications } from './fakeLocalNotifications';
import { createFakeNavigation } from './fakeNavigation';
import { createFakeNetwork } from './fakeNetwork';
import { createFakeOrientation } from './fakeOrientation';
import { createFakePermissions } from './fakePermissions';
import { createFakePoseCamera } from './fakePoseCamera';
import { createFakePushMessaging } from './fakePushMessaging';
import { createFakeRemoteConfig } from './fakeRemoteConfig';
import { createFakeSafeArea } from './fakeSafeArea';
import { createFakeShare } from './fakeShare';
import { createFakeSlider } from './fakeSlider';
import { createFakeStorage } from './fakeStorage';
import { createFakeStoreRating } from './fakeStoreRating';
import { createFakeTimePicker } from './fakeTimePicker';
import { createFakeVectorAnimation } from './fakeVectorAnimation';
import { createFakeVideoPlayer } from './fakeVideo';
import { createFakeWebView } from './fakeWebView';

/** Installs a fresh fake of every platform facility and hands them back for the test to read and drive. */
export function installFakePlatform(device: FakeDeviceInfoOptions = {}) {
  // Everything is created before the first install, so a factory that throws leaves the installed
  // set as it was. The literal has no type annotation, which keeps each fake's own test controls
  // visible in the returned type.
  const fakes = {
    deviceInfo: createFakeDeviceInfo(device),
    errorReporting: createRecordingErrorReporting(),
    alert: createFakeAlert(),
    fileSystem: createFakeFileSystem(),
    network: createFakeNetwork(true),
    safeArea: createFakeSafeArea(),
    storage: createFakeStorage(),
    authClient: createFakeAuthClient(),
    remoteConfig: createFakeRemoteConfig(),
    navigation: createFakeNavigation(),
    analytics: createFakeAnalytics(),
    localNotifications: createFakeLocalNotifications(),
    pushMessaging: createFakePushMessaging(),
    health: createFakeHealth(),
    share: createFakeShare(),
    slider: createFakeSlider(),
    imagePicker: createFakeImagePicker(),
    imageMarker: createFakeImageMarker(),
    linking: createFakeLinking(),
    videoPlayer: createFakeVideoPlayer(),
    audioPlayer: createFakeAudioPlayer(),
    vectorAnimation: createFakeVectorAnimation(),
    keepAwake: createFakeKeepAwake(),
    orientation: createFakeOrientation(),
    storeRating: createFakeStoreRating(),
    timePicker: createFakeTimePicker(),
    permissions: createFakePermissions(),
    appleAuth: createFakeAppleAuth(),
    webView: createFakeWebView(),
    poseCamera: createFakePoseCamera(),
  };
  installDeviceInfo(fakes.deviceInfo);
  installErrorReporting(fakes.errorReporting);
  installAlert(fakes.alert);
  // The image picker and image marker fakes ask for the file system on each call, not when they
  // are created, so the files they write land in the one installed at that time.
  installFileSystem(fakes.fileSystem);
  // Starts connected and reachable; an offline test calls `setConnected(false)` after the install.
  installNetwork(fakes.network);
  installSafeArea(fakes.safeArea);
  installStorage(fakes.storage);
  installAuthClient(fakes.authClient);
  installRemoteConfig(fakes.remoteConfig);
  // `getConstants` answers the default constants again, since `setConstants` changes only the fake
  // it is called on.
  installNavigation(fakes.navigation);
  installAnalyticsKits(fakes.analytics);
  // Created without options, so its clock starts at `Date.now()` at creation and then moves only
  // through `advanceTime`.
  installLocalNotifications(fakes.localNotifications);
  installPushMessaging(fakes.pushMessaging);
  installHealth(fakes.health);
  installShare(fakes.share);
  installSlider(fakes.slider);
  installImagePicker(fakes.imagePicker);
  installImageMarker(fakes.imageMarker);
  installLinking(fakes.linking);
  installVideoPlayer(fakes.videoPlayer);
  installAudioPlayer(fakes.audioPlayer);
  installVectorAnimation(fakes.vectorAnimation);
  installKeepAwake(fakes.keepAwake);
  installOrientation(fakes.orientation);
  installStoreRating(fakes.storeRating);
  installTimePicker(fakes.timePicker);
  // Checks and requests answer "denied" until a test sets them, whereas the notifications fake
  // grants permission on request by default.
  installPermissions(fakes.permissions);
  installAppleAuth(fakes.appleAuth);
  installWebView(fakes.webView);
  installPoseCamera(fakes.poseCamera);
  // `current` is not touched here: after a direct call the platform uses the new fakes while
  // `fakePlatform()` still gives the earlier set. Use `resetFakePlatform` to keep the two in step.
  return fakes;
}

/**
 * Derived from the function, so a fake added to the literal becomes available through
 * `fakePlatform()` without a second declaration.
 */
export type FakePlatform = ReturnType<typeof installFakePlatform>;

/**
 * Undefined until the first reset, then replaced by each later one and never cleared.
 */
let current: FakePlatform | undefined;

/** The fakes the set-up file installed for the running test. */
export function fakePlatform(): FakePlatform {
  // Fails with a message that names the cause, where returning undefined would surface later as an
  // unrelated property error.
  if (!current) throw new Error('The fake platform is installed by the test set-up file');
  return current;
}

/**
 * Fakes taken from an earlier set are no longer the installed ones after this, so fetch them
 * again. Device options are not remembered either: a reset without an argument goes back to `{}`.
 */
export function resetFakePlatform(device: FakeDeviceInfoOptions = {}): FakePlatform {
  // Assigned only once every install has succeeded; if one throws, `current` keeps the previous
  // set.
  current = installFakePlatform(device);
  return current;
}
