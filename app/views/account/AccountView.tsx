/*
 * Shows the user's statistics, the latest workouts and the last assessment, and leads on to the
 * screens behind them. User, history and plan come from the store through props; only the
 * assessment scores and the progress flags live in the view's state. Mounting decides whether
 * appearances reload everything, and each appearance fetches the assessment. Buttons go through
 * `navigate`, which logs a failed push, except the first training, which may have to fetch the
 * plan first.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppStatusBar } from '../../components/AppStatusBar';
import { ArrowLinkButton } from '../../components/ArrowLinkButton';
import { BackgroundImage } from '../../components/BackgroundImage';
import { HorizontalDivider } from '../../components/HorizontalDivider';
import { SmallStarIcon, TimerIcon } from '../../components/icons/icons';
import { QuickShareButton } from '../../components/QuickShareButton';
import { Row } from '../../components/Row';
import { TabHeader } from '../../components/TabHeader';
import { MediumTitleText } from '../../components/texts';
import { Touchable } from '../../components/Touchable';
import {
  ACCOUNT_SHARE_PROGRESS_VIEW_NAME,
  ACCOUNT_VIEW_NAME,
  ASSESSMENT_IDS,
  ATHLETE_ASSESSMENT_DETAILS_VIEW,
  BACKGROUND_COLOR,
  DEFAULT_BACKGROUND_IMAGE_SOURCE,
  GUTTER_SIZE,
  HISTORY_VIEW_NAME,
  SETTINGS_VIEW_NAME,
} from '../../constants';
import {
  pushSingleView,
  pushWorkoutView,
  showAthleteAssessmentScorePresentationView,
} from '../../navigation';
import { isAndroid } from '../../platform/device-info';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { apiService } from '../../services/apiService';
import { getProgramWorkouts } from '../../store';
import { getScreenWidth, nextFrame } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { accountStats, type AccountStatIcon } from './accountStats';
import { BestStreakIcon, CurrentStreakIcon, SettingsIcon } from './components/accountIcons';
import { AssessmentCardSkeleton } from './components/AssessmentCardSkeleton';
import { AthleteAssessmentHistoryCard } from './components/AthleteAssessmentHistoryCard';
import { NoTrainingHistory } from './components/NoTrainingHistory';
import { StatTile } from './components/StatTile';
import { WorkoutHistoryList } from './components/WorkoutHistoryList';
import { formatMembershipLine } from './formatMembershipLine';
import { lastAssessmentScores, type AthleteAssessmentScores } from './lastAssessmentScores';

/**
 * The three fetch functions fill the store, and their results return as new props; none of the
 * calls here uses a returned value.
 */
export type AccountViewProps = AbstractViewProps &
  Pick<
    ScreenModuleProps,
    | 'user'
    | 'settings'
    | 'workoutHistory'
    | 'activePlan'
    | 'workouts'
    | 'network'
    | 'fetchMe'
    | 'fetchWorkoutHistory'
    | 'fetchActivePlan'
  >;

interface AccountViewState {
  refresh: boolean;
  refreshing: boolean;
  /**
   * While true the card's place shows the skeleton, even if scores from an earlier reply are
   * present.
   */
  athleteAssessmentFetchInProgress: boolean;
  /**
   * Missing until a reply has yielded scores; a later reply without any does not remove them.
   */
  athleteAssessmentScores?: AthleteAssessmentScores;
}

/**
 * Limit for both the rows and the link: with 3 workouts there is no link, with 4 there are three
 * rows and the link.
 */
const SHOWN_WORKOUTS = 3;

/**
 * `satisfies` makes the compiler demand an entry for every `AccountStatIcon` while keeping each
 * component's own type.
 */
const STAT_ICONS = {
  timer: TimerIcon,
  star: SmallStarIcon,
  bestStreak: BestStreakIcon,
  currentStreak: CurrentStreakIcon,
} satisfies Record<AccountStatIcon, unknown>;

const context = (functionName: string) => [
  { fileName: 'AccountView', className: 'AccountView', functionName },
];

/** The fourth tab: the user's activity, latest workouts and last assessment. */
export class AccountView extends AbstractView<AccountViewProps, AccountViewState> {
  /**
   * Fetching counts as in progress from the start, so the first drawing shows the skeleton and not
   * the invitation to a first assessment.
   */
  override state: AccountViewState = {
    refresh: false,
    refreshing: false,
    athleteAssessmentFetchInProgress: true,
  };

  // Mirrors the state's flag for an appearance reported in the same tick as the mount.
  private refreshOnAppear = false;
  /**
   * Kept outside the state because a field changes at once: a second press before the next drawing
   * already sees it.
   */
  private startingFirstTraining = false;
  /**
   * Lets replies that arrive after unmounting skip their state updates.
   */
  private mounted = false;

  constructor(props: AccountViewProps) {
    super(props);
    this.viewName = ACCOUNT_VIEW_NAME;
  }

