/*
 * Runs the Home screen: it starts the loads, follows connectivity and chooses which of five
 * contents to draw. Mounting either takes over the loads a launch has begun or starts its own, and
 * each report of a connection loads again. Private fields act as locks that keep overlapping calls
 * from repeating the plan and user record requests. Results come back through the store as props,
 * and dashboardContent turns them and the local state into the content to render. Presses go
 * through nextFrame before a screen is pushed, and failures there are logged.
 */
import { StyleSheet, View } from 'react-native';

import { OfflineNotice } from '../../../components/OfflineNotice';
import { ViewContainer } from '../../../components/ViewContainer';
import {
  ATHLETE_ASSESSMENT_DETAILS_VIEW,
  DASHBOARD_VIEW_NAME,
  DOWNLOADS_VIEW_NAME,
  GUTTER_SIZE,
  MEDITATION_ONBOARDING_GOAL_SELECTION_VIEW_NAME,
  TOP_BAR_HEIGHT,
} from '../../../constants';
import type { Workout } from '../../../models';
import { pushMeditationsDetailsView, pushSingleView, pushWorkoutView } from '../../../navigation';
import { isAndroid } from '../../../platform/device-info';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { getProgramWorkouts } from '../../../store';
import { nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps, type NetworkStateReport } from '../../AbstractView';

import { dashboardContent } from './dashboardContent';
import { DashboardPlanBlock } from './DashboardPlanBlock';
import { DashboardProgramChoice } from './DashboardProgramChoice';
import { DashboardSkeleton } from './DashboardSkeleton';
import { getNextWorkout } from './getNextWorkout';
import { homeLaunchLoads, type HomeLoads } from './homeLaunchLoads';
import { RatingWidget } from './RatingWidget';
import { shouldShowRatingWidget, shouldShowReferFriendWidget } from './ratingWidgetChoice';
import { RecentWorkoutsRow } from './RecentWorkoutsRow';
import { RecommendedProgramSelectionComponent } from './RecommendedProgramSelectionComponent';
import { shouldRefreshUser } from './shouldRefreshUser';
import { shouldShowAthleteAssessmentTestCard } from './shouldShowAthleteAssessmentTestCard';
import { VMReferFriendCard } from './VMReferFriendCard';

/**
 * Names the store slices and action creators this screen uses; a further one must be added here
 * before this.props offers it. componentId and dispatchButtonPressed come with AbstractViewProps.
 */
export type DashboardViewProps = AbstractViewProps &
  Pick<
    ScreenModuleProps,
    | 'user'
    | 'settings'
    | 'activePlan'
    | 'workouts'
    | 'workoutHistory'
    | 'coach'
    | 'fetchRecommendedMcPoses'
    | 'fetchMe'
    | 'fetchMeMeditation'
    | 'fetchActivePlan'
    | 'fetchWorkoutHistory'
    | 'restoreDownloads'
    | 'setUserIsFirstTraining'
    | 'setUserClosedAthleteAssessmentWidgetAt'
  >;

interface DashboardViewState {
  /** A reload of the user record is running. */
  refreshing: boolean;
  /** The last connectivity the screen was told of. */
  isNetworkConnected: boolean;
  /** A plan load of this screen has ended. */
  planLoadEnded: boolean;
}

const context = (functionName: string) => [
  { fileName: 'DashboardView', className: 'DashboardView', functionName },
];

/** Home: what to train next, today's meditation, the prompts and the recent workouts. */
export class DashboardView extends AbstractView<DashboardViewProps, DashboardViewState> {
  /**
   * Starts as connected, so the offline view waits for a report that says so.
   */
  override state: DashboardViewState = { refreshing: false, isNetworkConnected: true, planLoadEnded: false };

  // Mirrors of held state that several loads started in one tick must all see at once.
  private reloading = false;
  /**
   * Starts true, so a first report of "connected" does not count as a return of the connection.
   */
  private connected = true;
  /**
   * Doubles as a lock: while it is set, loadPlan starts nothing.
   */
  private planLoad: Promise<unknown> | null = null;
  /**
   * Checked by the callbacks of finished loads, which may run after the screen has gone and must
   * not set state then.
   */
  private mounted = false;

  constructor(props: DashboardViewProps) {
    super(props);
    this.viewName = DASHBOARD_VIEW_NAME;
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Taken before the first network report, which loads again what is not running yet.
    const launchLoads = homeLaunchLoads.take();
    // Must come before super.componentDidMount, so the locks are in place when the first report
    // calls loadUserData.
    if (launchLoads) this.takeOver(launchLoads);
    super.componentDidMount();
    // The launch has already started the loads below; going on would request them twice.
    if (launchLoads) return;
    void this.props.fetchRecommendedMcPoses();
    void this.loadUserData();
    void this.props.fetchWorkoutHistory();
  }

