// The onboarding and sign-in screens, loaded together the first time one of them is shown. Each screen's file
// adds its export here. The welcome screen is not among them: it is part of the first load.
export { AccountConfirmationView } from './AccountConfirmationView';
export { AskForPersonalInfoModal } from './AskForPersonalInfoModal';
export { FirstPlanSelectionView } from './FirstPlanSelectionView';
export { OnboardingEmailEntryView } from './OnboardingEmailEntryView';
export { OnboardingExperienceSelectionView } from './OnboardingExperienceSelectionView';
export { OnboardingGenderSelectionView } from './OnboardingGenderSelectionView';
export { OnboardingGoalSelectionView } from './OnboardingGoalSelectionView';
export { OnboardingMailingOptinView } from './OnboardingMailingOptinView';
export { OnboardingSportSelectionView } from './OnboardingSportSelectionView';
