/*
 * Shows one program and lets the user start it. Each appearance loads the program into the state,
 * and until that succeeds a placeholder is drawn. A start posts to the backend, empties the
 * workouts, reloads the active plan, and then either replaces the root with the tabs or, in the
 * first training, pushes the plan's first workout. Two flags guard it: an instance field blocks a
 * second start at once, while the inProgress state only drives how the controls look. Failures are
 * logged with the name of the method they came from.
 */
import type { ContextType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import {
  AppStatusBar,
  BackgroundImage,
  BottomGradient,
  ImageInfoCard,
  MutedText,
  PagedCarousel,
  ParallaxView,
  ThemedButton,
  TopBar,
  TopFixedContainer,
  Touchable,
} from '../../../components';
import { BACKGROUND_COLOR, FIRST_TRAINING_NOTIFICATION_VIEW, GUTTER_SIZE } from '../../../constants';
import { PROGRAM_DETAILS_VIEW_NAME } from '../../../constants/screenNames';
import type { BackendWorkout, Program } from '../../../models';
import {
  dismissModal,
  pushSingleView,
  pushWorkoutView,
  setLoggedInStack,
  showVideoModal,
  type PropsOf,
} from '../../../navigation';
import { getAlert } from '../../../platform/alert';
import { isIOS } from '../../../platform/device-info';
import type { ComponentId } from '../../../platform/navigation';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { apiService } from '../../../services/apiService';
import type { ActivePlanState, WorkoutsState } from '../../../store';
import { getScreenHeight, getScreenWidth } from '../../../utils/helpers';
import { introVideoName } from '../../../utils/introVideoName';
import { logger } from '../../../utils/logger';
import { showErrorAlert } from '../../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import {
  asksBeforeStart,
  bottomSpace,
  callToActionTitle,
  showsPreview,
  START_ALERT_NO,
  START_ALERT_TITLE,
  START_ALERT_YES,
  startAlertMessage,
} from './programDetailsRules';
import { ProgramDetailsSkeleton, ProgramPreviewButton } from './ProgramDetailsViewParts';
import { ProgramHowItWorks, ProgramSummary, ProgramTitle } from './ProgramDetailsViewSummary';

/**
 * Joins what navigation passes to the screen with the store values and actions picked from the
 * connected modules. A new use of the store needs its name added to the picked list.
 */
export type ProgramDetailsViewProps = AbstractViewProps &
  PropsOf<typeof PROGRAM_DETAILS_VIEW_NAME> &
  Pick<
    ScreenModuleProps,
    | 'user'
    | 'activePlan'
    | 'workouts'
    | 'downloads'
    | 'settings'
    | 'resetWorkoutsState'
    | 'fetchActivePlan'
    | 'setUserIsFirstTraining'
    | 'dispatchProgramSwitched'
  >;

interface ProgramDetailsViewState {
  /**
   * Null both before the first answer and after a failed load; render shows the placeholder in
   * either case.
   */
  program: Program | null;
  activeSlide: number;
  inProgress: boolean;
}

/**
 * Builds the location entry for the logger. Inside the class, the bare name means this function,
 * while this.context is the Redux context.
 */
const context = (functionName: string) => [
  { fileName: 'ProgramDetailsView', className: 'ProgramDetailsView', functionName },
];

/**
 * Adds the id to the very error that was caught, so its message and stack survive. Anything else
 * is wrapped first: a thrown 'boom' becomes an Error with the message "boom".
 */
function withProgramId(error: unknown, programId: number): Error {
  const failure = error instanceof Error ? error : new Error(String(error));
  return Object.assign(failure, { programId });
}

/** A program's page: what it holds and how it works, and the button that makes it the user's plan. */
export class ProgramDetailsView extends AbstractView<ProgramDetailsViewProps, ProgramDetailsViewState> {
  // The plan and workouts are read from the store itself right after the reload, before props catch up.
  static override contextType = ReactReduxContext;
  /**
   * Gives the type only; declare creates no field, so the value stays the one React sets.
   */
  declare context: ContextType<typeof ReactReduxContext>;