  /** Follows the loads a signed-in launch started for this screen as if this screen had started them. */
  private takeOver({ plan, me }: HomeLoads): void {
    if (plan?.ended) {
      // Its outcome is in the store: drawn at once, and held as running until the first network report of
      // the mount has passed, which would otherwise load the plan again.
      this.setState({ planLoadEnded: true });
      // The promise has already settled, but its finally callback runs only after the current
      // synchronous code. Until then the field is set and loadPlan returns early.
      this.planLoad = plan.done.finally(() => {
        this.planLoad = null;
      });
    } else if (plan) this.followPlanLoad(plan.done);
    // A reload that has ended needs no lock, as its result is in the store and shouldRefreshUser
    // judges it from there.
    if (me && !me.ended) {
      // Makes fetchMe return early until the launch's reload is over.
      this.reloading = true;
      this.setState({ refreshing: true });
      void me.done.finally(() => {
        this.reloading = false;
        if (this.mounted) this.setState({ refreshing: false });
      });
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  override componentDidAppear(params?: unknown): void {
    super.componentDidAppear(params);
    // Runs on each appearance, not only at the mount, so coming back to Home clears the mark too.
    this.props.setUserIsFirstTraining(false);
  }

  override handleChangeNetState({ isConnected }: NetworkStateReport): void {
    if (isConnected) {
      void this.loadUserData();
      void this.props.fetchWorkoutHistory();
      // Forced only when the connection has just come back, so downloads of this launch restart too.
      void this.props.restoreDownloads(!this.connected);
    }
    // Updated after restoreDownloads has read the old value. For the reports on, off, on, the
    // calls are restoreDownloads(false), none, then restoreDownloads(true); updating first would
    // never force.
    this.connected = isConnected;
    this.setState({ isNetworkConnected: isConnected });
  }

  /** Reloads the user record when it is stale, unless a reload is already running. */
  async fetchMe(): Promise<void> {
    // Both this check and the lock below run before the first await, so of two calls in the same
    // tick the second returns here.
    if (this.reloading || !shouldRefreshUser(this.props.user)) return;
    this.reloading = true;
    this.setState({ refreshing: true });
    try {
      await this.props.fetchMe();
      // Runs after the record has arrived, in addition to the meditation load that loadUserData
      // starts alongside. If the record fails, this step is skipped and the error goes to the
      // caller.
      await this.props.fetchMeMeditation();
    } finally {
      this.reloading = false;
      if (this.mounted) this.setState({ refreshing: false });
    }
  }

  private loadPlan(): void {
    // A load that ended without a plan leaves both empty, so the next connected report asks again.
    if (this.props.activePlan.plan || this.planLoad) return;
    // Promise.resolve accepts a plain value as well as a promise, so followPlanLoad can rely on
    // finally.
    this.followPlanLoad(Promise.resolve(this.props.fetchActivePlan()));
  }

  private followPlanLoad(load: Promise<unknown>): void {
    // Releases the lock whether the load succeeded or failed, so a failure also ends the loading
    // state.
    this.planLoad = load.finally(() => {
      this.planLoad = null;
      if (this.mounted) this.setState({ planLoadEnded: true });
    });
  }

  async loadUserData(): Promise<void> {
    try {
      // Not awaited: the plan reports its end through planLoadEnded, and the user loads need not
      // wait for it.
      this.loadPlan();
      // The two run side by side. The first failure is logged below and the other load carries on,
      // so callers can drop the returned promise.
      await Promise.all([this.fetchMe(), this.props.fetchMeMeditation()]);
    } catch (error) {
      logger.error(error);
    }
  }

  private open(functionName: string, push: () => Promise<unknown>, report?: () => void): void {
    // The report comes before the push, so a press is reported even if the push then fails. An
    // error in either is logged under the given function name.
    nextFrame()
      .then(() => {
        report?.();
        return push();
      })
      .catch((error: unknown) => logger.error(error, context(functionName)));
  }

  private openWorkout(workout: Workout, text: 'THUMBNAIL' | 'HORIZONTAL CARD'): void {
    // A missing id is reported as an empty text, the same rule the plan block uses for its button.
    const value = workout.id === undefined || workout.id === null ? '' : String(workout.id);
    this.open(
      'openWorkout',
      () => pushWorkoutView(this.props.componentId, { workout }),
      () => this.props.dispatchButtonPressed({ name: 'Workout button', text, value }),
    );
  }

  private onStartTrainingPress(next: Workout | undefined): void {
    // Read at the press: a press made while the coach loads is dropped, though the button reported it.
    const busy = this.props.coach.isFetching;
    // Nothing is reported here because the button does that itself through its tracking props.
    // Without a next workout the press ends silently.
    nextFrame()
      .then(() => (busy || !next ? undefined : pushWorkoutView(this.props.componentId, { workout: next })))
      .catch((error: unknown) => logger.error(error, context('onStartTrainingPress')));
  }

  private onMeditationPress = (): void => {
    const { componentId, user } = this.props;
    // Read at the press, so a meditation that arrives during the awaited frame does not change
    // which screen opens.
    const meditation = user.userMeditation;
    this.open('onMeditationPress', () =>
      meditation
        ? pushMeditationsDetailsView(componentId, { meditationId: meditation.id })
        : pushSingleView(componentId, MEDITATION_ONBOARDING_GOAL_SELECTION_VIEW_NAME),
    );
  };

  private onAssessmentPress = (): void =>
    this.open('onAssessmentPress', () =>
      pushSingleView(this.props.componentId, ATHLETE_ASSESSMENT_DETAILS_VIEW),
    );

  private onAssessmentClose = (): void => {
    // The time is stored rather than a plain flag, and shouldShowAthleteAssessmentTestCard is
    // given the current time to judge by.
    this.props.setUserClosedAthleteAssessmentWidgetAt(Date.now());
  };

  private onOfflineNoticePress = (): void =>
    this.open('onOfflineNoticePress', () => pushSingleView(this.props.componentId, DOWNLOADS_VIEW_NAME));

  private renderDashboard() {
    const { componentId, user, activePlan, workouts, workoutHistory, coach } = this.props;
    // Call this only for the content 'dashboard'; the assertion relies on dashboardContent
    // choosing it only when a plan is held.
    const plan = activePlan.plan!;
    const planWorkouts = getProgramWorkouts(plan, workouts);
    // Worked out on each render, so once the store marks a workout done the card moves on to the
    // next open one.
    const next = getNextWorkout(planWorkouts);
    return (
      <>
        <DashboardPlanBlock
          componentId={componentId}
          firstName={user.firstName}
          plan={plan}
          planWorkouts={planWorkouts}
          nextWorkout={next}
          isFirstTraining={workoutHistory.workouts.length === 0}
          coachIsFetching={coach.isFetching}
          userMeditation={user.userMeditation}
          showAssessmentCard={shouldShowAthleteAssessmentTestCard(user, Date.now())}
          onNextWorkoutPress={() => next && this.openWorkout(next, 'THUMBNAIL')}
          onStartTrainingPress={() => this.onStartTrainingPress(next)}
          onMeditationPress={this.onMeditationPress}
          onAssessmentPress={this.onAssessmentPress}
          onAssessmentClose={this.onAssessmentClose}
        />
        {shouldShowReferFriendWidget(user) && <VMReferFriendCard user={user} />}
        {shouldShowRatingWidget(user) && <RatingWidget style={styles.rating} />}
        <RecentWorkoutsRow
          workouts={workoutHistory.workouts}
          onWorkoutPress={(workout) => this.openWorkout(workout, 'HORIZONTAL CARD')}
        />
      </>
    );
  }

  override render() {
    const { componentId, user, activePlan, workouts, settings } = this.props;
    const content = dashboardContent({
      isNetworkConnected: this.state.isNetworkConnected,
      activePlan,
      workouts,
      planLoadEnded: this.state.planLoadEnded,
    });
    // Offline and loading return early with their own containers; the remaining three contents
    // share the frame below.
    if (content === 'offline') {
      return (
        <View style={styles.offline} testID="dashboard-offline">
          <DashboardSkeleton />
          <OfflineNotice onPress={this.onOfflineNoticePress} />
        </View>
      );
    }
    if (content === 'loading') {
      return (
        <ViewContainer style={styles.loading}>
          <DashboardSkeleton />
        </ViewContainer>
      );
    }
    // Built per render because the bottom padding depends on settings: with a tab bar height of 56
    // it is 56 on Android and 0 elsewhere.
    const frame = [styles.frame, { paddingBottom: isAndroid ? settings.bottomTabsHeight : 0 }];
    return (
      <ViewContainer style={frame}>
        <View style={styles.content} testID={`dashboard-${content}`}>
          {content === 'nextProgram' && (
            <RecommendedProgramSelectionComponent componentId={componentId} style={styles.nextProgram} />
          )}
          {content === 'chooseProgram' && (
            <DashboardProgramChoice componentId={componentId} firstName={user.firstName} />
          )}
          {content === 'dashboard' && this.renderDashboard()}
        </View>
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  offline: { flex: 1, paddingTop: TOP_BAR_HEIGHT },
  loading: { paddingTop: 50, justifyContent: 'flex-start' },
  frame: { paddingTop: 50, paddingLeft: 0, paddingRight: 0, justifyContent: 'flex-start' },
  content: { alignSelf: 'stretch' },
  nextProgram: { paddingBottom: 2 * GUTTER_SIZE },
  rating: { marginBottom: 4 * GUTTER_SIZE },
});
