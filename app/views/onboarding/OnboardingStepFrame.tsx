import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ViewContainer } from '../../components';
import type { ComponentId } from '../../platform/navigation';

import { OnboardingProgressBar } from './OnboardingProgressBar';
import { getOnboardingStepTitle } from './onboardingSteps';

export interface OnboardingStepFrameProps {
  componentId: ComponentId;
  /** The step's own view name: it gives the title and the progress. */
  viewName: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What every onboarding step is drawn in: the top bar with the step number and back button, and the bar. */
export function OnboardingStepFrame({ componentId, viewName, style, children }: OnboardingStepFrameProps) {
  return (
    <ViewContainer
      componentId={componentId}
      topBar
      topBarTitle={getOnboardingStepTitle(viewName)}
      topBarBottomComponent={<OnboardingProgressBar viewName={viewName} />}
      style={[styles.content, style]}
    >
      {children}
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start', justifyContent: 'flex-start' },
});