  override state: ProgramDetailsViewState = { program: null, activeSlide: 0, inProgress: false };

  // Set at the press itself: the disabled state only arrives with the next drawing, too late for a quick
  // second press.
  private starting = false;
  /**
   * Lets answers that arrive after the page is gone skip setState.
   */
  private mounted = false;

  constructor(props: ProgramDetailsViewProps) {
    super(props);
    this.viewName = PROGRAM_DETAILS_VIEW_NAME;
  }

  override componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  override componentDidAppear(params?: unknown): void {
    super.componentDidAppear(params);
    // The promise can be dropped because loadPlan catches a failed request itself.
    void this.loadPlan();
  }

  /**
   * The plan and workouts as last drawn, in the shape the rules for the title and the question
   * take. After a reload use latest instead, since these props may still be old.
   */
  private get activePlanView(): { plan: Program | null; workouts: WorkoutsState } {
    return { plan: this.props.activePlan.plan, workouts: this.props.workouts };
  }

  /**
   * Reads the store directly and falls back to the props when the page is rendered without a Redux
   * provider.
   */
  private latest(): { activePlan: ActivePlanState; workouts: WorkoutsState } {
    const state = this.context?.store.getState() as
      { activePlan: ActivePlanState; workouts: WorkoutsState } | undefined;
    return state ?? { activePlan: this.props.activePlan, workouts: this.props.workouts };
  }

  async loadPlan(): Promise<void> {
    // Taken before the request, so a failure is logged with the id that was really asked for.
    const { programId } = this.props;
    try {
      const program = await apiService.fetchProgramById(programId);
      if (this.mounted) this.setState({ program });
    } catch (error) {
      // A failed reload also removes a program that was already shown and brings the placeholder
      // back. The log entry and the alert below do not depend on the page still being mounted.
      if (this.mounted) this.clearPlan();
      logger.error(withProgramId(error, programId), [
        { fileName: 'ProgramDetailsView', className: 'ProgramDetailsView', functionName: 'loadPlan' },
      ]);
      showErrorAlert();
    }
  }

  clearPlan(): void {
    this.setState({ program: null });
  }

  /**
   * Posts the start and reloads the plan; a failure is logged and passed on. Answers false, having done
   * nothing, while the user record has no id yet.
   */
  async startPlan(): Promise<boolean> {
    const { user, programId } = this.props;
    if (!user.id) return false;
    this.setState({ inProgress: true });
    try {
      // Each start gets its own session id and the present time in UTC.
      await apiService.startPlan({ programId, sessionId: uuidv4(), startedAt: new Date().toISOString() });
      // Comes after the post, so a refused start leaves the old progress alone, and before the
      // reload, which would otherwise have its fresh workouts wiped.
      this.props.resetWorkoutsState();
      await this.props.fetchActivePlan();
    } catch (error) {
      // Only a failure enables the controls here. On success they stay busy, and the caller
      // decides whether the page is left or released.
      if (this.mounted) this.setState({ inProgress: false });
      logger.error(error, context('startPlan'));
      // Passed on so that startOnce can tell a failed start from a finished one.
      throw error;
    }
    return true;
  }

  /** Runs the start once at a time; false when it failed or did not start. */
  private async startOnce(): Promise<boolean> {
    // The check and the setting below run without an await between them, so two quick presses
    // cannot both get through.
    if (this.starting) return false;
    this.starting = true;
    try {
      // Returns with the flag still set. startProgram leaves it so, because the page is about to
      // be replaced, and onStartTraining clears it itself.
      if (await this.startPlan()) return true;
    } catch {
      // Logged by startPlan.
    }
    // Reached when startPlan answered false or threw; the next press may try again.
    this.starting = false;
    return false;
  }

