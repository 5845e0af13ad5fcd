import flexibilityLabel from '../../../assets/watermark/flexibility-test-label.png';
import lineDark from '../../../assets/watermark/line-dark.png';
import lineWhite from '../../../assets/watermark/line-white.png';
import logoDark from '../../../assets/watermark/logo-dark.png';
import logoWhite from '../../../assets/watermark/logo-white.png';
import scoreIconDark from '../../../assets/watermark/score-icon-dark.png';
import scoreIconWhite from '../../../assets/watermark/score-icon-white.png';
import strengthLabel from '../../../assets/watermark/strength-test-label.png';
import {
  BLACK_COLOR,
  FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
  FONT_FAMILY_POPPINS,
  WHITE_COLOR,
} from '../../../constants';
import type { MarkerShadowStyle } from '../../../platform/image-marker';

/** Positions are drawn for a square this many design units wide. */
const DESIGN_SIDE = 375;
const BASE_SIDE = 1125;
const ANDROID_FACTOR = 1.31;
const GLOW_RADIUS = 70;
/** What the marker shrinks a larger source to when nothing else is asked for. */
export const MARKER_DEFAULT_MAX_SIZE = 2048;

export type SharedTest = 'flexibility' | 'strength';

/** The test label pictures as rendered: their width in pixels is what the label's position is measured by. */
export const TEST_LABEL_PICTURES: Readonly<Record<SharedTest, { uri: string; width: number }>> = {
  flexibility: { uri: flexibilityLabel, width: 409 },
  strength: { uri: strengthLabel, width: 409 },
};

const MARKS = {
  logo: { dark: logoDark, white: logoWhite },
  line: { dark: lineDark, white: lineWhite },
  scoreIcon: { dark: scoreIconDark, white: scoreIconWhite },
} as const;

export interface ShareCanvas {
  /** The size factor of the platform: texts grow by it. */
  k: number;
  /** Whole pixels, rounded once; every position comes from these. */
  width: number;
  height: number;
}

export function shareCanvas(android: boolean): ShareCanvas {
  const k = android ? ANDROID_FACTOR : 1;
  const side = Math.round(BASE_SIDE * k);
  return { k, width: side, height: side };
}

export interface TextStep {
  kind: 'text';
  text: string;
  X: number;
  Y: number;
  color: string;
  fontName: string;
  fontSize: number;
  shadowStyle: MarkerShadowStyle;
  /** Only the first step: the largest side the copied source may keep. */
  maxSize?: number;
}

export interface ImageStep {
  kind: 'image';
  markerSrc: { uri: string };
  X: number;
  Y: number;
  markerScale: number;
}

export type ShareStep = TextStep | ImageStep;

export interface ShareStepsInput {
  test: SharedTest;
  /** The score written big, on the 1 to 6 scale. */
  score: number;
  label: string;
  darkMode: boolean;
  android: boolean;
}

/** The label's left edge in design units: it moves left as the text grows longer. */
export function labelX(labelPictureWidth: number, labelLength: number): number {
  return 14.35 + 0.16 * labelPictureWidth - 3.525 * labelLength;
}

const twoDigits = (value: number) =>
  String(Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0).padStart(2, '0');

/** Every marker step of a result picture, in order, in pixels of the canvas. */
export function testShareSteps({ test, score, label, darkMode, android }: ShareStepsInput): ShareStep[] {
  const { k, width, height } = shareCanvas(android);
  const x = (units: number) => (width * units) / DESIGN_SIDE;
  const y = (units: number) => (height * units) / DESIGN_SIDE;
  const color = darkMode ? BLACK_COLOR : WHITE_COLOR;
  const shadowStyle = { dx: 0, dy: 0, radius: GLOW_RADIUS, color: darkMode ? WHITE_COLOR : BLACK_COLOR };
  const form = darkMode ? 'dark' : 'white';
  const markerScale = android ? 0.5 : 1;
  const text = (value: string, X: number, Y: number, fontSize: number, fontName: string): TextStep => ({
    kind: 'text',
    text: value,
    X,
    Y,
    color,
    fontName,
    fontSize,
    shadowStyle,
  });
  const image = (uri: string, X: number, Y: number): ImageStep => ({
    kind: 'image',
    markerSrc: { uri },
    X,
    Y,
    markerScale,
  });
  const labelPicture = TEST_LABEL_PICTURES[test];
  const L = labelX(labelPicture.width, label.length);
  return [
    {
      ...text('0', 0, 0, 0, FONT_FAMILY_BARLOW_CONDENSED_REGULAR),
      color: WHITE_COLOR,
      maxSize: test === 'flexibility' ? width : MARKER_DEFAULT_MAX_SIZE,
    },
    image(MARKS.logo[form], x(281), y(2)),
    image(labelPicture.uri, x(5.6), y(19.3)),
    text(twoDigits(score), x(48.1), y(39.6), 168 * k, FONT_FAMILY_BARLOW_CONDENSED_REGULAR),
    image(MARKS.line[form], x(52), y(94.9)),
    text('06', x(56.7), y(98.6), 111 * k, FONT_FAMILY_BARLOW_CONDENSED_REGULAR),
    text(label, x(L), y(140.9), 33 * k, FONT_FAMILY_POPPINS),
    image(MARKS.scoreIcon[form], x(L - 33.5), y(126.5)),
  ];
}
