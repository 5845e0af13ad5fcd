// The meditation screens, loaded together the first time one of them is shown. Each screen's file adds its
// export here.
export { MeditationLeaveFeedback } from './MeditationLeaveFeedback';
export { MeditationProgramDetailsView } from './MeditationProgramDetailsView';
export { MeditationSessionView } from './MeditationSessionView';
export { MeditationProgramCompleteView } from './completion/MeditationProgramCompleteView';
export { MeditationSessionCompleteFeedbackView } from './completion/MeditationSessionCompleteFeedbackView';
export { MeditationSessionCompleteView } from './completion/MeditationSessionCompleteView';
export { MeditationOnboardingExperienceSelectionView } from './onboarding/MeditationOnboardingExperienceSelectionView';
export { MeditationOnboardingFindingProgramView } from './onboarding/MeditationOnboardingFindingProgramView';
export { MeditationOnboardingGoalSelectionView } from './onboarding/MeditationOnboardingGoalSelectionView';
export { MeditationOnboardingProgramSelectionView } from './onboarding/MeditationOnboardingProgramSelectionView';
