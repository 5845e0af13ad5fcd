import type { ContentPlaceholderBlock } from '../../../components/ContentPlaceholder';
import { getDeploymentSetting } from '../../../config';
import { HEALTH_AUTHORIZATION_STATUS } from '../../../services/healthPlatformService';
import { describeValue, logger } from '../../../utils';

const CONTEXT = { fileName: 'workoutPageRules', className: 'WorkoutView', functionName: 'tagTexts' };

// Words are runs of lower-case letters, capitalised words, acronyms or digits; everything else separates.
const WORD = /\p{Lu}+(?!\p{Ll})|\p{Lu}?\p{Ll}+|\p{Lu}|\p{N}+/gu;

/** "lowerBody" → "Lower Body", "rest & recover" → "Rest Recover", "HIIT_core" → "HIIT Core". */
export function startCase(text: string): string {
  const words = text.match(WORD) ?? [];
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

/**
 * The workout's tags as shown: each in start case. A tag that is not text is left out with one log line for
 * the workout; one that has no word in it is left out silently.
 */
export function tagTexts(tags: readonly unknown[], workoutId: number): string[] {
  const refused = tags.filter((tag) => typeof tag !== 'string');
  if (refused.length > 0) {
    logger.error(
      `Workout ${workoutId}: tags that are not text left out: ${refused.map((tag) => describeValue(tag)).join(', ')}`,
      [CONTEXT],
    );
  }
  return tags
    .filter((tag): tag is string => typeof tag === 'string')
    .map(startCase)
    .filter((text) => text !== '');
}

/** The preview shrinks to this share of its width over one screen width of scrolling. */
export const PREVIEW_MIN_HEIGHT_SHARE = 0.75;

/** The interpolation of the preview's height from the scroll offset, for an animated value. */
export function previewHeightRange(screenWidth: number) {
  return {
    inputRange: [0, screenWidth],
    outputRange: [screenWidth, PREVIEW_MIN_HEIGHT_SHARE * screenWidth],
    extrapolate: 'clamp' as const,
  };
}

/** The preview's height at a scroll offset: the same line as `previewHeightRange`, held at both ends. */
export function previewHeight(offset: number, screenWidth: number): number {
  if (!(screenWidth > 0)) return 0;
  const share = Math.min(1, Math.max(0, Number.isFinite(offset) ? offset / screenWidth : 0));
  return screenWidth - share * (1 - PREVIEW_MIN_HEIGHT_SHARE) * screenWidth;
}

export const SIMILAR_CARD_WIDTH = 178;
export const SIMILAR_CARD_SPACING = 8;
/** Width to height of the similar-workouts skeleton strip. */
export const SIMILAR_SKELETON_ASPECT = 3;

/** Enough card blocks to fill the strip's width, the last one cut at the edge. */
export function similarSkeletonBlockCount(screenWidth: number): number {
  return screenWidth > 0 ? Math.ceil(screenWidth / SIMILAR_CARD_WIDTH) : 0;
}

/** The blocks of the similar-workouts skeleton, a strip `stripWidth` wide at the 3 : 1 aspect. */
export function similarSkeletonBlocks(stripWidth: number, screenWidth: number): ContentPlaceholderBlock[] {
  const height = Math.max(0, stripWidth) / SIMILAR_SKELETON_ASPECT;
  return Array.from({ length: similarSkeletonBlockCount(screenWidth) }, (_, index) => ({
    x: index * (SIMILAR_CARD_WIDTH + SIMILAR_CARD_SPACING),
    y: 0,
    width: SIMILAR_CARD_WIDTH,
    height,
  }));
}

export interface WorkoutShareContent {
  shareTitle: string;
  shareMessage: string;
  shareUrl: string;
}

export function workoutShareContent({ id, name }: { id: number; name: string }): WorkoutShareContent {
  const site = getDeploymentSetting('WEBSITE_BASE_URL').replace(/\/+$/, '');
  return {
    shareTitle: `Workout ${name}`,
    shareMessage: `Check out the ${name} workout with Velmora. Wanna give it a try yourself?`,
    shareUrl: `${site}/workout/${id}?utm_source=vm_app&utm_campaign=workout_results_share`,
  };
}

export type PlayStep = { kind: 'intro' } | { kind: 'play'; startPosition: number };

export interface PlaySituation {
  hasIntro: boolean;
  /** The screen's own connection flag, not a fresh check. */
  isNetworkConnected: boolean;
  /** The position of the screen's last progress report, 0 before the first play. */
  lastReportedPosition: number;
}

/** The intro needs the network, so offline the workout plays at once, resuming where it last stopped. */
export function playStep({ hasIntro, isNetworkConnected, lastReportedPosition }: PlaySituation): PlayStep {
  if (hasIntro && isNetworkConnected) return { kind: 'intro' };
  const startPosition = Number.isFinite(lastReportedPosition) ? Math.max(0, lastReportedPosition) : 0;
  return { kind: 'play', startPosition };
}

/** Health access is asked for only once: a denial stands until the user changes it in the system settings. */
export function needsHealthAuthorization(status: number): boolean {
  return status === HEALTH_AUTHORIZATION_STATUS.notAsked;
}

/** A download starts only for a workout without any record, whatever state that record is in. */
export function startsDownload(download: unknown): boolean {
  return download === undefined || download === null;
}

// The notices' flags are never cleared: a dialog closes itself, and drawing it anew would show it again.

/** The download notice is for the first download on the device: when no workout record existed before. */
export function downloadNoticeAfterPress(
  shown: boolean,
  workoutDownloadsBefore: Readonly<Record<string, unknown>>,
): boolean {
  return shown || Object.keys(workoutDownloadsBefore).length === 0;
}

/** The favourites notice is shown until the user's first favourite was saved, which sets the setting. */
export function favoriteNoticeAfterPress(shown: boolean, workoutNotificationSetting: boolean): boolean {
  return shown || !workoutNotificationSetting;
}

export const WORKOUT_PAGE_TEXTS = Object.freeze({
  containedIn: 'CONTAINED IN',
  similarWorkouts: 'SIMILAR WORKOUTS',
  downloadNotice:
    'Keep the app in the foreground and stay connected to the internet to guarantee a successful download of your selected workouts.',
  favoriteNotice:
    'You will be able to find your favorites in the library by tapping the icon on the right top corner.',
  noticeButton: 'OK',
  healthAuthorizationFailed: 'Authorizing Apple Health failed!',
} as const);
