import dayBestStreakDark from '../../assets/watermark/day-best-streak-dark.png';
import dayBestStreakWhite from '../../assets/watermark/day-best-streak-white.png';
import dayCurrentStreakDark from '../../assets/watermark/day-current-streak-dark.png';
import dayCurrentStreakWhite from '../../assets/watermark/day-current-streak-white.png';
import logoDark from '../../assets/watermark/logo-dark.png';
import logoWhite from '../../assets/watermark/logo-white.png';
import progressShareResults from '../../assets/watermark/progress-share-results.png';
import shadowVerticalDark from '../../assets/watermark/shadow-vertical-dark.png';
import shadowVerticalWhite from '../../assets/watermark/shadow-vertical-white.png';
import totalMinDark from '../../assets/watermark/total-min-dark.png';
import totalMinWhite from '../../assets/watermark/total-min-white.png';
import workoutDark from '../../assets/watermark/workout-dark.png';
import workoutWhite from '../../assets/watermark/workout-white.png';

/** The picture the statistics are written on, unless the user picks an own photo. */
export const PROGRESS_SHARE_BACKGROUND = progressShareResults;

const BASE_SIDE = 1125;
const ANDROID_SCALE = 1.31;
const BASE_FONT_SIZE = 126;
// Positions are given in 750ths of the side.
const GRID = 750;
const DESIGN_WIDTH = 375;
const HALF_DIGIT = 8.875;
const NUMBER_ANCHOR = 0.16;
const NUMBER_RISE = 0.112;

export const progressShareScale = (android: boolean): number => (android ? ANDROID_SCALE : 1);

/** The canvas side S: 1125, or 1473.75 on Android (the marker rounds to whole pixels itself). */
export const progressShareSide = (android: boolean): number => BASE_SIDE * progressShareScale(android);

export const progressShareFontSize = (android: boolean): number =>
  BASE_FONT_SIZE * progressShareScale(android);

/** A bundled picture and its width in pixels as stored, which places the number over it. */
export interface ProgressSharePicture {
  uri: string;
  width: number;
}

// Widths are the PNGs' own; a test reads them from the files, so a re-render at another size is caught.
export const PROGRESS_SHARE_PICTURES = {
  'logo-dark': { uri: logoDark, width: 707 },
  'logo-white': { uri: logoWhite, width: 707 },
  'shadow-vertical-dark': { uri: shadowVerticalDark, width: 1572 },
  'shadow-vertical-white': { uri: shadowVerticalWhite, width: 1572 },
  'total-min-dark': { uri: totalMinDark, width: 786 },
  'total-min-white': { uri: totalMinWhite, width: 786 },
  'workout-dark': { uri: workoutDark, width: 786 },
  'workout-white': { uri: workoutWhite, width: 786 },
  'day-current-streak-dark': { uri: dayCurrentStreakDark, width: 786 },
  'day-current-streak-white': { uri: dayCurrentStreakWhite, width: 786 },
  'day-best-streak-dark': { uri: dayBestStreakDark, width: 786 },
  'day-best-streak-white': { uri: dayBestStreakWhite, width: 786 },
} as const satisfies Record<string, ProgressSharePicture>;

export type ProgressSharePictureName = keyof typeof PROGRESS_SHARE_PICTURES;

export type ProgressShareStat = 'workoutTime' | 'completedWorkouts' | 'currentStreak' | 'bestStreak';

export interface ProgressShareStep {
  /** The picture on the black overlay. */
  dark: ProgressSharePictureName;
  /** The picture on the white overlay. */
  white: ProgressSharePictureName;
  /** The top-left corner in 750ths of the side. */
  x: number;
  y: number;
  /** The user field written over the picture; none for the logo and the shadow. */
  stat?: ProgressShareStat;
}

/** Laid in this order, each onto the file of the one before. */
export const PROGRESS_SHARE_STEPS: readonly ProgressShareStep[] = [
  { dark: 'logo-dark', white: 'logo-white', x: 562, y: 4 },
  // Inverted: a light shadow lifts dark labels, a dark one white labels.
  { dark: 'shadow-vertical-white', white: 'shadow-vertical-dark', x: 0, y: 0 },
  { dark: 'total-min-dark', white: 'total-min-white', x: 17, y: 107, stat: 'workoutTime' },
  { dark: 'workout-dark', white: 'workout-white', x: 13, y: 265, stat: 'completedWorkouts' },
  {
    dark: 'day-current-streak-dark',
    white: 'day-current-streak-white',
    x: -1,
    y: 435,
    stat: 'currentStreak',
  },
  { dark: 'day-best-streak-dark', white: 'day-best-streak-white', x: 27, y: 621, stat: 'bestStreak' },
];

export const progressSharePicture = (step: ProgressShareStep, darkMode: boolean): ProgressSharePicture =>
  PROGRESS_SHARE_PICTURES[darkMode ? step.dark : step.white];

/** A step's corner on a canvas of side S. */
export function progressShareCorner(step: ProgressShareStep, side: number): { X: number; Y: number } {
  return { X: (step.x / GRID) * side, Y: (step.y / GRID) * side };
}

/**
 * Where a number of `digits` characters goes over a picture `width` pixels wide placed at (X, Y): each more
 * digit starts it 8.875 / 375 of the side further left, and it stands 84 / 750 of the side above the picture.
 */
export function progressShareNumberPosition(
  { X, Y }: { X: number; Y: number },
  side: number,
  width: number,
  digits: number,
): { X: number; Y: number } {
  return {
    X: X + (side * (NUMBER_ANCHOR * width - HALF_DIGIT * digits)) / DESIGN_WIDTH,
    Y: Y - NUMBER_RISE * side,
  };
}

/** A statistic as written: plain decimal text, 0 for anything that is not a count. */
export function progressShareNumber(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}
