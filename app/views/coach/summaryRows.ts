import type { Pose } from '../../models';
import { isObject } from '../../models/backendFields';
import { logger } from '../../utils/logger';
import { toChartPoints, type ChartPoint } from '../assessment/charts';
import { getLatestScoreValue } from '../assessment/scores';

/** One card's scores: the user's first for the pose, the backend's latest, and the change between them. */
export interface PoseScoreRow {
  firstScore: number;
  lastScore: number;
  /** None on the first session of a pose: today's score is then the first score. */
  difference: number | null;
}

/** Before any answer the first card shows zeros; the others show nothing. */
export const INITIAL_SCORE_ROWS: readonly (PoseScoreRow | null)[] = Object.freeze([
  { firstScore: 0, lastScore: 0, difference: 0 },
]);

/** A row per answer entry, in order; null for an entry that is not a record. */
export interface SummaryRows {
  rows: (PoseScoreRow | null)[];
  charts: ChartPoint[][];
}

const CONTEXT = [
  { fileName: 'CoachSummaryView', className: 'CoachSummaryView', functionName: 'summaryRows' },
];

const isScore = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** "id=1&id=10": every pose of the session, finished or not, in session order. */
export function posesQuery(poses: readonly Pick<Pose, 'id'>[]): string {
  return poses.map((pose) => `id=${pose.id}`).join('&');
}

function scoreRow(entry: Record<string, unknown>): PoseScoreRow {
  const first = isObject(entry.firstScore) ? entry.firstScore.value : undefined;
  const firstScore = isScore(first) ? first : 0;
  const lastScore = getLatestScoreValue(entry);
  // Entries without a value still count: one entry means this session was the pose's first.
  const count = Array.isArray(entry.scores) ? entry.scores.length : 0;
  const difference = firstScore !== 0 && count === 1 ? null : lastScore - firstScore;
  return { firstScore, lastScore, difference };
}

function chartOf(entry: Record<string, unknown>, now: Date): ChartPoint[] {
  const scores: unknown[] = Array.isArray(entry.scores) ? entry.scores : [];
  // Entries without a number are no score to draw, like the null ones the backend sends.
  return toChartPoints(
    scores.filter((score) => isObject(score) && isScore(score.value)),
    now,
  );
}

/**
 * The cards' rows and charts from the results answer, entry by entry, so that a broken entry leaves only its
 * own card blank. An answer that is not a list gives null: the caller treats it as a failed call.
 */
export function summaryRows(answer: unknown, now: Date = new Date()): SummaryRows | null {
  if (!Array.isArray(answer)) return null;
  const rows: (PoseScoreRow | null)[] = [];
  const charts: ChartPoint[][] = [];
  const refused: number[] = [];
  answer.forEach((entry: unknown, index) => {
    if (!isObject(entry)) {
      refused.push(index);
      rows.push(null);
      charts.push([]);
      return;
    }
    rows.push(scoreRow(entry));
    charts.push(chartOf(entry, now));
  });
  if (refused.length > 0) {
    logger.info(`Pose results entries ${refused.join(', ')} are no records: their cards stay blank`, CONTEXT);
  }
  return { rows, charts };
}

/** "Great job, Ana!"; without a first name the "!" follows the comma's space. */
export function summaryGreeting(firstName: string | null | undefined): string {
  return `Great job, ${firstName ?? ''}!`;
}

export function summarySubtitle(finishedPoses: number): string {
  return finishedPoses === 1
    ? 'See the detailed results of your pose assessment'
    : 'Swap between views to see the detailed result for each pose.';
}

/** The first score as the tile writes it; empty for a card without a row. */
export function firstScoreText(row: PoseScoreRow | null | undefined): string {
  return row ? String(row.firstScore) : '';
}

/** The change as a bare number ("12", "-5", "0"); empty when there is none or no row yet. */
export function deltaText(row: PoseScoreRow | null | undefined): string {
  return row && row.difference !== null ? String(row.difference) : '';
}

/** Only a score above 90 earns the badge. */
export function showsScoreBadge(score: number): boolean {
  return score > 90;
}
