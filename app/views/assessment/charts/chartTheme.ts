/*
 * Holds the look of the charts as one constant object, with no logic beyond building the series
 * scale. AssessmentScoreChart reads the two axes, the area and the scatter entries and passes
 * their values to SVG shapes.
 */
import { DARK_GREY_COLOR, FONT_FAMILY_POPPINS, PRIMARY_COLOR, WHITE_COLOR } from '../../../constants';

/**
 * Each entry becomes one colorScale item in the same colour, so series differ by opacity alone,
 * the first being fully opaque.
 */
const SERIES_OPACITIES = [1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4] as const;

/**
 * Both axes point to this one object, so a change here alters both. The round cap needs its own
 * const, or its type would widen to string and no longer fit the SVG line it is spread into.
 */
const axis = {
  axis: { stroke: DARK_GREY_COLOR, strokeWidth: 1, strokeLinecap: 'round' as const },
  grid: { stroke: DARK_GREY_COLOR, strokeWidth: 1 },
  ticks: { size: 0 },
  tickLabels: { fontFamily: FONT_FAMILY_POPPINS, fontSize: 11, fill: WHITE_COLOR, padding: 10 },
};

/** How the score charts look; the series scale lets several lines share one chart. */
export const chartTheme = {
  dependentAxis: axis,
  independentAxis: axis,
  area: { fill: PRIMARY_COLOR, fillOpacity: 0.1, stroke: PRIMARY_COLOR, strokeWidth: 1 },
  scatter: { fill: PRIMARY_COLOR, stroke: PRIMARY_COLOR, strokeOpacity: 0.4, strokeWidth: 5, size: 2 },
  colorScale: SERIES_OPACITIES.map((opacity) => ({ color: PRIMARY_COLOR, opacity })),
  // Kept for charts of other kinds; the score screens draw none of them.
  bar: { fill: PRIMARY_COLOR, padding: 8 },
  boxplot: { fill: PRIMARY_COLOR, stroke: WHITE_COLOR },
  candlestick: { positiveFill: PRIMARY_COLOR, negativeFill: DARK_GREY_COLOR },
  errorbar: { stroke: WHITE_COLOR, borderWidth: 8 },
  histogram: { fill: PRIMARY_COLOR, stroke: DARK_GREY_COLOR },
  legend: { fontFamily: FONT_FAMILY_POPPINS, fontSize: 11, fill: WHITE_COLOR },
  line: { stroke: PRIMARY_COLOR, strokeWidth: 2 },
  pie: { padding: 8, stroke: DARK_GREY_COLOR },
  tooltip: { fill: DARK_GREY_COLOR, color: WHITE_COLOR, fontSize: 11 },
} as const;
