import type { ChartPoint } from './toChartPoints';

export const CHART_HEIGHT = 166;
export const CHART_SIDE_SPACE = 16;
export const DEFAULT_MAX_VALUE = 100;
const PADDING_TOP = 8;
const PADDING_BOTTOM = 22;
const PADDING_RIGHT = 64;
/** Short charts get a blank point first, so that the area rises from 0. */
const BLANK_BEFORE_FEWER_THAN = 4;
const ROOM_AFTER_LAST = 32;

export interface PlacedPoint {
  label: string;
  value: number;
  x: number;
  y: number;
  /** The blank lead-in point: part of the area, its dot invisible. */
  blank: boolean;
}

export interface ChartGeometry {
  width: number;
  height: number;
  padding: { top: number; bottom: number; left: number; right: number };
  /** Free room after the last category, inside the right padding's edge. */
  roomAfterLast: number;
  maxValue: number;
  points: PlacedPoint[];
  /** Value ticks, bottom up, with their heights. */
  valueTicks: { value: number; y: number }[];
  /** The filled area's outline, closed along the time axis. */
  areaPath: string;
  /** The area's upper edge alone. */
  linePath: string;
  baseline: number;
}

export interface ChartInput {
  data: readonly ChartPoint[];
  maxValue?: number | null;
  /** The chart's own width. */
  width: number;
  /** The window's short side, for the room that centres a single point. */
  screenWidth: number;
}

const round = (value: number) => Math.round(value * 100) / 100;

function tickStep(maxValue: number): number {
  for (const step of [1, 2, 5, 10, 20, 25, 50, 100, 200, 500]) {
    if (maxValue / step <= 7) return step;
  }
  return maxValue / 5;
}

/** Where everything of a score chart goes, in the chart's own pixels. */
export function chartGeometry({ data, maxValue, width, screenWidth }: ChartInput): ChartGeometry {
  const top =
    typeof maxValue === 'number' && Number.isFinite(maxValue) && maxValue > 0 ? maxValue : DEFAULT_MAX_VALUE;
  const given = data.length;
  const series = given < BLANK_BEFORE_FEWER_THAN ? [{ x: ' ', y: 0, blank: true }, ...data] : [...data];
  const padding = {
    top: PADDING_TOP,
    bottom: PADDING_BOTTOM,
    right: PADDING_RIGHT,
    left: top < 10 ? 18 : 26,
  };
  const roomAfterLast = given > 1 ? ROOM_AFTER_LAST : screenWidth / 2 + 14;
  const plotLeft = padding.left;
  const plotRight = Math.max(plotLeft, width - padding.right - roomAfterLast);
  const baseline = CHART_HEIGHT - padding.bottom;
  const plotHeight = baseline - padding.top;
  const yOf = (value: number) => round(baseline - (Math.min(Math.max(value, 0), top) / top) * plotHeight);
  const stepX = series.length > 1 ? (plotRight - plotLeft) / (series.length - 1) : 0;
  const points = series.map((point, index) => ({
    label: point.x,
    value: point.y,
    x: round(plotLeft + index * stepX),
    y: yOf(point.y),
    blank: 'blank' in point && point.blank === true,
  }));
  const step = tickStep(top);
  const valueTicks: { value: number; y: number }[] = [];
  for (let value = 0; value <= top + 1e-9; value += step) valueTicks.push({ value, y: yOf(value) });
  const edge = points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ');
  const first = points[0];
  const last = points.at(-1);
  const areaPath =
    first && last ? `M${first.x} ${baseline} ${edge.replace(/^M/, 'L')} L${last.x} ${baseline} Z` : '';
  return {
    width,
    height: CHART_HEIGHT,
    padding,
    roomAfterLast,
    maxValue: top,
    points,
    valueTicks,
    areaPath,
    linePath: edge,
    baseline,
  };
}
