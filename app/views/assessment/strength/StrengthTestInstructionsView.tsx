/*
 * Shows the plank instructions and, on the button press, registers the start of the test before
 * opening the timed screen. `isFetching` disables the button while `startAssessmentTest` is
 * pending. The press handler spans several awaits, so a `mounted` flag, kept by the mount and
 * unmount hooks, decides whether state may still be set.
 */
import { v4 as uuidv4 } from 'uuid';

import howToClip from '../../../assets/videos/athlete-assessment-low-plank.mp4';
import {
  ASSESSMENT_TEST_IDS,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_INSTRUCTIONS_VIEW,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_TEST_VIEW,
} from '../../../constants';
import { pushSingleView } from '../../../navigation';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { nextFrame } from '../../../utils/helpers';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';
import { AssessmentInstructionsBody } from '../components';
import { FullProgressLine } from '../FlexibilityTestInstructionsView';

import { StrengthHeaderTitle } from './StrengthHeaderTitle';
import { STRENGTH_INSTRUCTIONS } from './strengthTestContent';

export type StrengthTestInstructionsViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'settings' | 'assessment' | 'startAssessmentTest'>;

/**
 * Built once at module level, so every render passes the same object to the clip.
 */
const CLIP_SOURCE = { localAsset: { uri: howToClip } };

/** How to hold the plank, over a looping clip; "Got it" starts the test's session. */
export class StrengthTestInstructionsView extends AbstractView<
  StrengthTestInstructionsViewProps,
  { isFetching: boolean }
> {
  override state = { isFetching: false };
  /**
   * A plain field rather than state: changing it must not cause a render, and the handler needs
   * its current value after an await.
   */
  private mounted = false;

  constructor(props: StrengthTestInstructionsViewProps) {
    super(props);
    this.viewName = ATHLETE_ASSESSMENT_STRENGTH_TEST_INSTRUCTIONS_VIEW;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * The steps run in order: wait a frame, disable the button, start the test, enable the button,
   * then push. The push waits for the start to resolve, so the timed screen isn't opened before
   * that.
   */
  private readonly onGotItPress = async () => {
    await nextFrame();
    const { componentId } = this.props;
    if (this.mounted) this.setState({ isFetching: true });
    // `assessmentSessionId` ties the test to the whole run, while `sessionId` is new on every
    // press. The id 3 is used only if the table has no strength entry.
    await this.props.startAssessmentTest({
      assessmentSessionId: this.props.assessment.sessionId,
      assessmentTestId: ASSESSMENT_TEST_IDS.strength ?? 3,
      sessionId: uuidv4(),
      startedAt: new Date().toISOString(),
    });
    if (this.mounted) this.setState({ isFetching: false });
    await pushSingleView(componentId, ATHLETE_ASSESSMENT_STRENGTH_TEST_TEST_VIEW);
  };

  override render() {
    const { componentId, settings } = this.props;
    return (
      <AssessmentInstructionsBody
        componentId={componentId}
        title="Strength"
        progress={<FullProgressLine />}
        clip={CLIP_SOURCE}
        header={<StrengthHeaderTitle title="How to do the plank" />}
        instructions={STRENGTH_INSTRUCTIONS}
        buttonTrackingName="Start Strength Test"
        buttonDisabled={this.state.isFetching}
        onButtonPress={() => void this.onGotItPress()}
        safeAreaInsetBottom={settings.safeAreaInsetBottom}
      />
    );
  }
}
