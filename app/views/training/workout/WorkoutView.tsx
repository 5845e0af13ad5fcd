/*
 * Draws one workout's page under a preview whose height follows the scroll position, and handles
 * playing, favourites, downloads and moves to other pages. Mounting starts two independent
 * fetches, for the containing plan and for similar workouts; their answers go into state, where a
 * flag for each swaps its skeleton for content. Workout, user and download data arrive through
 * props, and presses leave again through the prop actions and navigation pushes. The scroll
 * position takes another path: the scroll event writes it straight into an Animated value that the
 * preview reads, with no setState. Choices such as which step a play press takes come from
 * workoutPageRules.
 */
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  DownloadButton,
  FavoriteButton,
  ImageInfoCard,
  LightBodyText,
  PlayButtonIcon,
  QuickShareButton,
  ViewContainer,
  VMDialog,
} from '../../../components';
import { GUTTER_SIZE, WORKOUT_VIEW_NAME } from '../../../constants';
import type { Program, Workout } from '../../../models';
import {
  pushProgramDetailsView,
  pushWorkoutIntroView,
  pushWorkoutView,
  type PropsOf,
} from '../../../navigation';
import { getAlert } from '../../../platform/alert';
import { getVideoPlayer } from '../../../platform/video';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { apiService } from '../../../services/apiService';
import { healthPlatformService } from '../../../services/healthPlatformService';
import { getScreenWidth } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { ContentScrollView } from '../components/ContentScrollView';
import { DarkOverlay } from '../components/DarkOverlay';

import {
  AbstractWorkoutView,
  type AbstractWorkoutViewProps,
  type AbstractWorkoutViewState,
} from './AbstractWorkoutView';
import {
  downloadNoticeAfterPress,
  favoriteNoticeAfterPress,
  needsHealthAuthorization,
  playStep,
  previewHeightRange,
  similarSkeletonBlocks,
  startsDownload,
  tagTexts,
  WORKOUT_PAGE_TEXTS,
  workoutShareContent,
} from './workoutPageRules';
import {
  PageSkeleton,
  SectionTitle,
  similarCardSeparator,
  SimilarWorkoutCard,
  WorkoutHeader,
  WorkoutTags,
} from './WorkoutViewParts';

/**
 * Joins the base view's props, the props this view is pushed with and the few store values and
 * actions used here. A further store action has to be added to the Pick before the class can call
 * it.
 */
export type WorkoutViewProps = AbstractWorkoutViewProps &
  PropsOf<typeof WORKOUT_VIEW_NAME> &
  Pick<
    ScreenModuleProps,
    | 'settings'
    | 'addUserWorkoutFavorite'
    | 'removeUserWorkoutFavorite'
    | 'downloadWorkout'
    | 'stopDownloadWorkout'
    | 'deleteDownloadWorkout'
  >;

/**
 * Extends the base view's state, so the constructor has to merge these fields into what the base
 * class has already set.
 */
interface WorkoutViewState extends AbstractWorkoutViewState {
  shouldShowFavoriteNotification: boolean;
  shouldDisplayDownloadNotification: boolean;
  /**
   * Created once and then changed in place by scrolling. It must stay the same object, because
   * both the scroll event and the preview's interpolation are bound to it.
   */
  offset: Animated.Value;
  /**
   * Starts as true and turns false only together with a fetched plan. After a failed fetch it
   * stays true, so the skeleton stays on the page.
   */
  fetchingPlan: boolean;
  plan: Program | null;
  /**
   * Follows the same rule as fetchingPlan: it turns false in the same setState that stores the
   * list, so the list is never drawn before its answer has arrived.
   */
  fetchingSimilarWorkouts: boolean;
  similarWorkouts: Workout[];
}

/**
 * Gives the logger the place of a failure; the class part is fixed and the method name comes from
 * the caller.
 */
