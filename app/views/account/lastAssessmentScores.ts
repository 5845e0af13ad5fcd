import { isObject } from '../../models/backendFields';
import { getLatestScoreValue, summarizeAssessmentTests, toPercentage } from '../assessment/scores';

/** The last assessment as the Account tab shows it: whole per cents, 0 to 100. */
export interface AthleteAssessmentScores {
  score: number;
  mentalWellBeing: number;
  flexibility: number;
  strength: number;
}

const maxScoreOf = (test: Record<string, unknown>): number =>
  typeof test.maxScore === 'number' && Number.isFinite(test.maxScore) ? test.maxScore : 0;

/**
 * The summary of a fetched assessment, or null when none was ever completed (no `firstScore`): the caller
 * then keeps what it showed before. A test the reply lacks counts as 0.
 */
export function lastAssessmentScores(reply: unknown): AthleteAssessmentScores | null {
  if (!isObject(reply) || reply.firstScore === undefined || reply.firstScore === null) return null;
  const summary = summarizeAssessmentTests(reply, (_id, test) =>
    toPercentage(getLatestScoreValue(test), maxScoreOf(test)),
  );
  return {
    score: summary.score,
    mentalWellBeing: summary.mentalWellBeing ?? 0,
    flexibility: summary.flexibility ?? 0,
    strength: summary.strength ?? 0,
  };
}
