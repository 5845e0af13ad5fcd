/*
 * Wraps a question and its answer rows in the common screen layout with a top bar, a back button
 * and a progress bar. The step title and the progress are both derived from the view name, so they
 * cannot disagree about the place in the onboarding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GutterContainer, TitleText, ViewContainer } from '../../../components';
import { GUTTER_SIZE } from '../../../constants';
import type { ComponentId } from '../../../platform/navigation';

import { MeditationOnboardingProgressBar } from './MeditationOnboardingProgressBar';
import { getMeditationOnboardingStepTitle } from './meditationOnboardingSteps';

export interface MeditationOnboardingStepFrameProps {
  componentId: ComponentId;
  /**
   * Has to be one of the onboarding steps: with two steps, the first gives "Step 1/2" and 50
   * percent, while an unlisted name gives "Step 0/2" and an empty bar.
   */
  viewName: string;
  question: string;
  children: ReactNode;
}

/** What both meditation onboarding steps draw around their answers. */
export function MeditationOnboardingStepFrame({
  componentId,
  viewName,
  question,
  children,
}: MeditationOnboardingStepFrameProps) {
  return (
    <ViewContainer
      componentId={componentId}
      topBar
      topBarTitle={getMeditationOnboardingStepTitle(viewName)}
      showTopBarBackButton
      topBarBottomComponent={<MeditationOnboardingProgressBar viewName={viewName} />}
      style={styles.content}
    >
      <GutterContainer style={styles.column}>
        <TitleText style={styles.question}>{question}</TitleText>
        <View style={styles.rows}>{children}</View>
      </GutterContainer>
    </ViewContainer>
  );
}

/**
 * Side padding is zero on the container because the GutterContainer inside brings the gutter;
 * having both would indent the rows twice.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 0, paddingRight: 0, justifyContent: 'flex-start', alignItems: 'stretch' },
  column: { paddingTop: 2 * GUTTER_SIZE, alignItems: 'stretch' },
  question: { marginBottom: 2 * GUTTER_SIZE },
  rows: { gap: GUTTER_SIZE },
});
