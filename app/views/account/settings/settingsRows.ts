/*
 * Builds the settings screen's rows as plain records, with section titles standing between them as
 * records of their own. The caller supplies an object of handlers, and each row keeps a closure
 * that calls the matching one when pressed. The main rows carry an icon and mostly report their
 * title, while the debug rows carry an emoji in the title and report nothing. Two small helpers
 * decide whether the debug list shows and format the version text.
 */
import type { ComponentType } from 'react';

import {
  BlogIcon,
  FacebookIcon,
  FitnessHealthIcon,
  InstagramIcon,
  NotificationsIcon,
  PersonalInfoIcon,
  PrivacyPolicyIcon,
  ShareSettingsIcon,
  SupportIcon,
  TermsIcon,
  VideoQualityIcon,
  type SettingsListRecord,
} from '../../../components';

/** What the main list's rows call; each row's title is handed to its handler for the press event. */
export interface SettingsRowHandlers {
  onPersonalInfoPress(title: string): unknown;
  onNotificationsPress(title: string): unknown;
  onDownloadVideoQuality(title: string): unknown;
  onAppleHealthPress(title: string): unknown;
  onBlogPress(title: string): unknown;
  onInstagramPress(title: string): unknown;
  onFacebookPress(title: string): unknown;
  onSharePress(): unknown;
  onSupportPress(title: string): unknown;
  onTermsOfUsePress(title: string): unknown;
  onPrivacyPolicyPress(title: string): unknown;
  onImprintPress(title: string): unknown;
}

/**
 * Sharing takes no title, so its name is left out here; passing it to titled would not compile.
 */
type TitledHandler = Exclude<keyof SettingsRowHandlers, 'onSharePress'>;

const row = (title: string, icon: ComponentType, handler: () => unknown): SettingsListRecord => ({
  title,
  icon,
  chevron: true,
  handler,
});

/** The main settings list, in order; the health row stands last in its section and only when asked for. */
export function makeSettingsRows(
  handlers: SettingsRowHandlers,
  { showHealthRow }: { showHealthRow: boolean },
): SettingsListRecord[] {
  // One string serves as both the label and the handler's argument, so the two can't drift apart:
  // the Blog row calls handlers.onBlogPress('Blog'). Calling through the object also keeps its
  // this for handlers written as methods.
  const titled = (title: string, icon: ComponentType, name: TitledHandler) =>
    row(title, icon, () => handlers[name](title));
  // Spreading an empty array adds no entry, so a hidden health row leaves no gap: the list has 14
  // records without it and 15 with it, the three section titles included.
  return [
    { sectionTitle: 'Account Settings' },
    titled('Personal Info', PersonalInfoIcon, 'onPersonalInfoPress'),
    titled('Notifications', NotificationsIcon, 'onNotificationsPress'),
    titled('Download Video Quality', VideoQualityIcon, 'onDownloadVideoQuality'),
    ...(showHealthRow ? [titled('Connect to Apple Health', FitnessHealthIcon, 'onAppleHealthPress')] : []),
    { sectionTitle: 'Follow us' },
    titled('Blog', BlogIcon, 'onBlogPress'),
    titled('Instagram', InstagramIcon, 'onInstagramPress'),
    titled('Facebook Group', FacebookIcon, 'onFacebookPress'),
    row('Share Velmora App', ShareSettingsIcon, () => handlers.onSharePress()),
    { sectionTitle: 'Support' },
    titled('Support', SupportIcon, 'onSupportPress'),
    titled('Terms of Use', TermsIcon, 'onTermsOfUsePress'),
    titled('Privacy Policy', PrivacyPolicyIcon, 'onPrivacyPolicyPress'),
    titled('Imprint', TermsIcon, 'onImprintPress'),
  ];
}

/**
 * Unlike the main list's handlers, these receive no title.
 */
export interface SettingsDebugHandlers {
  onEditUserStatePress(): unknown;
  onResetRemoteConfig(): unknown;
  onAskForUserInfoPress(): unknown;
  onRequestPushNotificationsPress(): unknown;
  onScheduleTestPNPress(): unknown;
  onCancelAllNotificationsPress(): unknown;
  onCrashTheAppPress(): unknown;
}

/**
 * Has no icon field, as the emoji is part of the title. The chevron is chosen per row, whereas the
 * main rows all have one.
 */
const debugRow = (emoji: string, text: string, chevron: boolean, handler: () => unknown) => ({
  title: `${emoji} ${text}`,
  chevron,
  handler,
});

/** The debug rows, each its emoji, a blank and its text. */
export function makeSettingsDebugRows(handlers: SettingsDebugHandlers): SettingsListRecord[] {
  // The arrow functions keep this bound to handlers and look each method up at press time.
  return [
    debugRow('\u{1F9D2}', 'Edit user state', true, () => handlers.onEditUserStatePress()),
    debugRow('\u{1F9EA}', 'Re-set remote config', false, () => handlers.onResetRemoteConfig()),
    debugRow('\u2139\uFE0F', 'Ask for user info', true, () => handlers.onAskForUserInfoPress()),
    debugRow('\u{1F3BA}', 'Request PN permissions', true, () => handlers.onRequestPushNotificationsPress()),
    debugRow('\u23F1', 'Schedule PNs', false, () => handlers.onScheduleTestPNPress()),
    debugRow('\u{1F645}\u200D\u2640\uFE0F', 'Cancel all notifications', false, () =>
      handlers.onCancelAllNotificationsPress(),
    ),
    debugRow('\u{1F631}', 'Crash the app', false, () => handlers.onCrashTheAppPress()),
  ];
}

/** The debug list shows outside production, and to admins everywhere. */
export const shouldShowDebugList = (production: boolean, isAdmin: boolean) => !production || isAdmin;

/** "Version 2.3.0 (145)". */
export const versionLine = (version: string, build: string) => `Version ${version} (${build})`;