  override componentDidMount(): void {
    // Set before the inherited code and any fetch, since replies are dropped while this is false.
    this.mounted = true;
    super.componentDidMount();
    // Workouts done offline change the statistics once they are sent: from then on every appearance reloads.
    if (this.props.network.actionQueue.length > 0) {
      this.refreshOnAppear = true;
      this.setState({ refresh: true });
    }
  }

  override componentWillUnmount(): void {
    // Cleared first, so that nothing finishing from here on updates a view that is going away.
    this.mounted = false;
    super.componentWillUnmount();
  }

  override componentDidAppear(params?: unknown): void {
    super.componentDidAppear(params);
    void this.fetchLastAthleteAssessment();
    // Offline the reload is skipped but the flag stays, so the next appearance with a connection
    // makes up for it. The assessment is asked for either way.
    if (this.props.network.isConnected && this.refreshOnAppear) void this.onRefresh();
  }

  onRefresh = async (): Promise<void> => {
    this.setState({ refreshing: true });
    try {
      // The three loads run side by side, and the progress flag falls when all have succeeded or
      // as soon as one fails.
      await Promise.all([
        this.props.fetchMe(),
        this.props.fetchWorkoutHistory(),
        this.fetchLastAthleteAssessment(),
      ]);
    } finally {
      if (this.mounted) this.setState({ refreshing: false });
    }
  };

  /**
   * Shared by appearing and refreshing, so two calls may overlap; each sets the flag again and
   * clears it with its own reply.
   */
  async fetchLastAthleteAssessment(): Promise<void> {
    this.setState({ athleteAssessmentFetchInProgress: true });
    try {
      // `forceRefresh: false` accepts a cached reply, so appearing again need not cost a request.
      const reply = await apiService.fetchMeAssessment({
        assessmentId: ASSESSMENT_IDS.athleteAssessment,
        forceRefresh: false,
      });
      // The view may have gone while the reply was on its way.
      if (!this.mounted) return;
      const scores = lastAssessmentScores(reply);
      // Without scores the key is left out altogether. `setState` merges, so an earlier summary
      // survives; writing `undefined` would erase it.
      this.setState(
        scores
          ? { athleteAssessmentScores: scores, athleteAssessmentFetchInProgress: false }
          : { athleteAssessmentFetchInProgress: false },
      );
    } catch (error) {
      // The skeleton stays until the next appearance asks again.
      logger.error(error, context('fetchLastAthleteAssessment'));
    }
  }

  /**
   * Takes the push as a function plus the handler's name, so a rejection is logged under the
   * handler that caused it.
   */
  private navigate(functionName: string, push: () => Promise<unknown>): void {
    push().catch((error: unknown) => logger.error(error, context(functionName)));
  }

  onSettingsPress = (): void => {
    // Reported by hand because the plain `Touchable` is given no tracking name, unlike the link
    // and share buttons.
    this.props.dispatchButtonPressed({ name: 'SettingsButton', text: 'SETTINGS_ICON', value: '' });
    this.navigate('onSettingsPress', () => pushSingleView(this.props.componentId, SETTINGS_VIEW_NAME));
  };

  onShowFullHistoryPress = (): void =>
    this.navigate('onShowFullHistoryPress', () => pushSingleView(this.props.componentId, HISTORY_VIEW_NAME));

  onAccountShareProgressPress = (): void =>
    this.navigate('onAccountShareProgressPress', () =>
      pushSingleView(this.props.componentId, ACCOUNT_SHARE_PROGRESS_VIEW_NAME),
    );

  /**
   * The flag drops further presses until the whole run, plan fetch and push included, has ended. A
   * press after that starts anew.
   */
  onStartFirstTrainingPress = (): void => {
    if (this.startingFirstTraining) return;
    this.startingFirstTraining = true;
    // The flag is cleared after the error has been caught, so a failed attempt can be repeated.
    this.openFirstWorkout()
      .catch((error: unknown) => logger.error(error, context('onStartFirstTrainingPress')))
      .finally(() => {
        this.startingFirstTraining = false;
      });
  };

  private async openFirstWorkout(): Promise<void> {
    // Fetches only when the store has no plan yet, so a known plan opens without a request.
    if (!this.props.activePlan.plan) await this.props.fetchActivePlan();
    // Read after the fetch on purpose: `this.props` then holds the updated store, while a copy
    // taken earlier would still lack the plan.
    const { plan } = this.props.activePlan;
    if (!plan) return;
    const [first] = getProgramWorkouts(plan, this.props.workouts);
    // A plan without workouts gives `undefined` here, and the press ends without opening anything.
    if (first) await pushWorkoutView(this.props.componentId, { workout: first });
  }

  onStartFirstAthleteAssessmentPress = (): void =>
    this.navigate('onStartFirstAthleteAssessmentPress', async () => {
      // Part of the callback given to `navigate`, so the push follows one frame later and a
      // failure of either step is logged.
      await nextFrame();
      await pushSingleView(this.props.componentId, ATHLETE_ASSESSMENT_DETAILS_VIEW);
    });

