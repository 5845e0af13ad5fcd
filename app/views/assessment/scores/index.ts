export { getAthleteScoreLabel } from './getAthleteScoreLabel';
export { getFlexibilityLabel } from './getFlexibilityLabel';
export { getLatestScoreValue } from './getLatestScoreValue';
export { getStrengthLabel } from './getStrengthLabel';
export { getStrengthScoreId } from './getStrengthScoreId';
export { getWellBeingLabel } from './getWellBeingLabel';
export type { ScoreLabel } from './scoreLabel';
export {
  summarizeAssessmentTests,
  type AssessmentSummary,
  type AssessmentTestName,
} from './summarizeAssessmentTests';
export { toPercentage } from './toPercentage';
