import type { AssessmentEntry, UserState } from '../state/sandboxData';

export const ATHLETE_ASSESSMENT_ID = 1;

/** Test ids with their maxima; strength is reported on its six steps, not in seconds. */
export const ASSESSMENT_TESTS = [
  { id: 1, maxScore: 70 },
  { id: 2, maxScore: 6 },
  { id: 3, maxScore: 6 },
] as const;

/** The six strength steps by seconds held. */
export function strengthStep(seconds: number): number {
  if (seconds >= 360) return 6;
  if (seconds >= 240) return 5;
  if (seconds >= 120) return 4;
  if (seconds >= 60) return 3;
  if (seconds >= 31) return 2;
  return 1;
}

/** Each test's result on its own scale, in test order. */
function testScores(entry: AssessmentEntry): number[] {
  const [wellBeing, flexibility, strength] = (entry.tests ?? []).map((test) => test.result);
  return [wellBeing ?? 0, flexibility ?? 0, strengthStep(strength ?? 0)];
}

/** The athlete score, 0 to 100: the mean of the three tests' shares of their maxima. */
export function athleteScore(entry: AssessmentEntry): number {
  const shares = testScores(entry).map((score, index) => score / ASSESSMENT_TESTS[index]!.maxScore);
  return Math.round((shares.reduce((sum, share) => sum + share, 0) / shares.length) * 100);
}

/** The answer of GET "/me/assessment/1": every completed assessment, oldest first, overall and per test. */
export function assessmentResult(user: UserState, assessmentId: number) {
  const completed = user.assessments
    .filter((entry) => entry.assessmentId === assessmentId && entry.completedAt !== null && entry.tests)
    .sort((a, b) => Date.parse(a.completedAt as string) - Date.parse(b.completedAt as string));
  const scores = completed.map((entry) => ({
    date: entry.completedAt as string,
    value: athleteScore(entry),
  }));
  const tests = ASSESSMENT_TESTS.map(({ id, maxScore }, index) => {
    const results = completed.map((entry) => ({
      date: entry.completedAt as string,
      value: testScores(entry)[index]!,
    }));
    return { id, maxScore, firstScore: { value: results[0]?.value ?? 0 }, scores: results };
  });
  const first = scores[0];
  return {
    id: assessmentId,
    maxScore: 100,
    scores,
    tests: first ? tests : [],
    // Without any completed assessment there is no first score: the app reads that as "never assessed".
    ...(first ? { firstScore: { value: first.value, date: first.date } } : {}),
  };
}
