export { CheckboxButton, type CheckboxButtonProps } from './CheckboxButton';
export { CoachPoseCard, type CoachPoseCardProps } from './CoachPoseCard';
export { CoachRecommendationCard, type CoachRecommendationCardProps } from './CoachRecommendationCard';
export * from './coachIcons';
export { CountdownTimer, countdownText, type CountdownTimerProps } from './CountdownTimer';
export { Collapsible, type CollapsibleProps } from './Collapsible';
export { InstructionSteps, type InstructionStepsProps } from './InstructionSteps';
export { TabView, type TabItem, type TabViewProps } from './TabView';
export { WatchPreviewButton } from './WatchPreviewButton';