  /**
   * Starts at once, or first asks when an unfinished plan would lose its progress. "No" has no
   * handler, so it starts nothing, and "Yes" takes the same path as the direct start.
   */
  onStartProgram = (): void => {
    const active = this.activePlanView;
    if (!asksBeforeStart(active)) {
      void this.startProgram();
      return;
    }
    getAlert().alert(START_ALERT_TITLE, startAlertMessage(this.props.programId, active), [
      { text: START_ALERT_NO },
      { text: START_ALERT_YES, onPress: () => void this.startProgram() },
    ]);
  };

  async startProgram(): Promise<void> {
    if (!(await this.startOnce())) return;
    // Reported once the backend has accepted the start and the plan is reloaded, and before the
    // root changes, so listeners already find the new plan in the store.
    this.props.dispatchProgramSwitched({ userId: this.props.user.id, programId: this.props.programId });
    try {
      await setLoggedInStack();
    } catch (error) {
      logger.error(error, context('startProgram'));
    }
  }

  onStartTraining = async (): Promise<void> => {
    if (!(await this.startOnce())) return;
    // Set before the workout is pushed, so the flag is in the store when that screen opens.
    this.props.setUserIsFirstTraining(true);
    try {
      const { activePlan, workouts } = this.latest();
      if (!activePlan.plan) throw new Error('No plan!');
      // The map is keyed by strings: a first id of 31 is looked up as '31'. An empty plan gives
      // undefined here and ends in the "No workout!" error.
      const firstId = activePlan.plan.workoutIds[0];
      const workout = firstId === undefined ? undefined : workouts[String(firstId)];
      if (!workout) throw new Error('No workout!');
      await pushWorkoutView(this.props.componentId, { workout });
    } catch (error) {
      // The program is started on the backend already; the person must not be left before a dead button.
      logger.error(error, context('onStartTraining'));
      showErrorAlert();
    }
    // Runs after success and failure alike, because the page stays under the pushed workout and
    // has to be usable on return.
    this.starting = false;
    if (this.mounted) this.setState({ inProgress: false });
  };

  onExploreTheApp = (): void => {
    pushSingleView(this.props.componentId, FIRST_TRAINING_NOTIFICATION_VIEW).catch((error: unknown) =>
      logger.error(error, context('onExploreTheApp')),
    );
  };

  playIntroVideo = (): void => {
    // Reported before the check below, so the press counts even when there is nothing to play.
    this.props.dispatchButtonPressed({ name: 'Play intro video', text: 'Play intro video', value: null });
    const { program } = this.state;
    if (!program || program.introVideo === '') return;
    showVideoModal({
      videoName: introVideoName(program.name),
      videoUrl: program.introVideo,
      onEnd: this.onVideoEnd,
    }).catch((error: unknown) => logger.error(error, context('playIntroVideo')));
  };

  /**
   * Receives the id of the video modal, not of this page; the dismissal has to name the modal.
   */
  onVideoEnd = (componentId: ComponentId): void => {
    dismissModal(componentId).catch((error: unknown) => logger.error(error, context('onVideoEnd')));
  };

  private onSnapToItem = (activeSlide: number) => this.setState({ activeSlide });

  /**
   * An arrow function, since the carousel calls it on its own. Missing texts and pictures become
   * empty strings.
   */
  renderCarouselItem = ({ item }: { item: BackendWorkout }) => (
    <ImageInfoCard
      key={`workout-card-${item.id}`}
      imageSource={{ uri: item.imageM ?? '' }}
      subtitle={item.name ?? ''}
      description={item.shortDescription ?? ''}
    />
  );

  renderSkeleton() {
    return <ProgramDetailsSkeleton width={getScreenWidth()} height={getScreenHeight()} />;
  }

