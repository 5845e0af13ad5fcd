/*
 * Holds the fixed values behind the athlete assessment, the video downloads and the store and
 * support links. Lookup tables go through `ownKeyTable`, so an unknown key gives undefined, while
 * enum-like objects are simply frozen. The links and app ids are built from `getDeploymentSetting`
 * while the module loads, so they are fixed from the first import on.
 */
import { getDeploymentSetting } from '../config/deploymentSettings';

import { ownKeyTable } from './ownKeyTable';

// Assessment
export const ASSESSMENT_IDS = Object.freeze({ athleteAssessment: 1 } as const);

/**
 * This and the next two names are computed keys of the id and maximum-score tables below, so
 * changing a string changes the keys of those tables too.
 */
export const ASSESSMENT_TEST_NAME_MENTAL_WELL_BEING = 'mentalWellBeing';
export const ASSESSMENT_TEST_NAME_FLEXIBILITY = 'flexibility';
export const ASSESSMENT_TEST_NAME_STRENGTH = 'strength';

export const ASSESSMENT_TEST_IDS: Readonly<Record<string, number | undefined>> = ownKeyTable({
  [ASSESSMENT_TEST_NAME_MENTAL_WELL_BEING]: 1,
  [ASSESSMENT_TEST_NAME_FLEXIBILITY]: 2,
  [ASSESSMENT_TEST_NAME_STRENGTH]: 3,
});

/** The well-being test has no maximum of its own. */
export const ASSESSMENT_TEST_MAX_SCORE: Readonly<Record<string, number | undefined>> = ownKeyTable({
  [ASSESSMENT_TEST_NAME_FLEXIBILITY]: 6,
  [ASSESSMENT_TEST_NAME_STRENGTH]: 6,
});

/**
 * The four well-being limits must keep falling, 60, 51, 43, 31, or the bands between them would
 * overlap.
 */
export const MENTAL_WELL_BEING_SCORE_LIMIT_VERY_HIGH = 60;
export const MENTAL_WELL_BEING_SCORE_LIMIT_HIGH = 51;
export const MENTAL_WELL_BEING_SCORE_LIMIT_MEDIUM = 43;
export const MENTAL_WELL_BEING_SCORE_LIMIT_LOW = 31;

// There is no very-low flexibility id: the slider starts at 1.
export const FLEXIBILITY_SCORE_ID_EXCELLENT = 6;
export const FLEXIBILITY_SCORE_ID_VERY_HIGH = 5;
export const FLEXIBILITY_SCORE_ID_HIGH = 4;
export const FLEXIBILITY_SCORE_ID_MEDIUM = 3;
export const FLEXIBILITY_SCORE_ID_LOW = 2;

/**
 * The keys run from 1 to 6, the same top value as the flexibility maximum score. Numeric keys are
 * stored as strings, so a lookup by number works.
 */
export const FLEXIBILITY_ASSESSMENT_SLIDER_VALUE_TEXT_MAP: Readonly<Record<number, string | undefined>> =
  ownKeyTable({
    1: 'Barely to the knees',
    2: 'More than one hand from feet',
    3: 'Less than one hand from feet',
    4: 'To the toes',
    5: 'Fingers over toes',
    6: 'More than one hand over toes',
  });

/** Plank times in seconds. */
export const STRENGTH_SCORE_LIMIT_EXCELLENT = 360;
/**
 * Five limits serve six score ids: 360, 240, 120, 60 and 31 pair with ids 6 down to 2, and id 1
 * has no limit of its own.
 */
export const STRENGTH_SCORE_LIMIT_VERY_HIGH = 240;
export const STRENGTH_SCORE_LIMIT_HIGH = 120;
export const STRENGTH_SCORE_LIMIT_MEDIUM = 60;
export const STRENGTH_SCORE_LIMIT_LOW = 31;

/**
 * The highest id equals the strength entry in the maximum-score table, so a change to the scale
 * has to touch both.
 */
export const STRENGTH_SCORE_ID_EXCELLENT = 6;
export const STRENGTH_SCORE_ID_VERY_HIGH = 5;
export const STRENGTH_SCORE_ID_HIGH = 4;
export const STRENGTH_SCORE_ID_MEDIUM = 3;
export const STRENGTH_SCORE_ID_LOW = 2;
export const STRENGTH_SCORE_ID_VERY_LOW = 1;

