// The athlete assessment screens, loaded together the first time one of them is shown. Each screen's file adds
// its export here.
export { AthleteAssessmentDetailsView } from './AthleteAssessmentDetailsView';
export { FlexibilityTestInstructionsView } from './FlexibilityTestInstructionsView';
export { FlexibilityTestOverviewView } from './FlexibilityTestOverviewView';
export { FlexibilityTestResultsView } from './FlexibilityTestResultsView';
export { FlexibilityTestView } from './FlexibilityTestView';
export { LoadingArrowView } from './LoadingArrowView';
export { MentalWellBeingTestOverviewView } from './MentalWellBeingTestOverviewView';
export { MentalWellBeingTestQuestionsView } from './MentalWellBeingTestQuestionsView';
export { MentalWellBeingTestResultsView } from './MentalWellBeingTestResultsView';
export { StrengthTestResultsView } from './StrengthTestResultsView';
export { StrengthTestOverviewView } from './strength/StrengthTestOverviewView';
export { StrengthTestInstructionsView } from './strength/StrengthTestInstructionsView';
export { StrengthTestView } from './strength/StrengthTestView';
export { AthleteAssessmentScorePresentationView } from './overview/AthleteAssessmentScorePresentationView';
export { AthleteAssessmentRecommendationView } from './recommendation/AthleteAssessmentRecommendationView';
export { AthleteAssessmentNotificationView } from './recommendation/AthleteAssessmentNotificationView';
export { FlexibilityTestResultsShareView } from './share/FlexibilityTestResultsShareView';
export { StrengthTestResultsShareView } from './share/StrengthTestResultsShareView';
