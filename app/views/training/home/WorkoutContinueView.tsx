/*
 * Shows what to do after a finished workout: a carousel of suggested workouts, one of meditations,
 * and a button that leaves. Mounting starts two independent loads, and a skeleton stands in until
 * both have ended, whether they succeeded or not. Each load writes its own list to the state and
 * handles its own failure with a log entry and an alert, so one failing does not empty the other.
 * Presses on cards and on "See All" go through one helper that waits a frame, pushes the next
 * screen and logs errors.
 */
import { StyleSheet, View } from 'react-native';

import {
  BottomGradient,
  ContentPlaceholder,
  FlatTextButton,
  LeftParagraph,
  MediumTitleText,
  PagedCarousel,
  ThemedButton,
  TitleText,
  TrackedButton,
  ViewContainer,
  WorkoutCard,
} from '../../../components';
import { PLACEHOLDER_HIGHLIGHT_COLOR } from '../../../components/ContentPlaceholder';
import {
  DARK_GREY_COLOR,
  GUTTER_SIZE,
  LIBRARY_SINGLE_WORKOUTS_VIEW_NAME,
  WHITE_COLOR,
  WORKOUT_CONTINUE_VIEW_NAME,
} from '../../../constants';
import type { Meditation, Workout } from '../../../models';
import {
  popToRoot,
  pushMeditationsDetailsView,
  pushSingleView,
  pushWorkoutView,
  type PropsOf,
} from '../../../navigation';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { apiService } from '../../../services/apiService';
import { getProgramWorkouts } from '../../../store';
import { getScreenHeight, getScreenWidth, nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { showErrorAlert } from '../../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';
import { MeditationCarousel } from '../../meditation/components/MeditationCarousel';

import { continueSkeletonBlocks } from './continueSkeleton';
import {
  continueWorkoutList,
  drawContinueWorkoutIds,
  orderMeditationsForContinue,
} from './continueWorkoutPicks';
import { getNextWorkout } from './getNextWorkout';

export type WorkoutContinueViewProps = AbstractViewProps &
  PropsOf<typeof WORKOUT_CONTINUE_VIEW_NAME> &
  Pick<ScreenModuleProps, 'activePlan' | 'workouts' | 'user'>;

interface WorkoutContinueViewState {
  /**
   * Starts true, so the first render is already the skeleton and not a pair of empty carousels.
   */
  isFetchInProgress: boolean;
  /**
   * Index of the workout card the carousel last snapped to; it only moves the dots.
   */
  activeSlide: number;
  /**
   * Stays empty when the load fails; it may hold the same workout twice.
   */
  workouts: Workout[];
  meditations: Meditation[];
}

const context = (functionName: string) => [
  { fileName: 'WorkoutContinueView', className: 'WorkoutContinueView', functionName },
];

/**
 * Measured once when the module loads, so a later change of the window size does not reach these
 * widths.
 */
const SCREEN_WIDTH = getScreenWidth();
/**
 * The longer side whatever the orientation: 844 for a 390 by 844 screen and for the same screen
 * turned.
 */
const SCREEN_LONG_SIDE = Math.max(getScreenWidth(), getScreenHeight());
/**
 * Leaves 15 percent of the width for the next card to show: 331.5 of 390.
 */
const ITEM_WIDTH = 0.85 * SCREEN_WIDTH;

/** After a finished workout: three more workouts and the meditation programs, or back to the tab's root. */
export class WorkoutContinueView extends AbstractView<WorkoutContinueViewProps, WorkoutContinueViewState> {
  override state: WorkoutContinueViewState = {
    isFetchInProgress: true,
    activeSlide: 0,
    workouts: [],
    meditations: [],
  };

  /**
   * Guards the state updates after each wait, since the requests are not cancelled when the screen
   * goes away.
   */
  private mounted = false;

  constructor(props: WorkoutContinueViewProps) {
    super(props);
    this.viewName = WORKOUT_CONTINUE_VIEW_NAME;
  }

  // The base screen's mount step is left out on purpose: this screen follows no network, app-state or links.
  override componentDidMount(): void {
    this.mounted = true;
    this.setState({ isFetchInProgress: true });
    // Neither load rejects for a failed request, so this step is reached after failures too. Both
    // lists are set before the flag drops, and the loaded part is therefore first drawn with its
    // final content.
    void Promise.all([this.fetchRecommendedWorkouts(), this.fetchAllMeditation()]).then(() => {
      if (this.mounted) this.setState({ isFetchInProgress: false });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  async fetchRecommendedWorkouts(): Promise<void> {
    // Plan and workouts are taken before the first wait, so a store change during the requests
    // does not affect this run.
    const { workout, activePlan, workouts } = this.props;
    try {
      const ids = drawContinueWorkoutIds(workout?.id);
      // Answers keep the order of the ids, whichever arrives first. One failed request rejects the
      // whole step, and then no workout is set, not even the plan's next one.
      const drawn = await Promise.all(ids.map((id) => apiService.fetchWorkoutById(id)));
      const next = getNextWorkout(getProgramWorkouts(activePlan.plan, workouts));
      if (this.mounted) this.setState({ workouts: continueWorkoutList(next, drawn) });
    } catch (error) {
      logger.error(error, context('fetchRecommendedWorkouts'));
      showErrorAlert(error);
    }
  }

  async fetchAllMeditation(): Promise<void> {
    try {
      const meditations = await apiService.fetchAllMeditation();
      // Read after the answer has come, so a current meditation that reached the store in the
      // meantime still counts.
      const own = this.props.user.userMeditation?.id;
      if (this.mounted) this.setState({ meditations: orderMeditationsForContinue(meditations, own) });
    } catch (error) {
      logger.error(error, context('fetchMeditation'));
      showErrorAlert(error);
    }
  }

  /**
   * The single catch covers both the frame wait and the push. Nothing is returned, so press
   * handlers need not deal with a promise. The name passed in only labels the log entry.
   */
  private open(functionName: string, push: () => Promise<unknown>): void {
    nextFrame()
      .then(push)
      .catch((error: unknown) => logger.error(error, context(functionName)));
  }

  /**
   * An arrow field, like the other handlers, so that it keeps its `this` when handed over as a
   * prop.
   */
  onWorkoutItemPress = (workout: Workout) =>
    this.open('onWorkoutItemPress', () => pushWorkoutView(this.props.componentId, { workout }));

  onMeditationItemPress = (meditation: Meditation) =>
    this.open('onMeditationItemPress', () =>
      pushMeditationsDetailsView(this.props.componentId, { meditationId: meditation.id }),
    );

  seeAllButtonPress = () =>
    this.open('seeAllButtonPress', () =>
      pushSingleView(this.props.componentId, LIBRARY_SINGLE_WORKOUTS_VIEW_NAME),
    );

  onItemSnap = (index: number) => this.setState({ activeSlide: index });

  /**
   * Goes back without the frame wait of the other presses and logs a failure itself.
   */
  onNoThankPress = () => {
    popToRoot(this.props.componentId).catch((error: unknown) =>
      logger.error(error, context('onNoThankPress')),
    );
  };

  private renderSkeleton() {
    return (
      <ContentPlaceholder
        width={SCREEN_WIDTH - 2 * GUTTER_SIZE}
        height={SCREEN_LONG_SIDE}
        backgroundColor={DARK_GREY_COLOR}
        highlightColor={PLACEHOLDER_HIGHLIGHT_COLOR}
        speed={1}
        blocks={continueSkeletonBlocks(SCREEN_WIDTH)}
        testID="continue-skeleton"
      />
    );
  }

  /**
   * Keys use the index because ids can repeat: if the plan's next workout is 48 and 48 is also
   * drawn, keys made from ids would clash. An absent id is tracked as an empty text, while id 48
   * becomes "48".
   */
  private renderWorkout = ({ item, index }: { item: Workout; index: number }) => (
    <TrackedButton
      key={`continue-workout-${index}`}
      type="clear"
      title={<WorkoutCard workout={item} imageContainerStyle={styles.cardPicture} style={styles.card} />}
      trackingName="Workout button"
      trackingTitle=""
      trackingValue={item.id === undefined || item.id === null ? '' : String(item.id)}
      accessibilityLabel={item.name}
      buttonStyle={styles.cardButton}
      testID={`continue-workout-${index}`}
      onPress={() => this.onWorkoutItemPress(item)}
    />
  );

  /**
   * Also drawn when a load failed: the headings and "See All" stay, and the dots follow the number
   * of workouts, down to none.
   */
  private renderLoaded() {
    const { workouts, meditations, activeSlide } = this.state;
    return (
      <View testID="continue-loaded">
        <TitleText style={styles.title}>Continue training?</TitleText>
        <LeftParagraph style={styles.text}>
          Continue training with these workouts and meditations.
        </LeftParagraph>
        <View style={styles.headingRow}>
          <MediumTitleText>Suggested Workouts</MediumTitleText>
          <FlatTextButton
            title="See All"
            trackingName={`See All button press at  Continue training for ${this.props.workout?.name ?? ''}`}
            buttonStyle={styles.seeAll}
            onPress={this.seeAllButtonPress}
          />
        </View>
        <PagedCarousel
          data={workouts}
          renderItem={this.renderWorkout}
          itemWidth={ITEM_WIDTH}
          activeSlideAlignment="start"
          inactiveSlideScale={1}
          dotsLength={workouts.length}
          activeDotIndex={activeSlide}
          onSnapToItem={this.onItemSnap}
          style={styles.carousel}
        />
        <MediumTitleText style={styles.meditationsHeading}>Suggested Meditations</MediumTitleText>
        <MeditationCarousel
          meditations={meditations}
          itemWidth={ITEM_WIDTH}
          activeSlideAlignment="start"
          onMeditationPress={this.onMeditationItemPress}
          style={styles.carousel}
        />
      </View>
    );
  }

  /**
   * One flag switches three things together: skeleton or content, scrolling, and the footer, which
   * appears only once both loads have ended.
   */
  override render() {
    const { isFetchInProgress } = this.state;
    return (
      <ViewContainer scroll={!isFetchInProgress} style={styles.content}>
        {isFetchInProgress ? this.renderSkeleton() : this.renderLoaded()}
        {!isFetchInProgress && (
          <BottomGradient>
            <ThemedButton
              type="outline"
              title="NO, THANKS"
              trackingName="Don't continue workout button"
              onPress={this.onNoThankPress}
            />
          </BottomGradient>
        )}
      </ViewContainer>
    );
  }
}

/**
 * The card width has to match the carousel's item width, as both come from ITEM_WIDTH. At 331.5
 * wide, a picture with the ratio 17 / 13 is 253.5 tall.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', alignItems: 'stretch', paddingBottom: 7.5 * GUTTER_SIZE },
  title: { fontWeight: '500', lineHeight: 30, marginTop: 1.5 * GUTTER_SIZE },
  text: { color: WHITE_COLOR, marginTop: GUTTER_SIZE },
  headingRow: {
    marginTop: GUTTER_SIZE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  seeAll: { height: 'auto', paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 },
  carousel: { marginTop: GUTTER_SIZE / 2 },
  meditationsHeading: { marginTop: 1.5 * GUTTER_SIZE },
  card: { width: ITEM_WIDTH },
  cardPicture: { aspectRatio: 17 / 13 },
  cardButton: { borderRadius: 0, padding: 0 },
});