export const LABELS_ENUM = Object.freeze({
  veryLow: 'VERY LOW',
  low: 'LOW',
  medium: 'MEDIUM',
  high: 'HIGH',
  veryHigh: 'VERY HIGH',
  excellent: 'EXCELLENT',
} as const);

export const ATHLETE_ASSESSMENT_DURATION_IN_MINUTES = 5;

/** The assessment's public page, shared from the result screens. */
export const ATHLETE_ASSESSMENT_SHAREABLE_URL = `${getDeploymentSetting('WEBSITE_BASE_URL')}/athlete-assessment`;

// Video downloads
export const DOWNLOAD_VIDEO_QUALITIES = Object.freeze({
  LOW: 'low',
  MEDIUM: 'medium',
  HIGH: 'high',
} as const);

/**
 * Resolves to 'low' | 'medium' | 'high', taken from the values and not the upper-case keys. A
 * quality added above widens this union, and the resolution table then fails to compile until it
 * has an entry for it.
 */
export type DownloadVideoQuality = (typeof DOWNLOAD_VIDEO_QUALITIES)[keyof typeof DOWNLOAD_VIDEO_QUALITIES];

/** Quality to the resolution part of a video file's name. */
export const DOWNLOAD_VIDEO_QUALITY_RESOLUTIONS: Readonly<Record<DownloadVideoQuality, string>> = ownKeyTable(
  {
    low: '360',
    medium: '540',
    high: '720',
  },
);

export interface DownloadVideoQualityChoice {
  /**
   * Typed as the union, so a misspelt quality in the list below does not compile.
   */
  readonly value: DownloadVideoQuality;
  readonly title: string;
  readonly subtitle: string;
}

// The titles are one step above the values: "medium" is offered as "High".
export const DownloadVideoQualities: readonly DownloadVideoQualityChoice[] = Object.freeze([
  Object.freeze({
    value: 'low',
    title: 'Standard',
    subtitle: 'Downloads faster and uses less storage',
  } as const),
  Object.freeze({
    value: 'medium',
    title: 'High',
    subtitle: 'Downloads slower and uses more storage',
  } as const),
  Object.freeze({
    value: 'high',
    title: 'Very High',
    subtitle: 'Downloads slowest and uses most storage',
  } as const),
]);

/**
 * The setting is joined as it stands: a host ending in a slash would give two slashes before mp4.
 * The result has no trailing slash, so a file path needs its own separator.
 */
export const DOWNLOAD_VIDEO_LINK = `${getDeploymentSetting('VIDEO_CONTENT_HOST')}/mp4/workouts`;
export const DEFAULT_DOWNLOAD_DIR = 'videos';
export const DOWNLOAD_TYPE_PROGRAMS = 'programs';
export const DOWNLOAD_TYPE_WORKOUTS = 'workouts';

// Single values
export const API_GATEWAY_NAME = 'APIGateway';
export const PASSWORD_MIN_LENGTH = 6;
export const DEFAULT_WORKOUTS_PER_WEEK = 2;
export const EVENT_BUS_EVENTS = Object.freeze({ OpenDeepLink: 'OpenDeepLink' } as const);
export const SUPPORT_EMAIL = getDeploymentSetting('SUPPORT_EMAIL');
export const IOS_RATING_APP_ID = getDeploymentSetting('IOS_RATING_APP_ID');
/**
 * Reads the same setting as the Play Store link below, so both name the same package.
 */
export const ANDROID_RATING_APP_ID = getDeploymentSetting('ANDROID_PACKAGE_ID');
export const APP_STORE_LINK = getDeploymentSetting('APP_STORE_LINK');
/**
 * The market scheme is handled by the store app on Android, not by a web page.
 */
export const PLAY_STORE_LINK = `market://details?id=${getDeploymentSetting('ANDROID_PACKAGE_ID')}`;
export const LOGIN_VIEW_EMAIL_INPUT_TEST_ID = 'LOGIN_VIEW_EMAIL_INPUT_TEST_ID';
export const LOGIN_VIEW_PASSWORD_INPUT_TEST_ID = 'LOGIN_VIEW_PASSWORD_INPUT_TEST_ID';
export const LOGIN_VIEW_SUBMIT_BUTTON_TEST_ID = 'LOGIN_VIEW_SUBMIT_BUTTON_TEST_ID';
