// Score charts and tiles, shared with the coach summary and the Account tab.
export { AssessmentScoreChart, type AssessmentScoreChartProps } from './AssessmentScoreChart';
export { chartGeometry, CHART_HEIGHT, type ChartGeometry, type PlacedPoint } from './chartGeometry';
export { chartTheme } from './chartTheme';
export { formatScoreDelta } from './formatScoreDelta';
export { ScoreCompareTile, type ScoreCompareTileProps } from './ScoreCompareTile';
export { toChartPoints, type ChartPoint } from './toChartPoints';