const context = (functionName: string) => [
  { fileName: 'WorkoutView', className: 'WorkoutView', functionName },
];
/**
 * Returns a handler instead of logging at once, so the same helper fits a promise's catch and a
 * catch block: logged('fetchPlan')(error) logs directly, while .catch(logged('onPlanCardPress'))
 * waits for a rejection.
 */
const logged = (functionName: string) => (error: unknown) => logger.error(error, context(functionName));

/**
 * Read once when the module loads. The styles and skeleton sizes below are built from it, so they
 * do not follow a later change of the screen's width.
 */
const SCREEN_WIDTH = getScreenWidth();
/**
 * The width left between the two side gutters: a screen of 400 with a gutter of 20 would leave
 * 360.
 */
const CONTENT_WIDTH = SCREEN_WIDTH - 2 * GUTTER_SIZE;

/**
 * JavaScript can throw any value, so anything that is not an Error is turned into text for the
 * alert.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The page of one workout, from which it is played, kept, shared and compared with similar ones. */
export class WorkoutView extends AbstractWorkoutView<WorkoutViewProps, WorkoutViewState> {
  // Worked out once: a tag that is not text is logged once, not on every drawing.
  private readonly tags: string[];
  /**
   * Guards the setState calls that come after an await, since a request or a favourite change can
   * finish once the page is gone.
   */
  private mounted = false;

  constructor(props: WorkoutViewProps) {
    super(props);
    this.viewName = WORKOUT_VIEW_NAME;
    // The spread comes first to keep the fields the base constructor set; without it this
    // assignment would drop them.
    this.state = {
      ...this.state,
      shouldShowFavoriteNotification: false,
      shouldDisplayDownloadNotification: false,
      offset: new Animated.Value(0),
      fetchingPlan: true,
      plan: null,
      fetchingSimilarWorkouts: true,
      similarWorkouts: [],
    };
    // Taken from the constructor's props, so tags of a workout passed in later would not be picked
    // up.
    this.tags = tagTexts(props.workout.tags, props.workout.id);
  }

  override componentDidMount(): void {
    // Set before the fetches start, because their answers are dropped while the flag is false.
    this.mounted = true;
    super.componentDidMount();
    // The fetches are not awaited and each catches its own errors, so a slow or failing one does
    // not hold up the other.
    void this.fetchPlan();
    void this.fetchSimilarWorkouts();
  }

