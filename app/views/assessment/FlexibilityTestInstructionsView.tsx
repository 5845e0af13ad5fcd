/*
 * Explains how to do the flexibility test and opens the test when the button is pressed. The press
 * runs through one async handler: it sets a fetching mark that disables the button, awaits the
 * session start passed in as a prop, clears the mark and pushes the test screen. A mounted flag,
 * switched by the two lifecycle methods, guards the state updates around those waits. The full
 * progress line is exported because the test screen shows the same one.
 */
import { StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import howToClip from '../../assets/videos/how-to-flexibility.mp4';
import { ProgressBar } from '../../components';
import {
  ASSESSMENT_TEST_IDS,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_INSTRUCTIONS_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW,
  GUTTER_SIZE,
} from '../../constants';
import { pushSingleView } from '../../navigation';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { nextFrame } from '../../utils/helpers';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { AssessmentInstructionsBody } from './components';
import { FlexibilityHowToHeader } from './FlexibilityHowToHeader';
import { FLEXIBILITY_INSTRUCTIONS } from './flexibilityTestContent';

export type FlexibilityTestInstructionsViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'settings' | 'assessment' | 'startAssessmentTest'>;

/**
 * Built once at module level, so each render passes the same object.
 */
const CLIP_SOURCE = { localAsset: { uri: howToClip } };

/** The full progress line under the top bar of the test's own screens. */
export function FullProgressLine() {
  return (
    <View style={styles.progress}>
      <ProgressBar percentage={100} />
    </View>
  );
}

/** How to do the sit and reach, over a looping clip; "Got it" starts the test's session. */
export class FlexibilityTestInstructionsView extends AbstractView<
  FlexibilityTestInstructionsViewProps,
  { isFetching: boolean }
> {
  override state = { isFetching: false };
  /**
   * A plain field and not state: a change needs no render, and the handler must see the current
   * value after an await.
   */
  private mounted = false;

  constructor(props: FlexibilityTestInstructionsViewProps) {
    super(props);
    this.viewName = ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_INSTRUCTIONS_VIEW;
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
   * The test screen is pushed after the awaited start has resolved, so it doesn't open ahead of
   * its session.
   */
  private readonly onGotItPress = async () => {
    await nextFrame();
    const { componentId } = this.props;
    if (this.mounted) this.setState({ isFetching: true });
    // The fallback 2 applies when the constant is null or undefined; an id of 0 would be kept.
    // Each press makes a new UUID and a UTC start time.
    await this.props.startAssessmentTest({
      assessmentSessionId: this.props.assessment.sessionId,
      assessmentTestId: ASSESSMENT_TEST_IDS.flexibility ?? 2,
      sessionId: uuidv4(),
      startedAt: new Date().toISOString(),
    });
    if (this.mounted) this.setState({ isFetching: false });
    await pushSingleView(componentId, ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW);
  };

  override render() {
    const { componentId, settings } = this.props;
    return (
      <AssessmentInstructionsBody
        componentId={componentId}
        title="Flexibility"
        progress={<FullProgressLine />}
        clip={CLIP_SOURCE}
        header={<FlexibilityHowToHeader />}
        instructions={FLEXIBILITY_INSTRUCTIONS}
        buttonTrackingName="Start flexibility test button"
        buttonDisabled={this.state.isFetching}
        onButtonPress={() => void this.onGotItPress()}
        safeAreaInsetBottom={settings.safeAreaInsetBottom}
      />
    );
  }
}

const styles = StyleSheet.create({ progress: { paddingHorizontal: GUTTER_SIZE } });
