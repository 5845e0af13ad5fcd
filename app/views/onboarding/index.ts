// The onboarding and sign-in screens, loaded together the first time one of them is shown. Each screen's file
// adds its export here. The welcome screen is not among them: it is part of the first load.
export { AskForPersonalInfoModal } from './AskForPersonalInfoModal';
export { OnboardingEmailEntryView } from './OnboardingEmailEntryView';
export { OnboardingExperienceSelectionView } from './OnboardingExperienceSelectionView';
export { OnboardingGenderSelectionView } from './OnboardingGenderSelectionView';
export { OnboardingGoalSelectionView } from './OnboardingGoalSelectionView';
export { OnboardingSportSelectionView } from './OnboardingSportSelectionView';