  onShowAllResultsPress = (): void =>
    this.navigate('onShowAllResultsPress', () =>
      showAthleteAssessmentScorePresentationView(this.props.componentId, {
        forceRefresh: false,
        showBackButton: true,
        showStartAssessmentButton: true,
      }),
    );

  renderNoTrainingWorkoutHistory() {
    return <NoTrainingHistory onStartFirstTrainingPress={this.onStartFirstTrainingPress} />;
  }

  renderWorkoutHistory() {
    const { workouts } = this.props.workoutHistory;
    // An empty history gets the start button in place of an empty list.
    if (workouts.length === 0) return this.renderNoTrainingWorkoutHistory();
    return (
      <WorkoutHistoryList workouts={workouts.slice(0, SHOWN_WORKOUTS)} componentId={this.props.componentId} />
    );
  }

  renderAthleteAssessmentCardSkeleton() {
    // The content has a gutter on both sides, hence twice `GUTTER_SIZE`. With a width of 390 and a
    // gutter of 20 the skeleton would be 350 wide.
    return <AssessmentCardSkeleton width={getScreenWidth() - 2 * GUTTER_SIZE} />;
  }

  renderAthleteAssessmentHistory() {
    // The flag is checked before the scores. Once it is false, missing scores reach the card as
    // `undefined`, and it offers the first assessment.
    if (this.state.athleteAssessmentFetchInProgress) return this.renderAthleteAssessmentCardSkeleton();
    return (
      <AthleteAssessmentHistoryCard
        scores={this.state.athleteAssessmentScores}
        onShowAllResultsPress={this.onShowAllResultsPress}
        onStartFirstAthleteAssessmentPress={this.onStartFirstAthleteAssessmentPress}
      />
    );
  }

  private renderStats() {
    // Relies on `accountStats` giving four entries in display order: the first two form the upper
    // row, and a fifth would be dropped silently.
    const [first, second, third, fourth] = accountStats(this.props.user).map((stat) => (
      <StatTile
        key={stat.title}
        IconComponent={STAT_ICONS[stat.icon]}
        title={stat.title}
        bigText={stat.bigText}
        smallText={stat.smallText}
      />
    ));
    return (
      <>
        <Row style={styles.tiles}>
          {first}
          <View style={styles.tileGap} />
          {second}
        </Row>
        <Row style={styles.tiles}>
          {third}
          <View style={styles.tileGap} />
          {fourth}
        </Row>
      </>
    );
  }

  override render() {
    const { user, settings, workoutHistory } = this.props;
    // On Android the screen pads itself by the height of the tab bar; elsewhere it adds nothing.
    const paddingBottom = isAndroid ? settings.bottomTabsHeight : 0;
    const settingsButton = (
      <Touchable onPress={this.onSettingsPress} accessibilityRole="button" accessibilityLabel="Settings">
        <SettingsIcon />
      </Touchable>
    );
    return (
      <View style={[styles.screen, { paddingBottom }]} testID="account-view">
        <AppStatusBar />
        <BackgroundImage source={DEFAULT_BACKGROUND_IMAGE_SOURCE}>
          <TabHeader
            title={user.firstName}
            subtitle={formatMembershipLine(user.created)}
            safeAreaInsetTop={settings.safeAreaInsetTop}
            topBarComponent={settingsButton}
          />
          <ScrollView contentContainerStyle={styles.content} testID="account-content">
            <Row style={styles.sectionRow}>
              <MediumTitleText>Training Activity</MediumTitleText>
              <QuickShareButton
                trackingName=""
                accessibilityLabel="Share your progress"
                onPress={this.onAccountShareProgressPress}
              />
            </Row>
            {this.renderStats()}
            <HorizontalDivider style={styles.divider} />
            <Row style={styles.sectionRow}>
              <MediumTitleText>Workout History</MediumTitleText>
              {workoutHistory.workouts.length > SHOWN_WORKOUTS && (
                <ArrowLinkButton
                  title="View full history"
                  trackingName="ViewFullHistory"
                  onPress={this.onShowFullHistoryPress}
                />
              )}
            </Row>
            {this.renderWorkoutHistory()}
            <HorizontalDivider style={styles.divider} />
            <Row style={styles.sectionRow}>
              <MediumTitleText>Athlete Assessment</MediumTitleText>
            </Row>
            {this.renderAthleteAssessmentHistory()}
          </ScrollView>
        </BackgroundImage>
      </View>
    );
  }
}

/**
 * `minHeight` keeps a heading row at least 44 high whether or not it holds a link, so the history
 * heading does not shrink when its link is absent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { padding: GUTTER_SIZE },
  sectionRow: {
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    marginBottom: GUTTER_SIZE / 2,
  },
  tiles: { marginBottom: GUTTER_SIZE / 2 },
  tileGap: { width: GUTTER_SIZE / 2 },
  divider: { marginVertical: GUTTER_SIZE },
});