  /**
   * Picks the controls by renderFirstTrainingCTA. "Explore the app" is disabled during a start
   * too, so the user cannot open another screen while the first workout is about to be pushed.
   */
  renderCallToAction() {
    const { programId, renderFirstTrainingCTA } = this.props;
    const { program, inProgress } = this.state;
    const programName = program?.name ?? '';
    if (renderFirstTrainingCTA) {
      return (
        <>
          <ThemedButton
            title="START TRAINING"
            trackingName="Start first training button"
            trackingValue={programName}
            disabled={inProgress}
            loading={inProgress}
            onPress={() => void this.onStartTraining()}
          />
          <Touchable style={styles.explore} disabled={inProgress} onPress={this.onExploreTheApp}>
            <MutedText style={styles.exploreText}>Explore the app</MutedText>
          </Touchable>
        </>
      );
    }
    return (
      <ThemedButton
        title={callToActionTitle(programId, this.activePlanView)}
        trackingName="Start program"
        trackingValue={programName}
        disabled={inProgress}
        loading={inProgress}
        onPress={this.onStartProgram}
      />
    );
  }

  renderProgram(program: Program) {
    const { settings, downloads, renderFirstTrainingCTA } = this.props;
    // Downloads are keyed by 'program_' and the id, such as program_14. The entry is one of the
    // two things that decide whether the preview button is drawn.
    const download = downloads.programs[`program_${program.id}`];
    const workouts = program.workouts;
    // Everything is sized from this one width. At 390 the picture is 390 * 3 / 4 = 292.5 high, and
    // a top inset of 47 leaves a window of 245.5. A card is narrower than the screen by one gutter
    // on each side.
    const width = getScreenWidth();
    // The call to action lies outside the scrolling view and covers its lower end. The empty box
    // at the end of the content makes room for it, and is taller when the first-training controls
    // or a bottom inset need more.
    return (
      <>
        <ParallaxView
          backgroundSource={{ uri: program.imageM }}
          windowHeight={(width * 3) / 4 - settings.safeAreaInsetTop}
          header={
            <View style={styles.header}>
              <View style={styles.previewBox}>
                {showsPreview(program, download) && <ProgramPreviewButton onPress={this.playIntroVideo} />}
              </View>
              <ProgramTitle name={program.name} />
            </View>
          }
        >
          <ProgramSummary program={program} />
          <PagedCarousel
            data={workouts}
            renderItem={this.renderCarouselItem}
            sliderWidth={width}
            itemWidth={width - 2 * GUTTER_SIZE}
            inactiveSlideScale={1}
            onSnapToItem={this.onSnapToItem}
            activeDotIndex={this.state.activeSlide}
            dotsLength={workouts.length}
            style={styles.carousel}
          />
          <ProgramHowItWorks />
          <View
            style={{ height: bottomSpace(renderFirstTrainingCTA === true, settings.safeAreaInsetBottom) }}
            testID="program-details-bottom-space"
          />
        </ParallaxView>
        <BottomGradient>{this.renderCallToAction()}</BottomGradient>
      </>
    );
  }

  /**
   * The top bar is drawn in both cases, so the user can go back while the program loads or after
   * it failed.
   */
  override render() {
    const { program } = this.state;
    return (
      <View style={styles.screen}>
        <AppStatusBar />
        <BackgroundImage>
          <TopFixedContainer>
            <View style={[styles.topRow, { alignItems: isIOS ? 'flex-end' : 'center' }]}>
              <TopBar componentId={this.props.componentId} showBackButton title="" />
            </View>
          </TopFixedContainer>
          {program ? this.renderProgram(program) : this.renderSkeleton()}
        </BackgroundImage>
      </View>
    );
  }
}

/**
 * The preview box fills the header absolutely, which centres its button over the picture without
 * pushing the title away.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR, overflow: 'hidden' },
  topRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  header: { flex: 1 },
  previewBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  carousel: { marginTop: GUTTER_SIZE },
  explore: { alignItems: 'center', marginVertical: 8, padding: 8 },
  exploreText: { textAlign: 'center' },
});
