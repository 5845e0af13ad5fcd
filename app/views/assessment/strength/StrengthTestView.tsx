/*
 * Times the plank and hands the result on: the stopwatch reports its seconds on STOP, they are
 * held in state, and SUBMIT writes them to the slice. The loading screen then drives the rest
 * through two callbacks, sending the run when it appears and opening the results when its
 * animation ends. The score must be stored before the loading screen is pushed, because the upload
 * body is built from the slice.
 */
import { StyleSheet, View } from 'react-native';

import picture from '../../../assets/images/strength-test-center.png';
import { AssessmentScreenFrame, ThemedButton } from '../../../components';
import {
  ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_VIEW,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_TEST_VIEW,
} from '../../../constants';
import { pushLoadingView, pushSingleView } from '../../../navigation';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { nextFrame } from '../../../utils/helpers';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';
import { AssessmentHeader, FOOTER_SPACE } from '../components';
import { FullProgressLine } from '../FlexibilityTestInstructionsView';

import { buildAssessmentUploadBody } from './assessmentUpload';
import { StrengthHeaderTitle } from './StrengthHeaderTitle';
import { STRENGTH_LOADING_TITLE } from './strengthTestContent';
import { VMStopwatch } from './VMStopwatch';

export type StrengthTestViewProps = AbstractViewProps &
  Pick<
    ScreenModuleProps,
    'settings' | 'assessment' | 'setAssessmentTestStrengthScore' | 'completeAssessment'
  >;

const HEADER_SOURCE = { localAsset: { uri: picture } };

/** The plank, timed on the stopwatch; SUBMIT stores the seconds and sends the whole run from the loading screen. */
export class StrengthTestView extends AbstractView<StrengthTestViewProps, { seconds: number }> {
  /**
   * The last stopped time, not the running one: it changes on STOP and goes back to 0 on RESET.
   */
  override state = { seconds: 0 };

  constructor(props: StrengthTestViewProps) {
    super(props);
    this.viewName = ATHLETE_ASSESSMENT_STRENGTH_TEST_TEST_VIEW;
  }

  /** Sends the run as the slice holds it now; the creator logs a failure and nothing waits for it. */
  synchronizeResultsWithApi = async (): Promise<void> => {
    // `this.props` is read when the loading screen calls this, not when SUBMIT is pressed, so the
    // body includes the score stored in between. An assessment captured earlier would lack it.
    await this.props.completeAssessment(buildAssessmentUploadBody(this.props.assessment, new Date()));
  };

  private readonly onSubmitPress = async () => {
    await nextFrame();
    const { componentId } = this.props;
    this.props.setAssessmentTestStrengthScore(this.state.seconds);
    // Opening the results depends on the animation alone. A slow or failed upload doesn't hold the
    // user on the loading screen.
    await pushLoadingView(componentId, {
      loadingScreenTitle: STRENGTH_LOADING_TITLE,
      onComponentDidAppear: this.synchronizeResultsWithApi,
      onAnimationEnd: () => pushSingleView(componentId, ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_VIEW),
    });
  };

  /**
   * SUBMIT needs at least one full second. As the stopwatch reports only when stopped, the button
   * also stays disabled during a running attempt, and a reset disables it again.
   */
  override render() {
    const { componentId, settings } = this.props;
    return (
      <AssessmentScreenFrame
        componentId={componentId}
        title="Strength"
        topBarBottomComponent={<FullProgressLine />}
        footer={
          <ThemedButton
            trackingName="Submit strength test button"
            title="SUBMIT"
            disabled={this.state.seconds < 1}
            onPress={() => void this.onSubmitPress()}
          />
        }
      >
        <AssessmentHeader
          backgroundSource={HEADER_SOURCE}
          header={<StrengthHeaderTitle title="How long can you plank?" />}
          scrollableViewStyle={{ paddingBottom: FOOTER_SPACE + settings.safeAreaInsetBottom }}
        >
          <View style={styles.stopwatch}>
            <VMStopwatch
              onStop={(seconds) => this.setState({ seconds })}
              onReset={() => this.setState({ seconds: 0 })}
            />
          </View>
        </AssessmentHeader>
      </AssessmentScreenFrame>
    );
  }
}

const styles = StyleSheet.create({ stopwatch: { marginTop: 24 } });
