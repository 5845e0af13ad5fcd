/*
 * Puts the instruction screen together from parts its caller supplies and holds no state.
 * AssessmentScreenFrame takes the top bar, the progress element and the footer link, while
 * AssessmentHeader plays the clip with the numbered steps below it. Presses go straight to the
 * caller, which decides what follows.
 */
import type { ReactNode } from 'react';

import {
  ArrowLinkButton,
  AssessmentScreenFrame,
  type AssessmentScreenFrameProps,
  type ParallaxBackgroundSource,
} from '../../../components';

import { AssessmentHeader, FOOTER_SPACE } from './AssessmentHeader';
import { InstructionList, type InstructionStep } from './InstructionList';

export interface AssessmentInstructionsBodyProps {
  componentId: AssessmentScreenFrameProps['componentId'];
  /**
   * Goes to the frame only; the text over the clip comes from the header prop.
   */
  title: string;
  /** Drawn under the top bar. */
  progress: ReactNode;
  /**
   * Passed on with the isVideo flag, so it has to be a clip and not a picture.
   */
  clip: ParallaxBackgroundSource;
  /** The title laid over the clip. */
  header: ReactNode;
  instructions: readonly InstructionStep[];
  buttonTrackingName: string;
  buttonDisabled: boolean;
  onButtonPress: () => void;
  /**
   * Added to FOOTER_SPACE to replace the padding AssessmentHeader takes from the store: an inset
   * of 34 leaves 124 below the steps.
   */
  safeAreaInsetBottom: number;
}

/** How to do one test, over its looping clip, with the "Got it" link that starts it. */
export function AssessmentInstructionsBody({
  componentId,
  title,
  progress,
  clip,
  header,
  instructions,
  buttonTrackingName,
  buttonDisabled,
  onButtonPress,
  safeAreaInsetBottom,
}: AssessmentInstructionsBodyProps) {
  return (
    <AssessmentScreenFrame
      componentId={componentId}
      title={title}
      topBarBottomComponent={progress}
      footer={
        <ArrowLinkButton
          trackingName={buttonTrackingName}
          title="Got it"
          disabled={buttonDisabled}
          onPress={onButtonPress}
        />
      }
    >
      <AssessmentHeader
        backgroundSource={clip}
        isVideo
        header={header}
        scrollableViewStyle={{ paddingBottom: FOOTER_SPACE + safeAreaInsetBottom }}
      >
        <InstructionList instructions={instructions} />
      </AssessmentHeader>
    </AssessmentScreenFrame>
  );
}
