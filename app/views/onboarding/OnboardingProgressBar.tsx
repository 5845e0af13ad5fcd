/*
 * Fits the shared progress bar to onboarding by working out its percentage from the step's view
 * name.
 */
import { GutterContainer, ProgressBar, type ProgressBarProps } from '../../components';

import { getOnboardingStepPercentage } from './onboardingSteps';

/**
 * `percentage` is left out so that callers cannot contradict `viewName`.
 */
export interface OnboardingProgressBarProps extends Omit<ProgressBarProps, 'percentage'> {
  viewName: string;
}

/** The step's progress under the top bar, inside the gutters. */
export function OnboardingProgressBar({ viewName, ...barProps }: OnboardingProgressBarProps) {
  return (
    <GutterContainer>
      <ProgressBar {...barProps} percentage={getOnboardingStepPercentage(viewName)} />
    </GutterContainer>
  );
}
