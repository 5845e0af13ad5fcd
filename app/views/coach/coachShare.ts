import calendarDark from '../../assets/watermark/calendar-dark.png';
import calendarWhite from '../../assets/watermark/calendar-white.png';
import logoDark from '../../assets/watermark/logo-dark.png';
import logoWhite from '../../assets/watermark/logo-white.png';
import mcTag from '../../assets/watermark/mc-tag.png';
import scoreIconDark from '../../assets/watermark/score-icon-dark.png';
import scoreIconWhite from '../../assets/watermark/score-icon-white.png';
import {
  BLACK_COLOR,
  FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
  FONT_FAMILY_POPPINS,
  WHITE_COLOR,
} from '../../constants';
import { padTwoDigits } from '../../utils/helpers';
import type { ImageStep, ShareStep, TextStep } from '../assessment/share/testShareSteps';
import type { SharingInfo } from '../training/share/resultsSharePayload';

/** Positions are drawn for a square this many design units wide. */
const DESIGN_SIDE = 375;
const BASE_SIDE = 1125;
const ANDROID_FACTOR = 1.31;
const GLOW_RADIUS = 70;

const MARKS = {
  logo: { dark: logoDark, white: logoWhite },
  scoreIcon: { dark: scoreIconDark, white: scoreIconWhite },
  calendar: { dark: calendarDark, white: calendarWhite },
} as const;

export interface CoachShareCanvas {
  /** Texts grow by it. */
  k: number;
  /** 1125 × k: what the design square is laid out on. */
  side: number;
  /** The same in whole pixels, for the crop and the canvas. */
  pixels: number;
}

export function coachShareCanvas(android: boolean): CoachShareCanvas {
  const k = android ? ANDROID_FACTOR : 1;
  const side = BASE_SIDE * k;
  return { k, side, pixels: Math.round(side) };
}

export const COACH_SHARE_TITLE = 'Movement Coach done!';

export function coachSharingInfo(poseName: string, websiteBaseUrl: string): SharingInfo {
  return {
    title: COACH_SHARE_TITLE,
    message: `I used the AI based Movement Coach to learn ${poseName} correctly. It provides corrective feedback in real-time by using your selfie camera, just like a real yoga teacher. Wanna give it a try yourself?`,
    url: `${websiteBaseUrl}/workout/?utm_source=vm_app&utm_campaign=movement_coach_share`,
  };
}

/**
 * The date part of the device's date and time text with its slashes turned into dots:
 * "12/26/2024, 10:00:00 PM" gives "12.26.2024". A text without a comma is kept whole.
 */
export function formatShareDate(localDateTime: string): string {
  const firstDot = localDateTime.replace('/', '.');
  const datePart = firstDot.split(',')[0] ?? firstDot;
  return datePart.replace('/', '.');
}

/** Today's stamp in the device's own locale (or the one given). */
export function shareDateStamp(now: Date = new Date(), locale?: string): string {
  return formatShareDate(now.toLocaleString(locale));
}

export interface CoachShareStepsInput {
  poseName: string;
  /** Today's score, 0 to 100. */
  score: number;
  date: string;
  darkMode: boolean;
  android: boolean;
}

/** Every marker step of the share picture, in order, in pixels of the 1125 × k square. */
export function coachShareSteps({
  poseName,
  score,
  date,
  darkMode,
  android,
}: CoachShareStepsInput): ShareStep[] {
  const { k, side } = coachShareCanvas(android);
  const at = (units: number) => (side * units) / DESIGN_SIDE;
  const color = darkMode ? BLACK_COLOR : WHITE_COLOR;
  const shadowStyle = { dx: 0, dy: 0, radius: GLOW_RADIUS, color: darkMode ? WHITE_COLOR : BLACK_COLOR };
  const form = darkMode ? 'dark' : 'white';
  const markerScale = android ? 0.5 : 1;
  const text = (value: string, x: number, y: number, fontSize: number, fontName: string): TextStep => ({
    kind: 'text',
    text: value,
    X: at(x),
    Y: at(y),
    color,
    fontName,
    fontSize,
    shadowStyle,
  });
  const image = (uri: string, x: number, y: number): ImageStep => ({
    kind: 'image',
    markerSrc: { uri },
    X: at(x),
    Y: at(y),
    markerScale,
  });
  return [
    // A text of size 0 writes nothing: it copies the source into this build's first file.
    { ...text('0', 0, 0, 0, FONT_FAMILY_BARLOW_CONDENSED_REGULAR), color: WHITE_COLOR },
    image(MARKS.logo[form], 289, -8),
    image(mcTag, 2, 10),
    image(MARKS.scoreIcon[form], 1, 310),
    text(padTwoDigits(score), 40, 250, 200 * k, FONT_FAMILY_BARLOW_CONDENSED_REGULAR),
    text(poseName, 32, 320, 50 * k, FONT_FAMILY_POPPINS),
    text(date, 286, 319, 50 * k, FONT_FAMILY_POPPINS),
    image(MARKS.calendar[form], 264, 323),
  ];
}
