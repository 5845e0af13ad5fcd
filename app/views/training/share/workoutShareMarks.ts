import dayStreakDark from '../../../assets/watermark/day-streak-dark.png';
import dayStreakWhite from '../../../assets/watermark/day-streak-white.png';
import logoDark from '../../../assets/watermark/logo-dark.png';
import logoWhite from '../../../assets/watermark/logo-white.png';
import shadowHorizontalDark from '../../../assets/watermark/shadow-horizontal-dark.png';
import shadowHorizontalWhite from '../../../assets/watermark/shadow-horizontal-white.png';
import totalMinDark from '../../../assets/watermark/total-min-dark.png';
import totalMinWhite from '../../../assets/watermark/total-min-white.png';
import workoutDark from '../../../assets/watermark/workout-dark.png';
import workoutWhite from '../../../assets/watermark/workout-white.png';
import { BLACK_COLOR, WHITE_COLOR } from '../../../constants';

import type { SharingInfo } from './resultsSharePayload';

/** Positions on share pictures are drawn for a design this many points wide. */
export const SHARE_DESIGN_WIDTH = 375;
const BASE_SIDE = 1125;
const ANDROID_SCALE = 1.31;

/** Android's pictures are larger by 1.31; the web shell takes Android's branch. */
export const shareScale = (android: boolean): number => (android ? ANDROID_SCALE : 1);

/** The side of the share picture as the design gives it: 1473.75 on Android, not a pixel count. */
export const sharePictureSide = (android: boolean): number => BASE_SIDE * shareScale(android);

/** The side in whole pixels, for the crop and every canvas. */
export const sharePixelSide = (android: boolean): number => Math.round(sharePictureSide(android));

/** The workout's large picture through the resizing proxy, at the design's size (written as it is). */
export function workoutShareImageUrl(proxyUrl: string, imageXl: string, side: number): string {
  return `${proxyUrl}?url=${imageXl}&w=${side}&h=${side}&fit=cover`;
}

/** A bundled mark and its declared width in design points, which the score step centres the number by. */
export interface WatermarkPicture {
  name: string;
  uri: string;
  width: number;
}

// The one table of the marks' declared widths; their pictures are drawn at these widths in assets-src/.
export const WATERMARK_PICTURES = {
  'logo-dark': { name: 'logo-dark', uri: logoDark, width: 90 },
  'logo-white': { name: 'logo-white', uri: logoWhite, width: 90 },
  'shadow-horizontal-dark': { name: 'shadow-horizontal-dark', uri: shadowHorizontalDark, width: 375 },
  'shadow-horizontal-white': { name: 'shadow-horizontal-white', uri: shadowHorizontalWhite, width: 375 },
  'total-min-dark': { name: 'total-min-dark', uri: totalMinDark, width: 100 },
  'total-min-white': { name: 'total-min-white', uri: totalMinWhite, width: 100 },
  'day-streak-dark': { name: 'day-streak-dark', uri: dayStreakDark, width: 100 },
  'day-streak-white': { name: 'day-streak-white', uri: dayStreakWhite, width: 100 },
  'workout-dark': { name: 'workout-dark', uri: workoutDark, width: 100 },
  'workout-white': { name: 'workout-white', uri: workoutWhite, width: 100 },
} as const satisfies Record<string, WatermarkPicture>;

export type WatermarkName = keyof typeof WATERMARK_PICTURES;

export type WatermarkStep = 'logo' | 'band' | 'minutes' | 'streak' | 'workouts';

export interface WatermarkRow {
  step: WatermarkStep;
  /** The mark on the black overlay. */
  dark: WatermarkName;
  /** The mark on the white overlay. */
  light: WatermarkName;
  /** The top-left corner in design points. */
  x: number;
  y: number;
}

/** Laid in this order. The band is the inverse of the overlay so that the marks stand out on it. */
export const WATERMARK_ROWS: readonly WatermarkRow[] = [
  { step: 'logo', dark: 'logo-dark', light: 'logo-white', x: 281, y: 2 },
  { step: 'band', dark: 'shadow-horizontal-white', light: 'shadow-horizontal-dark', x: 0, y: 251 },
  { step: 'minutes', dark: 'total-min-dark', light: 'total-min-white', x: 8, y: 334.4 },
  { step: 'streak', dark: 'day-streak-dark', light: 'day-streak-white', x: 123, y: 327.4 },
  { step: 'workouts', dark: 'workout-dark', light: 'workout-white', x: 255.5, y: 335.4 },
];

export const watermarkRow = (step: WatermarkStep): WatermarkRow =>
  WATERMARK_ROWS.find((row) => row.step === step)!;

export const markerFor = (row: WatermarkRow, darkMode: boolean): WatermarkPicture =>
  WATERMARK_PICTURES[darkMode ? row.dark : row.light];

/** A row's corner in pixels of a picture `side` wide and high. */
export function markerPosition(row: WatermarkRow, side: number): { X: number; Y: number } {
  return { X: (row.x / SHARE_DESIGN_WIDTH) * side, Y: (row.y / SHARE_DESIGN_WIDTH) * side };
}

// A digit of the totals' font is taken as 2 × 8.875 points wide, and the number stands over 0.16 of its mark.
const HALF_DIGIT_POINTS = 8.875;
const MARK_ANCHOR = 0.16;
const SCORE_TOP = 0.768;

export interface ScorePlacement {
  /** The mark's corner x in pixels. */
  rowX: number;
  /** The mark's declared width in points. */
  markerWidth: number;
  /** The number as it is written. */
  text: string;
  /** The measured picture. */
  width: number;
  height: number;
}

/** Where the number's top-left corner goes, centred over its mark by an estimate of its width. */
export function scorePosition({ rowX, markerWidth, text, width, height }: ScorePlacement): {
  X: number;
  Y: number;
} {
  const points = MARK_ANCHOR * markerWidth - HALF_DIGIT_POINTS * text.length;
  return { X: rowX + (width * points) / SHARE_DESIGN_WIDTH, Y: SCORE_TOP * height };
}

/** A total as written: a missing or broken value counts as 0. */
export function scoreText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/** Black numbers with a white glow on the black overlay, and the reverse. */
export function scoreColors(darkMode: boolean): { color: string; shadowColor: string } {
  return darkMode
    ? { color: BLACK_COLOR, shadowColor: WHITE_COLOR }
    : { color: WHITE_COLOR, shadowColor: BLACK_COLOR };
}

export function workoutSharingInfo(
  workout: { id: number; name: string },
  websiteBaseUrl: string,
): SharingInfo {
  return {
    title: 'Velmora workout done!',
    message: `I just finished the ${workout.name} workout with Velmora. Velmora is a yoga-based functional training program that will help you to move more, move better, and learn incredible new skills. Wanna give it a try yourself?`,
    url: `${websiteBaseUrl}/workout/${workout.id}?utm_source=vm_app&utm_campaign=workout_results_share`,
  };
}
