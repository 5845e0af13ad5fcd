import { isProduction } from '../../../config';
import { ASSESSMENT_IDS } from '../../../constants';
import type { UserState } from '../../../store';

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

type AssessmentFields = Pick<UserState, 'lastAssessmentsDone'> & {
  settings?: Pick<UserState['settings'], 'closedAthleteAssessmentWidgetAt'> | null;
};

function completionTime(user: AssessmentFields): number | null {
  const entries = Array.isArray(user.lastAssessmentsDone) ? user.lastAssessmentsDone : [];
  const entry = entries.find((done) => done?.assessmentId === ASSESSMENT_IDS.athleteAssessment);
  if (!entry) return null;
  const time = Date.parse(entry.completedAt);
  return Number.isNaN(time) ? null : time;
}

/**
 * Offers the assessment again once a whole interval (14 days in production, else 5 minutes) has passed since
 * the later of the first athlete-assessment completion and the card's dismissal.
 */
export function shouldShowAthleteAssessmentTestCard(user: AssessmentFields, now: number): boolean {
  const [interval, unit] = isProduction() ? [14, DAY_MS] : [5, MINUTE_MS];
  const dismissedAt = Number(user.settings?.closedAthleteAssessmentWidgetAt) || 0;
  const completedAt = completionTime(user);
  const reference = completedAt === null ? dismissedAt : Math.max(completedAt, dismissedAt);
  return Math.floor((now - reference) / unit) >= interval;
}
