import {
  ASSESSMENT_TEST_NAME_FLEXIBILITY,
  ASSESSMENT_TEST_NAME_MENTAL_WELL_BEING,
  ASSESSMENT_TEST_NAME_STRENGTH,
} from '../../../constants';

import { ScoreRecordReading } from './scoreRecordReading';

export type AssessmentTestName =
  | typeof ASSESSMENT_TEST_NAME_MENTAL_WELL_BEING
  | typeof ASSESSMENT_TEST_NAME_FLEXIBILITY
  | typeof ASSESSMENT_TEST_NAME_STRENGTH;

/** The athlete score and, for each test the record holds, what the caller made of it. */
export type AssessmentSummary<Value> = { score: number } & Partial<Record<AssessmentTestName, Value>>;

const TEST_NAME_BY_ID: ReadonlyMap<unknown, AssessmentTestName> = new Map<unknown, AssessmentTestName>([
  [1, ASSESSMENT_TEST_NAME_MENTAL_WELL_BEING],
  [2, ASSESSMENT_TEST_NAME_FLEXIBILITY],
  [3, ASSESSMENT_TEST_NAME_STRENGTH],
]);

/**
 * Summarises a fetched assessment: `score` is its latest athlete score, and each known test id gets
 * `perTest(id as text, the first test record of that id)` under the test's name. Later records of an id and
 * unknown ids are left out; a malformed record is logged once, never thrown at.
 */
export function summarizeAssessmentTests<Value>(
  record: unknown,
  perTest: (testId: string, test: Record<string, unknown>) => Value,
): AssessmentSummary<Value> {
  const reading = new ScoreRecordReading('summarizeAssessmentTests');
  const summary: AssessmentSummary<Value> = { score: reading.latestValue(record) };
  const seen = new Set<unknown>();
  for (const test of reading.records(record, 'tests')) {
    const name = TEST_NAME_BY_ID.get(test.id);
    if (name === undefined) {
      if (typeof test.id !== 'number') reading.note('tests (id)');
      continue;
    }
    if (seen.has(test.id)) continue;
    seen.add(test.id);
    summary[name] = perTest(String(test.id), test);
  }
  reading.report();
  return summary;
}
