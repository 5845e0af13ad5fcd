/*
 * Picks the test with the lowest level in the assessment run, fetches one workout for it and shows
 * advice and workout together, with a button that leaves the screen. Mounting starts the load:
 * scores come from the `assessment` prop, the choice goes into state at once, and the workout
 * follows when the request settles. Rendering works from state and props, with `inProgress`
 * deciding between placeholder and card. A failed load is logged and leaves the card area empty,
 * while the button keeps working.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomGradient,
  ContentPlaceholder,
  GutterContainer,
  HorizontalDivider,
  LightBodyText,
  ThemedButton,
  TitleText,
  Touchable,
  ViewContainer,
  WorkoutCard,
} from '../../../components';
import {
  ATHLETE_ASSESSMENT_NOTIFICATION_VIEW,
  ATHLETE_ASSESSMENT_RECOMMENDATION_VIEW,
  DARK_GREY_COLOR,
  WHITE_COLOR,
} from '../../../constants';
import type { Workout } from '../../../models';
import { pushSingleView, pushWorkoutView } from '../../../navigation';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { apiService } from '../../../services/apiService';
import { remoteConfigService } from '../../../services/remoteConfigService';
import { getScreenWidth } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';
import type { AssessmentTestName } from '../scores';

import { goHome } from './goHome';
import {
  recommendationTexts,
  recommendedWorkoutId,
  setRecommendedAssessment,
} from './setRecommendedAssessment';

export type AthleteAssessmentRecommendationViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'assessment' | 'user'>;

/**
 * `workout` is null before the load, during it and after a failure, so null alone does not mean an
 * error; `inProgress` tells the loading phase apart. An empty `recommendedAssessment` means no
 * choice has been made yet.
 */
interface RecommendationState {
  workout: Workout | null;
  inProgress: boolean;
  recommendedAssessment: AssessmentTestName | '';
}

/** One workout for the test the user did worst in during this run. */
export class AthleteAssessmentRecommendationView extends AbstractView<
  AthleteAssessmentRecommendationViewProps,
  RecommendationState
> {
  override state: RecommendationState = { workout: null, inProgress: false, recommendedAssessment: '' };
  /**
   * Kept outside state because it only guards the late `setState` after the fetch; nothing is
   * drawn from it.
   */
  private mounted = false;

  constructor(props: AthleteAssessmentRecommendationViewProps) {
    super(props);
    this.viewName = ATHLETE_ASSESSMENT_RECOMMENDATION_VIEW;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.loadRecommendation();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private async loadRecommendation(): Promise<void> {
    const { mentalWellBeingTest, flexibilityTest, strengthTest } = this.props.assessment;
    // The three scores come in different units (answer sum, rating, seconds), and the callee
    // brings them to one scale of levels before comparing.
    const recommendedAssessment = setRecommendedAssessment({
      mentalWellBeing: mentalWellBeingTest.score,
      flexibility: flexibilityTest.score,
      strength: strengthTest.score,
    });
    // Runs before the first await, so the headline and the placeholder do not wait for the
    // network.
    this.setState({ recommendedAssessment, inProgress: true });
    let workout: Workout | null = null;
    try {
      const config = remoteConfigService.configState.athleteAssessmentRecommendationView;
      const id = recommendedWorkoutId(config?.workoutIds, recommendedAssessment);
      // Throwing inside the try sends an absent or non-numeric id down the same path as a failed
      // request: logged below, with `workout` left null.
      if (id === null) throw new Error(`No workout is configured for ${recommendedAssessment}`);
      workout = await apiService.fetchWorkoutById(id);
    } catch (error) {
      logger.error(error);
    }
    // Success and failure both end here, which clears the placeholder. The screen may be gone by
    // the time the request settles, and then the result is dropped.
    if (this.mounted) this.setState({ workout, inProgress: false });
  }

  private readonly onCardPress = () => {
    const { workout } = this.state;
    // After a failed load the touchable is still there around an empty view, so a press can arrive
    // with no workout to open.
    if (workout) void pushWorkoutView(this.props.componentId, { workout });
  };

  private readonly onGotItPress = () => {
    const { componentId, user } = this.props;
    // Only an explicit false leads to the reminder offer; absent settings or an undefined flag go
    // home, just as true does.
    if (user.settings?.athleteAssessmentNotifications?.enabled === false) {
      void pushSingleView(componentId, ATHLETE_ASSESSMENT_NOTIFICATION_VIEW);
      return;
    }
    void goHome(componentId, 'AthleteAssessmentRecommendationView');
  };

  private renderWorkout(): ReactNode {
    if (this.state.inProgress) {
      // The block keeps a 16:9 shape on the screen width less 32: a width of 375 gives 343 by
      // 192.9375.
      const width = getScreenWidth() - 32;
      const height = (width * 9) / 16;
      return (
        <ContentPlaceholder
          width={width}
          height={height}
          backgroundColor={DARK_GREY_COLOR}
          highlightColor="#515458"
          speed={1}
          blocks={[{ x: 0, y: 0, width, height }]}
          testID="recommendation-placeholder"
        />
      );
    }
    const { workout } = this.state;
    return (
      <Touchable onPress={this.onCardPress}>
        {workout ? <WorkoutCard workout={workout} tag="RECOMMENDED" /> : <View />}
      </Touchable>
    );
  }

  override render() {
    // The first render happens before the choice is made, so both texts are empty strings until
    // the mount handler has set it.
    const { headline, body } = recommendationTexts(
      this.state.recommendedAssessment,
      this.props.user.firstName,
    );
    return (
      <View style={styles.fill}>
        <ViewContainer componentId={this.props.componentId} topBar scroll={false} style={styles.content}>
          <GutterContainer style={styles.gutter}>
            <TitleText style={styles.headline}>{headline}</TitleText>
            <LightBodyText style={styles.body}>{body}</LightBodyText>
            <HorizontalDivider style={styles.divider} />
            {this.renderWorkout()}
          </GutterContainer>
        </ViewContainer>
        <BottomGradient>
          <ThemedButton title="GOT IT" trackingName="Submit Got It button" onPress={this.onGotItPress} />
        </BottomGradient>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { justifyContent: 'flex-start', alignItems: 'stretch', paddingLeft: 0, paddingRight: 0 },
  gutter: { alignSelf: 'stretch' },
  headline: { marginTop: 12 },
  body: { color: WHITE_COLOR, marginVertical: 24 },
  divider: { marginBottom: 16 },
});
