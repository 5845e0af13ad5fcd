/*
 * Fetches the workouts recommended for the user's leaving reason and shows them as a carousel
 * under a matching title, subtitle and check list. Mounting starts the fetch, and a skeleton
 * stands in until its result arrives in state. From there a card press opens that workout, and the
 * button at the bottom goes back one screen. The reason is read from the feedbacksValue prop,
 * which selects both the texts and the workout ids.
 */
import { StyleSheet, View } from 'react-native';

import {
  BottomGradient,
  CheckList,
  ContentPlaceholder,
  Headline,
  LeftParagraph,
  PagedCarousel,
  ThemedButton,
  TrackedButton,
  ViewContainer,
  WorkoutCard,
} from '../../../components';
import { PLACEHOLDER_HIGHLIGHT_COLOR } from '../../../components/ContentPlaceholder';
import {
  DARK_GREY_COLOR,
  GUTTER_SIZE,
  WHITE_COLOR,
  WORKOUT_CLOSE_FEEDBACK_RECOMMENDATION_VIEW_NAME,
} from '../../../constants';
import type { Workout } from '../../../models';
import { pop, pushWorkoutView, type PropsOf } from '../../../navigation';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { apiService } from '../../../services/apiService';
import { getScreenHeight, getScreenWidth, nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { showErrorAlert } from '../../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { recommendationSkeletonBlocks } from './recommendationSkeleton';
import {
  NOT_CONTINUING_LABEL,
  NOT_CONTINUING_TRACKING_NAME,
  recommendationFor,
  recommendedWorkoutIds,
} from './workoutLeavingReasons';

export type WorkoutCloseFeedbackRecommendationViewProps = AbstractViewProps &
  PropsOf<typeof WORKOUT_CLOSE_FEEDBACK_RECOMMENDATION_VIEW_NAME> &
  Pick<ScreenModuleProps, 'settings'>;

interface WorkoutCloseFeedbackRecommendationViewState {
  /**
   * True from the first draw, so the skeleton is there before the fetch has even begun.
   */
  isFetchInProgress: boolean;
  /**
   * Index of the slide the carousel last snapped to, counted from 0; it lights the matching dot.
   */
  activeSlide: number;
  workouts: Workout[];
}

const context = (functionName: string) => [
  {
    fileName: 'WorkoutCloseFeedbackRecommendationView',
    className: 'WorkoutCloseFeedbackRecommendationView',
    functionName,
  },
];

/**
 * Measured once when the module loads, so a later rotation does not change these sizes.
 */
const SCREEN_WIDTH = getScreenWidth();
/**
 * Taking the larger side gives the same value whether the device was upright or sideways at that
 * moment.
 */
const SCREEN_LONG_SIDE = Math.max(getScreenWidth(), getScreenHeight());
/**
 * Three quarters of the width: 300 on a screen 400 wide, which leaves 100 beside a card aligned to
 * the start.
 */
const CARD_WIDTH = 0.75 * SCREEN_WIDTH;

/** Offers workouts that suit the reason the user gave for leaving, less the one just left. */
export class WorkoutCloseFeedbackRecommendationView extends AbstractView<
  WorkoutCloseFeedbackRecommendationViewProps,
  WorkoutCloseFeedbackRecommendationViewState
> {
  override state: WorkoutCloseFeedbackRecommendationViewState = {
    isFetchInProgress: true,
    activeSlide: 0,
    workouts: [],
  };

  /**
   * Tells a fetch that finishes late whether the screen is still there to receive its result.
   */
  private mounted = false;

  constructor(props: WorkoutCloseFeedbackRecommendationViewProps) {
    super(props);
    this.viewName = WORKOUT_CLOSE_FEEDBACK_RECOMMENDATION_VIEW_NAME;
  }

  // The base screen's mount step is left out on purpose: this screen follows no network, app-state or links.
  override componentDidMount(): void {
    this.mounted = true;
    void this.getRecommendedWorkouts();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  async getRecommendedWorkouts(): Promise<void> {
    const { feedbacksValue, workout } = this.props;
    // The id of the workout just left is passed along so that it can be kept out of the list.
    const ids = recommendedWorkoutIds(feedbacksValue, workout.id);
    try {
      // The requests run side by side, yet the results keep the order of the ids. One failed
      // request rejects them all, so a partial list is never shown.
      const workouts = await Promise.all(ids.map((id) => apiService.fetchWorkoutById(id)));
      // Both values change in one update, so the loaded layout is not drawn with the list still
      // empty.
      if (this.mounted) this.setState({ workouts, isFetchInProgress: false });
    } catch (error) {
      logger.error(error, context('getRecommendedWorkouts'));
      showErrorAlert(error);
    }
  }

  onWorkoutPress = (workout: Workout) => {
    // Wraps both awaits so that a failure of either reaches the single catch below; the new screen
    // is pushed only after the next frame.
    const run = async () => {
      await nextFrame();
      await pushWorkoutView(this.props.componentId, { workout });
    };
    run().catch((error: unknown) => logger.error(error, context('onWorkoutPress')));
  };

  onDonePress = () => {
    // pop gives a promise, and a press handler has nobody to wait for it, so a rejection is logged
    // here.
    pop(this.props.componentId).catch((error: unknown) => logger.error(error, context('onDonePress')));
  };

  private renderSkeleton() {
    // With a gutter of 16, say, a width of 400 leaves 368. The height loses the bottom inset and
    // one gutter: 800 with an inset of 34 leaves 750. The blocks are laid out from the same two
    // numbers, so they fit the placeholder.
    const width = SCREEN_WIDTH - 2 * GUTTER_SIZE;
    const height = SCREEN_LONG_SIDE - this.props.settings.safeAreaInsetBottom - GUTTER_SIZE;
    return (
      <ContentPlaceholder
        width={width}
        height={height}
        backgroundColor={DARK_GREY_COLOR}
        highlightColor={PLACEHOLDER_HIGHLIGHT_COLOR}
        speed={1}
        blocks={recommendationSkeletonBlocks(width, height)}
        testID="recommendation-skeleton"
      />
    );
  }

  /**
   * An arrow property, so that this still points to the screen when the carousel calls it. The
   * title is a drawn card and not text; a workout whose id is missing or 0 is tracked with an
   * empty value.
   */
  private renderCard = ({ item }: { item: Workout }) => (
    <TrackedButton
      type="clear"
      title={<WorkoutCard workout={item} imageContainerStyle={styles.cardPicture} style={styles.card} />}
      trackingName="Workout button"
      trackingTitle=""
      trackingValue={item.id ? String(item.id) : ''}
      buttonStyle={styles.cardButton}
      onPress={() => this.onWorkoutPress(item)}
    />
  );

  private renderLoaded() {
    // May be undefined when nothing matches the reason: the title is then empty, and the subtitle
    // and check list are left out. Each of those two is also left out when the recommendation
    // lacks it.
    const recommendation = recommendationFor(this.props.feedbacksValue);
    const { workouts, activeSlide } = this.state;
    return (
      <View style={styles.loaded}>
        <Headline style={styles.title}>{recommendation?.title ?? ''}</Headline>
        {recommendation?.subTitle !== undefined && (
          <LeftParagraph style={styles.subtitle}>{recommendation.subTitle}</LeftParagraph>
        )}
        {recommendation?.checkList !== undefined && (
          <CheckList items={recommendation.checkList} iconType="tick" style={styles.checkList} />
        )}
        <PagedCarousel
          data={workouts}
          renderItem={this.renderCard}
          itemWidth={CARD_WIDTH}
          activeSlideAlignment="start"
          inactiveSlideScale={1}
          dotsLength={workouts.length}
          activeDotIndex={activeSlide}
          onSnapToItem={(index) => this.setState({ activeSlide: index })}
          style={styles.carousel}
        />
      </View>
    );
  }

  override render() {
    // Decides both the body and the button, so the way to finish appears together with the loaded
    // content and not over the skeleton.
    const { isFetchInProgress } = this.state;
    return (
      <ViewContainer componentId={this.props.componentId} scroll={false} style={styles.content}>
        {isFetchInProgress ? this.renderSkeleton() : this.renderLoaded()}
        {!isFetchInProgress && (
          <BottomGradient>
            <ThemedButton
              type="outline"
              title={NOT_CONTINUING_LABEL}
              trackingName={NOT_CONTINUING_TRACKING_NAME}
              onPress={this.onDonePress}
            />
          </BottomGradient>
        )}
      </ViewContainer>
    );
  }
}

/**
 * The card takes its width from the same constant as the carousel's itemWidth; the two have to
 * stay equal for a card to fill its slide.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', alignItems: 'stretch' },
  loaded: { flex: 1 },
  title: { marginTop: 3 * GUTTER_SIZE },
  subtitle: { color: WHITE_COLOR, marginTop: 1.5 * GUTTER_SIZE },
  checkList: { marginTop: 1.5 * GUTTER_SIZE },
  carousel: { marginTop: 1.5 * GUTTER_SIZE },
  card: { width: CARD_WIDTH },
  cardPicture: { aspectRatio: 1.5 },
  cardButton: { borderRadius: 0, padding: 0 },
});
