// The movement coach screens, loaded together the first time one of them is shown. Each screen's file adds its
// export here.
export { CoachAssessesCameraDenied } from './CoachAssessesCameraDenied';
export { CoachDetailsView } from './CoachDetailsView';
export { CoachDeviceMovementTrackerView } from './CoachDeviceMovementTrackerView';
export { CoachDeviceSetupInstructionView } from './CoachDeviceSetupInstructionView';
export { CoachDeviceSetupTipsView } from './CoachDeviceSetupTipsView';
export { CoachFeedbackStep1View } from './CoachFeedbackStep1View';
export { CoachFeedbackStep2View } from './CoachFeedbackStep2View';
export { CoachGoalView } from './CoachGoalView';
export { CoachLeavingFeedback } from './CoachLeavingFeedback';
export { CoachOnboardingView } from './CoachOnboardingView';
export { CoachPoseDetailsView } from './CoachPoseDetailsView';
export { CoachPoseResultsView } from './CoachPoseResultsView';
export { CoachProgramWorkoutTodayRecommendation } from './CoachProgramWorkoutTodayRecommendation';
export { CoachResultsShareView } from './CoachResultsShareView';
export { CoachSummaryView } from './CoachSummaryView';
