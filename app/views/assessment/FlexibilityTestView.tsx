/*
 * Lets the athlete rate the sit and reach on a slider and stores the rating on submit. A slider
 * move passes through a frame callback into the state, from which render makes the slider's title.
 * Submit hands the score to the setter prop before it pushes the loading screen, whose end
 * callback opens the results. That order matters, because the results screen takes the score from
 * the assessment data and gets none from the push.
 */
import { StyleSheet, View } from 'react-native';

import picture from '../../assets/images/flexibility-assessment-test-center.png';
import { AssessmentScreenFrame, HorizontalDivider, ThemedButton } from '../../components';
import {
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW,
  GUTTER_SIZE,
} from '../../constants';
import { pushLoadingView, pushSingleView } from '../../navigation';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { nextFrame } from '../../utils/helpers';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { AssessmentHeader, FOOTER_SPACE, StepSlider } from './components';
import { FlexibilityHowToHeader } from './FlexibilityHowToHeader';
import {
  FLEXIBILITY_LOADING_TITLE,
  FLEXIBILITY_MAX_SCORE,
  FLEXIBILITY_MIN_SCORE,
  FLEXIBILITY_TEST_TEXT,
  flexibilityScoreText,
} from './flexibilityTestContent';
import { FullProgressLine } from './FlexibilityTestInstructionsView';

export type FlexibilityTestViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'settings' | 'setAssessmentTestFlexibilityScore'>;

interface FlexibilityTestViewState {
  score: number;
  /** Nothing sets it; SUBMIT stays enabled. */
  isFetching: boolean;
}

const HEADER_SOURCE = { localAsset: { uri: picture } };

/** The sit and reach, rated on a six-step slider; SUBMIT stores the rating and waits on the loading screen. */
export class FlexibilityTestView extends AbstractView<FlexibilityTestViewProps, FlexibilityTestViewState> {
  /**
   * Starts at the minimum, which is also the value given to the slider, so the two agree before
   * the first move. A submit without a move therefore stores the minimum.
   */
  override state: FlexibilityTestViewState = { score: FLEXIBILITY_MIN_SCORE, isFetching: false };
  /**
   * Read in the slider's frame callback, which can still fire after the screen has been removed.
   */
  private mounted = false;

  constructor(props: FlexibilityTestViewProps) {
    super(props);
    this.viewName = ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW;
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
   * Moves the state update out of the slider's event into the next frame. Moves to 2 and then 3
   * within one frame queue two callbacks that run in that order, so 3 remains.
   */
  private readonly onSliderChange = (value: number) => {
    requestAnimationFrame(() => {
      if (this.mounted) this.setState({ score: value });
    });
  };

  /**
   * The score is read after the wait, so a slider update that reaches the state in the meantime is
   * included.
   */
  private readonly onSubmitPress = async () => {
    await nextFrame();
    const { componentId } = this.props;
    this.props.setAssessmentTestFlexibilityScore(this.state.score);
    // The end callback takes no argument and uses the id of this screen, so the results are pushed
    // from here and not from the loading screen.
    await pushLoadingView(componentId, {
      loadingScreenTitle: FLEXIBILITY_LOADING_TITLE,
      onAnimationEnd: () => pushSingleView(componentId, ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW),
    });
  };

  /**
   * The slider's `value` is the constant minimum on each render, not the state's score; the
   * current rating goes back to it only as title text.
   */
  override render() {
    const { componentId, settings } = this.props;
    return (
      <AssessmentScreenFrame
        componentId={componentId}
        title="Flexibility"
        topBarBottomComponent={<FullProgressLine />}
        footer={
          <ThemedButton
            trackingName="Submit flexibility test button"
            title="SUBMIT"
            disabled={this.state.isFetching}
            onPress={() => void this.onSubmitPress()}
          />
        }
      >
        <AssessmentHeader
          backgroundSource={HEADER_SOURCE}
          header={<FlexibilityHowToHeader />}
          bodyText={FLEXIBILITY_TEST_TEXT}
          scrollableViewStyle={{ paddingBottom: FOOTER_SPACE + settings.safeAreaInsetBottom }}
        >
          <HorizontalDivider style={styles.divider} />
          {/* Across the whole width, beyond the content's side padding. */}
          <View style={styles.fullWidth}>
            <StepSlider
              title={flexibilityScoreText(this.state.score)}
              titleStyle="bubble"
              minimumValue={FLEXIBILITY_MIN_SCORE}
              maximumValue={FLEXIBILITY_MAX_SCORE}
              step={1}
              value={FLEXIBILITY_MIN_SCORE}
              onValueChange={this.onSliderChange}
              testID="flexibility-slider"
            />
          </View>
        </AssessmentHeader>
      </AssessmentScreenFrame>
    );
  }
}

/**
 * The negative margin cancels a side padding of the same size: with a gutter of 16, -16 on each
 * side widens the row by 32.
 */
const styles = StyleSheet.create({
  divider: { marginTop: 24, marginBottom: 32 },
  fullWidth: { marginHorizontal: -GUTTER_SIZE },
});
