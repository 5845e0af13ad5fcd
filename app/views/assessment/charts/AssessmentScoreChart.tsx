/*
 * Turns scores into an SVG drawing. chartGeometry works out every position from the data, the top
 * value and the two widths, chartTheme supplies colours, fonts and sizes, and the component only
 * maps the result to shapes. It holds no state, so a new prop simply leads to a new geometry on
 * the next render. SVG paints in document order: grid and value labels come first, then the axes,
 * the area and its edge, and last the dots and day labels, which stay on top.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { getScreenWidth } from '../../../utils/helpers';

import { CHART_SIDE_SPACE, chartGeometry } from './chartGeometry';
import { chartTheme } from './chartTheme';
import type { ChartPoint } from './toChartPoints';

export interface AssessmentScoreChartProps {
  /**
   * Expected in time order, since points are spaced evenly by index and not by date. An empty list
   * still draws the grid and axes, as the geometry then holds just its blank point.
   */
  data?: readonly ChartPoint[];
  /** The top of the value axis; missing or 0 means 100. */
  maxValue?: number;
  /** The chart's width; the window less the side space by default. */
  width?: number;
  testID?: string;
}

/** Scores over time: an area with a dot per score, a value grid and the days below. */
export function AssessmentScoreChart({ data = [], maxValue, width, testID }: AssessmentScoreChartProps) {
  // Needed even when a width is given: with one score or none, the room kept free on the right
  // depends on the window and not on the chart.
  const screenWidth = getScreenWidth();
  const chartWidth = width ?? screenWidth - 2 * CHART_SIDE_SPACE;
  // For a 375 window, no width and five scores up to 100, the chart is 343 wide, the points run
  // from x 26 to 247 and they stand 55.25 apart.
  const geometry = chartGeometry({ data, maxValue, width: chartWidth, screenWidth });
  const { independentAxis: timeAxis, dependentAxis: valueAxis, area, scatter } = chartTheme;
  // The grid and the time axis end here, beyond the last dot: in a 343 wide chart at 279, with the
  // last of several dots at 247.
  const right = chartWidth - geometry.padding.right;
  // Dots and day labels are keyed by index because two scores of one day share a label. The blank
  // point keeps its circle, fully transparent, so both lists match the geometry's points one to
  // one.
  return (
    <View style={styles.box} testID={testID}>
      <Svg width={chartWidth} height={geometry.height}>
        {geometry.valueTicks.map((tick) => (
          <Line
            key={`grid-${tick.value}`}
            x1={geometry.padding.left}
            x2={right}
            y1={tick.y}
            y2={tick.y}
            stroke={valueAxis.grid.stroke}
            strokeWidth={valueAxis.grid.strokeWidth}
          />
        ))}
        {geometry.valueTicks.map((tick) => (
          <SvgText
            key={`value-${tick.value}`}
            x={geometry.padding.left - valueAxis.tickLabels.padding / 2}
            y={tick.y + 4}
            textAnchor="end"
            fill={valueAxis.tickLabels.fill}
            fontFamily={valueAxis.tickLabels.fontFamily}
            fontSize={valueAxis.tickLabels.fontSize}
          >
            {String(tick.value)}
          </SvgText>
        ))}
        <Line
          x1={geometry.padding.left}
          x2={geometry.padding.left}
          y1={geometry.padding.top}
          y2={geometry.baseline}
          {...valueAxis.axis}
        />
        <Line
          x1={geometry.padding.left}
          x2={right}
          y1={geometry.baseline}
          y2={geometry.baseline}
          {...timeAxis.axis}
        />
        {geometry.areaPath !== '' && (
          <Path d={geometry.areaPath} fill={area.fill} fillOpacity={area.fillOpacity} stroke="none" />
        )}
        {geometry.linePath !== '' && (
          <Path d={geometry.linePath} fill="none" stroke={area.stroke} strokeWidth={area.strokeWidth} />
        )}
        {geometry.points.map((point, index) => (
          <Circle
            key={`dot-${index}`}
            cx={point.x}
            cy={point.y}
            r={scatter.size}
            fill={point.blank ? 'transparent' : scatter.fill}
            stroke={point.blank ? 'transparent' : scatter.stroke}
            strokeOpacity={point.blank ? 0 : scatter.strokeOpacity}
            strokeWidth={scatter.strokeWidth}
          />
        ))}
        {geometry.points.map((point, index) => (
          <SvgText
            key={`day-${index}`}
            x={point.x}
            y={geometry.baseline + timeAxis.tickLabels.padding + 8}
            textAnchor="middle"
            fill={timeAxis.tickLabels.fill}
            fontFamily={timeAxis.tickLabels.fontFamily}
            fontSize={timeAxis.tickLabels.fontSize}
          >
            {point.label}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

/**
 * Centring on the cross axis also lets the box shrink to the width of the drawing instead of
 * stretching.
 */
const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