  override componentWillUnmount(): void {
    // Cleared before the base class cleans up, so an answer arriving from here on no longer
    // touches state.
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * The key of this workout's entry in the downloads map, shared by the lookup, start, stop and
   * delete. Workout 65 gives "workout_65"; the form must stay the same everywhere or an existing
   * entry would not be found.
   */
  get downloadId(): string {
    return `workout_${this.props.workout.id}`;
  }

  /**
   * Looks the entry up in the current props on each access, so handlers see the latest progress.
   * Without an entry the result is undefined, which the callers treat as not downloaded.
   */
  get download() {
    return this.props.downloads.workouts[this.downloadId];
  }

  /**
   * Fills the "contained in" section. Without a plan id it returns early and leaves fetchingPlan
   * true, which has no visible effect because render leaves that section out under the same
   * condition.
   */
  async fetchPlan(): Promise<void> {
    const planId = this.props.workout.containedInPlanId;
    if (!planId) return;
    try {
      const plan = await apiService.fetchProgramById(planId);
      // Plan and flag change in one update, so no drawing happens with the flag lowered and the
      // plan still missing.
      if (this.mounted) this.setState({ plan, fetchingPlan: false });
    } catch (error) {
      logged('fetchPlan')(error);
    }
  }

  /**
   * Loads the row of similar workouts by this workout's id. A failure is logged without an alert,
   * and the rest of the page stays usable.
   */
  async fetchSimilarWorkouts(): Promise<void> {
    try {
      const similarWorkouts = await apiService.fetchSimilarWorkout(this.props.workout.id);
      if (this.mounted) this.setState({ similarWorkouts, fetchingSimilarWorkouts: false });
    } catch (error) {
      logged('fetchSimilarWorkouts')(error);
    }
  }

  /**
   * Runs in a fixed order: report the press, settle health access, choose the step, then open the
   * intro or the video. The label tells the report where the press came from, for example
   * "THUMBNAIL" for the preview.
   */
  onWorkoutPlayPress = async (label: string) => {
    const { workout, componentId } = this.props;
    this.props.dispatchButtonPressed({ name: 'Workout play button', text: label, value: String(workout.id) });
    // Health access is settled before playback. A refusal that throws, or any other failure here,
    // shows an alert but does not stop the workout from being played.
    if (healthPlatformService.isSupportedOS()) {
      try {
        if (needsHealthAuthorization(await healthPlatformService.isAuthorized())) {
          await healthPlatformService.authorize();
        }
      } catch (error) {
        getAlert().alert(WORKOUT_PAGE_TEXTS.healthAuthorizationFailed, errorText(error));
      }
    }
    // Chosen after the health step, so the connection and the last position are read as they are
    // once any permission dialog has been answered.
    const step = playStep({
      hasIntro: workout.hasIntro,
      isNetworkConnected: this.isNetworkConnected,
      lastReportedPosition: this.progress.currentTime,
    });
    // The intro page takes over from here, so the video must not be started as well.
    if (step.kind === 'intro') {
      await pushWorkoutIntroView(componentId, { workout }).catch(logged('onWorkoutPlayPress'));
      return;
    }
    await this.playWorkoutVideo({ startPosition: step.startPosition }).catch(logged('playWorkoutVideo'));
  };

  /**
   * Saves the change first and decides on the notice afterwards. The heart itself is not kept in
   * state here; it follows the user's favourites in the props.
   */
  onFavoritePress = async (favorite: boolean) => {
    const { workout, user } = this.props;
    // Read before the change: the first saved favourite turns the setting on.
    const noticeSeen = user.settings.favorites.workoutNotification;
    if (favorite) await this.props.addUserWorkoutFavorite(workout.id);
    else await this.props.removeUserWorkoutFavorite(workout.id);
    // The save may outlast the page, in which case there is no notice left to show.
    if (!this.mounted) return;
    // Works from the state at the time of the update, because it may have changed while the save
    // was running.
    this.setState((state) => ({
      shouldShowFavoriteNotification: favoriteNoticeAfterPress(
        state.shouldShowFavoriteNotification,
        noticeSeen,
      ),
    }));
  };

  /**
   * Starts a download when the current entry allows it, then decides whether the notice about
   * downloads is shown.
   */
  handleDownloadWorkoutVideo = () => {
    if (!startsDownload(this.download)) return;
    // Taken before the download is started, so that the notice is judged by the downloads as they
    // stood without this one.
    const before = this.props.downloads.workouts;
    // The workout is handed over in its toJSON form rather than as the model object. The promise
    // is not awaited, so the notice does not wait for the video to arrive.
    void this.props.downloadWorkout({ workout: this.props.workout.toJSON(), downloadId: this.downloadId });
    this.setState((state) => ({
      shouldDisplayDownloadNotification: downloadNoticeAfterPress(
        state.shouldDisplayDownloadNotification,
        before,
      ),
    }));
  };

  /**
   * Does nothing without an entry, as there is no download to stop.
   */
  handleStopWorkoutVideo = () => {
    if (!this.download) return;
    void this.props.stopDownloadWorkout({ downloadId: this.downloadId });
  };

  handleDeleteWorkoutVideo = () => {
    // Held in a local so that the entry that was checked is the same one that is passed on;
    // reading the getter twice would look it up twice.
    const { download } = this;
    if (!download) return;
    void this.props.deleteDownloadWorkout({ download, downloadId: this.downloadId });
  };

  /**
   * Opens the plan by its id. The card is drawn only for a workout with a plan id, so the 0 serves
   * the type rather than a real case.
   */
  onPlanCardPress = () => {
    const programId = this.props.workout.containedInPlanId ?? 0;
    pushProgramDetailsView(this.props.componentId, { programId }).catch(logged('onPlanCardPress'));
  };

  /**
   * Pushes another page of this same kind on top, so going back returns to the current workout.
   */
  onSimilarWorkoutCardPress = (workout: Workout) => {
    pushWorkoutView(this.props.componentId, { workout }).catch(logged('onSimilarWorkoutCardPress'));
  };

  private renderTopBarButtons() {
    const { workout, user } = this.props;
    const { download } = this;
    // Compared by id. A user without a favourites list counts as having no favourites.
    const favorite = (user.favorites?.workoutIds ?? []).includes(workout.id);
    return (
      <View style={styles.topBarButtons}>
        <FavoriteButton
          favorite={favorite}
          trackingName="Workout Favorite Button"
          trackingTitle="Workout Favorite"
          onFavorite={(value) => void this.onFavoritePress(value)}
        />
        <DownloadButton
          exist={Boolean(download)}
          progress={download?.progress ?? 0}
          completed={download?.completed ?? false}
          trackingName="Download workout"
          onDownload={this.handleDownloadWorkoutVideo}
          onStop={this.handleStopWorkoutVideo}
          onDelete={this.handleDeleteWorkoutVideo}
          containerStyle={styles.topBarButton}
        />
        <QuickShareButton
          trackingName="Workout Quick Share Button"
          trackingTitle="Workout Quick Share"
          containerStyle={styles.topBarButton}
          {...workoutShareContent(workout)}
        />
      </View>
    );
  }

  /**
   * The muted, repeating video behind a play button. A transparent touch area covers the whole
   * preview, so a press anywhere on it starts the workout.
   */
  private renderPreview() {
    const { workout, settings } = this.props;
    const Player = getVideoPlayer().VideoView;
    // Maps the scroll offset to a height through the range from the page rules. The result stays
    // tied to the Animated value, so scrolling resizes the preview without drawing the page again.
    const height = this.state.offset.interpolate(previewHeightRange(SCREEN_WIDTH));
    return (
      <Animated.View style={[styles.preview, { height }]}>
        <View style={[styles.previewArea, { top: settings.statusBarHeight }]}>
          <Player
            source={{ uri: workout.previewUrl }}
            poster={workout.previewImageUrl}
            posterResizeMode="cover"
            resizeMode="cover"
            muted
            repeat
            disableFocus
            allowsExternalPlayback={false}
            style={StyleSheet.absoluteFill}
          />
          <DarkOverlay />
          <Pressable
            style={styles.previewTouch}
            onPress={() => void this.onWorkoutPlayPress('THUMBNAIL')}
            accessibilityRole="button"
            accessibilityLabel="Play workout"
            testID="workout-preview"
          >
            <PlayButtonIcon />
          </Pressable>
        </View>
      </Animated.View>
    );
  }

  /**
   * Shows the plan's card once it has arrived and a 16:9 skeleton until then: a content width of
   * 320 gives a height of 180.
   */
  private renderPlan() {
    const { fetchingPlan, plan } = this.state;
    return (
      <>
        <SectionTitle>{WORKOUT_PAGE_TEXTS.containedIn}</SectionTitle>
        {fetchingPlan || !plan ? (
          <PageSkeleton
            width={CONTENT_WIDTH}
            height={(CONTENT_WIDTH * 9) / 16}
            testID="workout-plan-skeleton"
          />
        ) : (
          <ImageInfoCard
            imageSource={{ uri: plan.imageM }}
            subtitle={plan.name}
            description={plan.description}
            onPress={this.onPlanCardPress}
          />
        )}
      </>
    );
  }

  /**
   * Shows a horizontal row once the list has arrived. The index is part of each key, so a workout
   * listed twice still gets two different keys. An empty answer leaves the title above an empty
   * row.
   */
  private renderSimilarWorkouts() {
    const { fetchingSimilarWorkouts, similarWorkouts } = this.state;
    return (
      <>
        <SectionTitle>{WORKOUT_PAGE_TEXTS.similarWorkouts}</SectionTitle>
        {fetchingSimilarWorkouts ? (
          <PageSkeleton
            width={CONTENT_WIDTH}
            height={CONTENT_WIDTH / 3}
            blocks={similarSkeletonBlocks(CONTENT_WIDTH, SCREEN_WIDTH)}
            testID="similar-workouts-skeleton"
          />
        ) : (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={similarWorkouts}
            keyExtractor={(item, index) => `workout-history-item-${item.id}-${index}`}
            ItemSeparatorComponent={similarCardSeparator}
            renderItem={({ item }) => (
              <SimilarWorkoutCard workout={item} onPress={this.onSimilarWorkoutCardPress} />
            )}
          />
        )}
      </>
    );
  }

  /**
   * The preview and header sit outside the scroll view and stay in place while tags, description
   * and sections scroll. The scroll event feeds the offset that sizes the preview; it runs without
   * the native driver because that driver cannot animate height.
   */
  override render() {
    const { workout, componentId, settings } = this.props;
    const { offset, shouldDisplayDownloadNotification, shouldShowFavoriteNotification } = this.state;
    // The page's own scrolling is turned off, leaving ContentScrollView as the vertical scroller.
    // The negative top margin draws the preview up into the safe area: an inset of 44 moves it up
    // by 44.
    return (
      <ViewContainer
        componentId={componentId}
        topBar
        topBarBottomTopFixed
        topBarLeftComponent={this.renderTopBarButtons()}
        scroll={false}
        style={[styles.content, { marginTop: -settings.safeAreaInsetTop }]}
      >
        {this.renderPreview()}
        <WorkoutHeader workout={workout} />
        <ContentScrollView
          style={styles.fill}
          contentContainerStyle={styles.scrollContent}
          scrollEventThrottle={1}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
            useNativeDriver: false,
          })}
        >
          <WorkoutTags tags={this.tags} />
          <LightBodyText>{workout.description}</LightBodyText>
          {workout.containedInPlanId ? this.renderPlan() : null}
          {this.renderSimilarWorkouts()}
          <View style={styles.endSpace} />
        </ContentScrollView>
        {shouldDisplayDownloadNotification && (
          <VMDialog text={WORKOUT_PAGE_TEXTS.downloadNotice} buttonLabel={WORKOUT_PAGE_TEXTS.noticeButton} />
        )}
        {shouldShowFavoriteNotification && (
          <VMDialog text={WORKOUT_PAGE_TEXTS.favoriteNotice} buttonLabel={WORKOUT_PAGE_TEXTS.noticeButton} />
        )}
      </ViewContainer>
    );
  }
}

/**
 * The preview clips its video as its height shrinks, and the inner area is pinned to its edges so
 * it shrinks along. The space at the end lets the last section scroll further up: a screen width
 * of 400 adds 300.
 */
const styles = StyleSheet.create({
  // Held to the screen's height, so that the content scrolls inside it rather than pushing the page longer.
  content: {
    flex: 1,
    paddingLeft: 0,
    paddingRight: 0,
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
  fill: { flex: 1 },
  previewArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  previewTouch: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBarButtons: { flexDirection: 'row', alignItems: 'center' },
  topBarButton: { marginLeft: GUTTER_SIZE },
  preview: { width: SCREEN_WIDTH, overflow: 'hidden' },
  scrollContent: { paddingHorizontal: GUTTER_SIZE, paddingTop: 20 },
  endSpace: { height: 0.75 * SCREEN_WIDTH },
});
