import { GutterContainer, ProgressBar, type ProgressBarProps } from '../../../components';

import { meditationOnboardingProgress } from './meditationOnboardingSteps';

export interface MeditationOnboardingProgressBarProps extends Omit<ProgressBarProps, 'percentage'> {
  viewName: string;
}

/** The bar under the steps' top bar, filled to the step's place in the onboarding. */
export function MeditationOnboardingProgressBar({ viewName, ...rest }: MeditationOnboardingProgressBarProps) {
  return (
    <GutterContainer>
      <ProgressBar {...rest} percentage={meditationOnboardingProgress(viewName)} />
    </GutterContainer>
  );
}
