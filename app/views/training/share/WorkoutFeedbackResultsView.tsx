/*
 * Shows the summary after a workout and leads on from it, either to the share screen or, through
 * FINISH, to one of three targets. The user's totals come from the store, while the achievements
 * come from the passed workout or, if it has none, from a fuller copy loaded after mounting. The
 * display values and the FINISH target are worked out by plain rule functions, and the class only
 * feeds them props and acts on the answer. Navigation runs unawaited, with failures sent to the
 * logger.
 */
import { StyleSheet, View } from 'react-native';

import {
  AssessmentScreenFrame,
  CheckList,
  CircularProgress,
  colorWithAlpha,
  GutterContainer,
  MediumLabelText,
  PagedCarousel,
  ParallaxView,
  ProgressBar,
  ScoreDisplay,
  ShareIcon,
  ThemedButton,
} from '../../../components';
import {
  BLACK_COLOR,
  CREATE_ROUTINE_VIEW_NAME,
  FONT_FAMILY_POPPINS_REGULAR,
  GUTTER_SIZE,
  WHITE_COLOR,
  WORKOUT_CONTINUE_VIEW_NAME,
  WORKOUT_FEEDBACK_RESULTS_SHARE_VIEW_NAME,
  WORKOUT_FEEDBACK_RESULTS_VIEW_NAME,
} from '../../../constants';
import type { Workout } from '../../../models';
import { popToRoot, pushSingleView, type PropsOf } from '../../../navigation';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { getScreenWidth } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import {
  completeLine,
  finishRoute,
  RESULTS_PICTURE_RATIO,
  resultsHighlights,
  shownAchievements,
  type ResultsHighlight,
} from './workoutResultsRules';

export type WorkoutFeedbackResultsViewProps = AbstractViewProps &
  PropsOf<typeof WORKOUT_FEEDBACK_RESULTS_VIEW_NAME> &
  Pick<
    ScreenModuleProps,
    'user' | 'settings' | 'activePlan' | 'workouts' | 'network' | 'setDidShowIntroduceRoutineIntroView'
  >;

/**
 * The fuller workout stays null until the load succeeds, and stays so for good if the load yields
 * nothing.
 */
interface WorkoutFeedbackResultsViewState {
  activeCarouselSlide: number;
  fullWorkout: Workout | null;
}

const context = (functionName: string) => [
  { fileName: 'WorkoutFeedbackResultsView', className: 'WorkoutFeedbackResultsView', functionName },
];

const HIGHLIGHT_RING = 130;

/** The summary after a finished workout: the user's totals, what it trained, sharing and FINISH. */
export class WorkoutFeedbackResultsView extends AbstractView<
  WorkoutFeedbackResultsViewProps,
  WorkoutFeedbackResultsViewState
