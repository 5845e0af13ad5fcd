import { ScoreRecordReading } from './scoreRecordReading';

/**
 * The value of the last entry of the record's `scores` (the newest result): 0 when the record, the list or the
 * value is missing or not as expected. A malformed record is logged once, never thrown at.
 */
export function getLatestScoreValue(record: unknown): number {
  const reading = new ScoreRecordReading('getLatestScoreValue');
  const value = reading.latestValue(record);
  reading.report();
  return value;
}
