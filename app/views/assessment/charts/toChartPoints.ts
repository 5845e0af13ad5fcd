import { isObject } from '../../../models/backendFields';
import { logger } from '../../../utils/logger';

export interface ChartPoint {
  /** The day's label on the time axis. */
  x: string;
  y: number;
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** One point per dated score, in order: "Today", or the local day and month ("3/5" for 3 May). */
export function toChartPoints(scores: unknown, now: Date = new Date()): ChartPoint[] {
  if (!Array.isArray(scores)) return [];
  const points: ChartPoint[] = [];
  let dropped = 0;
  for (const score of scores) {
    const date = isObject(score) && typeof score.date === 'string' ? new Date(score.date) : null;
    const value = isObject(score) ? score.value : undefined;
    // A day that does not parse would be drawn as "NaN/NaN"; a value that is not a number has no height.
    if (!date || Number.isNaN(date.getTime()) || typeof value !== 'number' || !Number.isFinite(value)) {
      dropped += 1;
      continue;
    }
    const x = sameLocalDay(date, now) ? 'Today' : `${date.getDate()}/${date.getMonth() + 1}`;
    points.push({ x, y: value });
  }
  if (dropped > 0) {
    logger.info(`Left ${dropped} score entries without a usable date or value out of a chart`, [
      { fileName: 'toChartPoints', className: 'AssessmentCharts', functionName: 'toChartPoints' },
    ]);
  }
  return points;
}
