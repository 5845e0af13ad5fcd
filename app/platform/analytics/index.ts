/*
 * Gives each of the four analytics kits a facility of its own and exports its install, get and
 * is-installed functions under kit-specific names. A platform's start-up installs the
 * implementations, and the rest of the app reaches them through the getters, without importing a
 * concrete kit. The types and the recording implementation are passed on from here too, so callers
 * need a single import path.
 */
import { createFacility } from '../facility';

import type {
  AdjustKit,
  AnalyticsKits,
  AppsFlyerKit,
  FacebookAppEventsKit,
  FirebaseAnalyticsKit,
} from './types';

export type {
  AdjustEnvironment,
  AdjustEvent,
  AdjustKit,
  AdjustStartOptions,
  AnalyticsCall,
  AnalyticsKitName,
  AnalyticsKits,
  AnalyticsParams,
  AppsFlyerKit,
  AppsFlyerStartOptions,
  FacebookAppEventsKit,
  FirebaseAnalyticsKit,
  TrackingPermissionStatus,
} from './types';
export {
  createRecordingAnalytics,
  type RecordingAnalytics,
  type RecordingAnalyticsOptions,
} from './recordingAnalytics';

/**
 * The kits are kept apart so that one can be installed, or asked for, without the other three.
 */
const firebase = createFacility<FirebaseAnalyticsKit>('Firebase analytics');
const facebook = createFacility<FacebookAppEventsKit>('Facebook app events');
const adjust = createFacility<AdjustKit>('Adjust attribution');
const appsFlyer = createFacility<AppsFlyerKit>('AppsFlyer attribution');

export const installFirebaseAnalytics = firebase.install;
export const getFirebaseAnalytics = firebase.get;
export const isFirebaseAnalyticsInstalled = firebase.isInstalled;

export const installFacebookAppEvents = facebook.install;
export const getFacebookAppEvents = facebook.get;
export const isFacebookAppEventsInstalled = facebook.isInstalled;

/** The attribution kit; the base screen tells it about links that opened the app. */
export const installAdjust = adjust.install;
export const getAdjust = adjust.get;
export const isAdjustInstalled = adjust.isInstalled;

export const installAppsFlyer = appsFlyer.install;
export const getAppsFlyer = appsFlyer.get;
export const isAppsFlyerInstalled = appsFlyer.isInstalled;

/** Installs all four kits at once, as start-up and the test set-up do. */
export function installAnalyticsKits(kits: AnalyticsKits): void {
  // `AnalyticsKits` requires all four members, so a platform that lacks one fails to compile
  // instead of leaving that kit uninstalled.
  firebase.install(kits.firebase);
  facebook.install(kits.facebook);
  adjust.install(kits.adjust);
  appsFlyer.install(kits.appsFlyer);
}
