/*
 * Turns the fetched assessment history, whose shape is not trusted, into the plain records the
 * overview screen draws. summarizeAssessmentTests walks the tests and calls testDisplayRecord for
 * each one it reports, while the overall scores become their own chart. One now is handed to all
 * the charts, so they share the same moment.
 */
import { isObject } from '../../../models/backendFields';
import { toChartPoints, type ChartPoint } from '../charts';
import {
  getLatestScoreValue,
  summarizeAssessmentTests,
  toPercentage,
  type AssessmentTestName,
} from '../scores';

/** What one test's section shows. */
export interface TestDisplayRecord {
  scorePercentage: number;
  firstScore: number;
  lastScore: number;
  maxScore: number;
  chartData: ChartPoint[];
}

export const initialTestRecord = (maxScore: number): TestDisplayRecord => ({
  scorePercentage: 0,
  firstScore: 0,
  lastScore: 0,
  maxScore,
  chartData: [],
});

/**
 * Shown for a test the reply lacks, for example 0/70 for mental well-being.
 */
export const INITIAL_TEST_RECORDS: Readonly<Record<AssessmentTestName, TestDisplayRecord>> = {
  mentalWellBeing: initialTestRecord(70),
  flexibility: initialTestRecord(6),
  strength: initialTestRecord(6),
};

/**
 * Turns NaN, infinities, numeric strings and missing values into 0, so no such value reaches the
 * screen.
 */
const finiteOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function testDisplayRecord(test: Record<string, unknown>, now: Date): TestDisplayRecord {
  const maxScore = finiteOr0(test.maxScore);
  const firstScore = finiteOr0(isObject(test.firstScore) ? test.firstScore.value : undefined);
  const lastScore = getLatestScoreValue(test);
  return {
    maxScore,
    firstScore,
    lastScore,
    scorePercentage: toPercentage(lastScore, maxScore),
    chartData: toChartPoints(test.scores, now),
  };
}

export interface ScorePresentationData {
  score: number;
  commonScoreChartData: ChartPoint[];
  tests: Partial<Record<AssessmentTestName, TestDisplayRecord>>;
}

/** The fetched history as the overview draws it; tests the reply lacks are not in `tests`. */
export function scorePresentationData(record: unknown, now: Date = new Date()): ScorePresentationData {
  const { score, ...tests } = summarizeAssessmentTests(record, (_id, test) => testDisplayRecord(test, now));
  return {
    score,
    commonScoreChartData: toChartPoints(isObject(record) ? record.scores : undefined, now),
    tests,
  };
}

/** The newest athlete score's date, only when it is a date at all. */
export function lastAssessmentDate(record: unknown): string | null {
  // The newest entry is found by position, not by comparing dates, so this relies on scores
  // running from oldest to newest.
  const scores = isObject(record) && Array.isArray(record.scores) ? (record.scores as unknown[]) : [];
  const last = scores.at(-1);
  const date = isObject(last) ? last.date : undefined;
  // A string that does not parse, such as 'soon', yields an invalid Date whose time is NaN. A
  // valid one is returned just as it was received.
  if (typeof date !== 'string' || date === '' || Number.isNaN(new Date(date).getTime())) return null;
  return date;
}