> {
  override state: WorkoutFeedbackResultsViewState = { activeCarouselSlide: 0, fullWorkout: null };
  /**
   * Tells a late answer whether the screen is still there; it is true only between mounting and
   * unmounting.
   */
  private mounted = false;

  constructor(props: WorkoutFeedbackResultsViewProps) {
    super(props);
    this.viewName = WORKOUT_FEEDBACK_RESULTS_VIEW_NAME;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // The load can outlast the screen, so the answer is dropped after unmounting. An empty answer
    // is dropped too, which leaves the passed workout as the only source.
    void this.retrieveWorkout(this.props.workout.id).then((fullWorkout) => {
      if (fullWorkout && this.mounted) this.setState({ fullWorkout });
    });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * An arrow field, like the other handlers here, so that this still points to the screen when a
   * child component calls it.
   */
  onSnapToItem = (index: number) => this.setState({ activeCarouselSlide: index });

  /**
   * Passes on the workout from the props, not the loaded copy, so the share screen gets the same
   * object this screen was given.
   */
  onShareResultsPress = () => {
    pushSingleView(this.props.componentId, WORKOUT_FEEDBACK_RESULTS_SHARE_VIEW_NAME, {
      workout: this.props.workout,
    }).catch((error: unknown) => logger.error(error, context('onShareResultsPress')));
  };

  /**
   * The target is worked out at the moment of the press, from the current props, so a connection
   * lost while the summary is open still counts.
   */
  onSkipToResultsOverviewPress = () => {
    const { componentId, user, settings, network, activePlan, workouts, workout } = this.props;
    const route = finishRoute({
      userId: user.id,
      shownRoutineUserIds: settings.didShowIntroduceRoutineIntroViewUserIds,
      isConnected: network.isConnected,
      plan: activePlan.plan,
      workouts,
    });
    let navigating: Promise<unknown>;
    if (route.kind === 'createRoutine') {
      // The user is recorded before the push, so the set-up is offered once: with user 7 now in
      // the list, the next FINISH takes another route. A push that fails afterwards does not undo
      // the record.
      this.props.setDidShowIntroduceRoutineIntroView(route.userId);
      navigating = pushSingleView(componentId, CREATE_ROUTINE_VIEW_NAME);
    } else if (route.kind === 'continue') {
      navigating = pushSingleView(componentId, WORKOUT_CONTINUE_VIEW_NAME, { workout });
    } else {
      // What remains is the return to the root, which the rules choose offline or when every
      // workout of the plan is done.
      navigating = popToRoot(componentId);
    }
    // All three branches leave their promise in navigating, so this one handler covers a failure
    // in each of them.
    navigating.catch((error: unknown) => logger.error(error, context('onSkipToResultsOverviewPress')));
  };

  /**
   * The ring is full for every total because it only frames the number; the value itself is passed
   * to ScoreDisplay.
   */
  private renderHighlight = ({ item }: { item: ResultsHighlight }) => (
    <CircularProgress percentage={100} width={HIGHLIGHT_RING} innerStyle={styles.disc}>
      <ScoreDisplay score={item.value} text={item.label} padStart={2} textStyle={styles.highlightLabel} />
    </CircularProgress>
  );

  /**
   * The carousel and its dots form a loop: a snap stores the index in state, and the next render
   * hands it back as the active dot. The dot count follows the data, so a further highlight needs
   * no change here.
   */
  private renderHeader(highlights: ResultsHighlight[]) {
    return (
      <View style={styles.header}>
        <PagedCarousel
          data={highlights}
          renderItem={this.renderHighlight}
          onSnapToItem={this.onSnapToItem}
          activeDotIndex={this.state.activeCarouselSlide}
          dotsLength={highlights.length}
          autoplay
          scrollEnabled
          slideStyle={styles.slide}
          testID="results-highlights"
        />
      </View>
    );
  }

  /**
   * Everything shown is derived anew on each render, so changed totals or a finished load appear
   * without extra code. A workout without imageM gets a null background instead of a source with
   * an empty address. The header's height follows the screen width, which keeps the picture's
   * proportions on every device.
   */
  override render() {
    const { workout, componentId, user } = this.props;
    const highlights = resultsHighlights(user);
    // Until the load ends the second argument is undefined and only the passed achievements count.
    const achievements = shownAchievements(workout.achievements, this.state.fullWorkout?.achievements);
    return (
      <AssessmentScreenFrame
        componentId={componentId}
        title="Summary"
        showBackButton={false}
        topBarBottomComponent={
          <GutterContainer>
            <ProgressBar percentage={100} />
          </GutterContainer>
        }
        footer={
          <>
            <ThemedButton
              type="outline"
              title="SHARE YOUR IMAGE"
              trackingName="Share your image with workout results button"
              icon={
                <View style={styles.shareIcon}>
                  <ShareIcon />
                </View>
              }
              containerStyle={styles.shareButton}
              onPress={this.onShareResultsPress}
            />
            <ThemedButton
              title="FINISH"
              trackingName="Finish workout results button"
              onPress={this.onSkipToResultsOverviewPress}
            />
          </>
        }
      >
        <ParallaxView
          backgroundSource={workout.imageM ? { uri: workout.imageM } : null}
          backgroundOverlayOpacity={0.3}
          windowHeight={getScreenWidth() / RESULTS_PICTURE_RATIO}
          header={this.renderHeader(highlights)}
        >
          <View style={styles.body}>
            <MediumLabelText>{completeLine(workout.name)}</MediumLabelText>
            <CheckList
              items={achievements}
              itemLabel="description"
              iconType="tick"
              style={styles.achievements}
              listItemStyle={styles.achievement}
              listItemTextStyle={styles.achievementText}
            />
          </View>
        </ParallaxView>
      </AssessmentScreenFrame>
    );
  }
}

/**
 * Declared below the class, which works because the styles are read only when something renders,
 * after the module has finished loading. The share icon is positioned absolutely so that it takes
 * no room from the button's title.
 */
const styles = StyleSheet.create({
  header: { flex: 1, justifyContent: 'flex-end' },
  slide: { alignItems: 'center' },
  disc: { backgroundColor: colorWithAlpha(BLACK_COLOR, 0.4) },
  highlightLabel: { maxWidth: 70 },
  body: { padding: GUTTER_SIZE, paddingBottom: 160 },
  achievements: { marginTop: 13 },
  achievement: { marginBottom: 11 },
  achievementText: {
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 15,
    lineHeight: 24,
    letterSpacing: 0.08,
    color: WHITE_COLOR,
  },
  shareIcon: { position: 'absolute', left: 1.5 * GUTTER_SIZE, top: 0, bottom: 0, justifyContent: 'center' },
  shareButton: { marginBottom: GUTTER_SIZE },
});
