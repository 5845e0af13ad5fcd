/*
 * Shows one meditation program and lets the user start it or go on with it. On mount the screen
 * takes the program from the user's active meditation when the ids match, and otherwise fetches
 * it; until then a skeleton is shown. Presses on a session cell or on the footer button go through
 * one handler, where decideStartPress chooses between playing, starting and asking first. Starting
 * records the plan, refreshes the user's meditation and then opens the player. The `busy` flag in
 * the state spans that work and disables the buttons meanwhile.
 */
import { StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import {
  AssessmentScreenFrame,
  experienceIcons,
  GutterContainer,
  LightBodyText,
  ParallaxView,
  ThemedButton,
  TitleText,
  WhiteCaptionText,
} from '../../components';
import { TimerIcon } from '../../components/icons/icons';
import {
  EXPERIENCE_LEVELS,
  GUTTER_SIZE,
  MEDITATION_PROGRAM_DETAILS_VIEW_NAME,
  PAPER_WHITE_COLOR,
} from '../../constants';
import { Meditation, type MeditationSession } from '../../models';
import { showMeditationSessionDetailsModal, type PropsOf } from '../../navigation';
import { getAlert } from '../../platform/alert';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { apiService } from '../../services/apiService';
import { getScreenHeight, getScreenWidth, nextFrame } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { MeditationProgramDetailsSkeleton } from './components/MeditationProgramDetailsSkeleton';
import { MeditationSessionButton } from './components/MeditationSessionButton';
import { SoundIcon } from './components/SoundIcon';
import {
  canStartProgram,
  decideStartPress,
  getButtonTitle,
  getSessionStatus,
  isCellEnabled,
} from './programRules';

export type MeditationProgramDetailsViewProps = AbstractViewProps &
  PropsOf<typeof MEDITATION_PROGRAM_DETAILS_VIEW_NAME> &
  Pick<ScreenModuleProps, 'user' | 'settings' | 'fetchMeMeditation'>;

/**
 * `isFetchInProgress` covers just the first load and swaps the content for the skeleton. `busy`
 * covers the work of a press and leaves the content visible with its buttons disabled.
 */
interface MeditationProgramDetailsViewState {
  isFetchInProgress: boolean;
  meditation: Meditation;
  busy: boolean;
}

const RESET_TITLE = 'Your current progress will be reset';
const RESET_MESSAGE =
  "It seems you would like to start a new meditation program, but you haven't finished your currently active one. This is just a friendly hint that your current progress will be reset. Do you still want this?";

const context = (functionName: string) => [
  { fileName: 'MeditationProgramDetailsView', className: 'MeditationProgramDetailsView', functionName },
];

/**
 * Compares by serialized data, so a refreshed object with the same content counts as unchanged. A
 * missing meditation and one without data both become "null" and are equal.
 */
const sameContent = (a: Meditation | null | undefined, b: Meditation | null | undefined) =>
  JSON.stringify(a?.meditationData ?? null) === JSON.stringify(b?.meditationData ?? null);

/** One meditation program: its picture, facts, description and session grid, and the way into its sessions. */
export class MeditationProgramDetailsView extends AbstractView<
  MeditationProgramDetailsViewProps,
  MeditationProgramDetailsViewState
> {
  /**
   * Read after each await, because a request may finish when the screen is already closed and its
   * state must no longer be set.
   */
  private mounted = false;

  constructor(props: MeditationProgramDetailsViewProps) {
    super(props);
    this.viewName = MEDITATION_PROGRAM_DETAILS_VIEW_NAME;
    // The empty program is a placeholder: render builds the header even while loading and needs an
    // object to read from.
    this.state = { isFetchInProgress: true, meditation: new Meditation(), busy: false };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * Keeps the shown program in step with the user's active one, for instance when progress changes
   * while this screen is open. The comparison with the previous props is what ends the cycle:
   * setting the state triggers another update, but with unchanged props, so the second pass does
   * nothing. A different active program is ignored.
   */
  override componentDidUpdate(previous: MeditationProgramDetailsViewProps): void {
    const active = this.props.user.userMeditation;
    if (!active || active.id !== this.props.meditationId) return;
    if (!sameContent(active, previous.user.userMeditation)) this.setState({ meditation: active });
  }

  async load(): Promise<void> {
    const { meditationId, user } = this.props;
    const active = user.userMeditation;
    try {
      // The active meditation is shown without a request.
      if (active && active.id === meditationId) {
        this.setState({ meditation: active });
      } else {
        const meditation = await apiService.fetchMeditation(meditationId);
        if (this.mounted) this.setState({ meditation });
      }
    } catch (error) {
      // After a failed fetch the user sees an alert, the skeleton goes away and the empty
      // placeholder program remains on the screen.
      logger.error(error, context('fetchMeditation'));
      showErrorAlert(error);
    } finally {
      if (this.mounted) this.setState({ isFetchInProgress: false });
    }
  }

  /**
   * Session cells pass their session's id; the footer passes none and leaves the choice of session
   * to decideStartPress. A decision of any other kind than the three handled here does nothing.
   */
  onStartMeditationSessionPress = async (pressedSessionId?: number): Promise<void> => {
    if (this.state.busy) return;
    const decision = decideStartPress(
      this.state.meditation,
      this.props.user.userMeditation,
      pressedSessionId,
    );
    switch (decision.kind) {
      case 'confirmReset':
        // The handler returns while the question is still open, without holding `busy`. "Yes" goes
        // through startSession, which checks and sets the flag itself.
        getAlert().alert(RESET_TITLE, RESET_MESSAGE, [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress: () => void this.startSession() },
        ]);
        return;
      case 'play':
        await this.run(() => this.openPlayer(decision.sessionId));
        return;
      case 'start':
        await this.startSession();
        return;
      default:
    }
  };

  /** Holds the busy flag around one press's work, so that a second press sends and opens nothing. */
  private async run(work: () => Promise<void>): Promise<void> {
    if (this.state.busy) return;
    this.setState({ busy: true });
    try {
      await work();
    } finally {
      // In a `finally`, so failed work gives the buttons back too.
      if (this.mounted) this.setState({ busy: false });
    }
  }

  private async openPlayer(meditationSessionId: number | undefined): Promise<void> {
    await nextFrame();
    await showMeditationSessionDetailsModal({ meditationSessionId });
  }

  /**
   * The order matters: the plan is started first, the refresh then has to confirm that it became
   * the active one, and the player opens last. A failure in any of these steps is logged and shown
   * in an alert, and the steps after it are skipped.
   */
  startSession = (): Promise<void> =>
    this.run(async () => {
      // Held in a local because componentDidUpdate may replace the program in the state while the
      // requests run. The id sent, the id checked and the session opened thus come from the same
      // program.
      const shown = this.state.meditation;
      const sessions: MeditationSession[] = shown.sessions;
      try {
        // Each start sends a newly generated session id and the current time as an ISO string in
        // UTC.
        await apiService.startMeditationPlan({
          meditationPlanId: shown.id,
          sessionId: uuidv4(),
          startedAt: new Date().toISOString(),
        });
        const refreshed = await this.props.fetchMeMeditation();
        // Sessions recorded under another program than the one just started would be lost to it.
        if (refreshed?.id !== shown.id) throw new Error('The meditation program could not be started.');
        // A started program opens at its first session, whichever cell was pressed. With an empty
        // session list the id passed on is undefined.
        await this.openPlayer(sessions[0]?.id);
      } catch (error) {
        logger.error(error, context('startSession'));
        showErrorAlert(error);
      }
    });

  renderHeader(meditation: Meditation, headerHeight: number) {
    const LevelIcon = experienceIcons[meditation.levelId];
    // An unknown level gives an empty label, so the upper-casing below still has a string to work
    // on; the icon is left out in the same way when there is none for the level.
    const level = EXPERIENCE_LEVELS.find((row) => row.id === meditation.levelId)?.label ?? '';
    return (
      <View style={[styles.header, { height: headerHeight }]}>
        <TitleText numberOfLines={2} adjustsFontSizeToFit>
          {meditation.name}
        </TitleText>
        <View style={styles.facts}>
          <View style={styles.fact}>
            {LevelIcon && <LevelIcon style={styles.levelIcon} />}
            <WhiteCaptionText style={styles.factText}>{level.toUpperCase()}</WhiteCaptionText>
          </View>
          <View style={styles.fact}>
            <SoundIcon />
            <WhiteCaptionText
              style={styles.factText}
            >{`${meditation.sessionCount} SESSIONS`}</WhiteCaptionText>
          </View>
          <View style={styles.fact}>
            <TimerIcon />
            <WhiteCaptionText style={styles.factText}>
              {meditation.avgDurationText.toLowerCase()}
            </WhiteCaptionText>
          </View>
        </View>
      </View>
    );
  }

  /**
   * Cells are numbered from 1 by their position, not by session id. A cell is disabled when the
   * program cannot be started, when its own status does not allow it, or while a press is being
   * worked on. The position also serves as the key for a session without an id.
   */
  renderGrid(meditation: Meditation) {
    const startable = canStartProgram(meditation);
    return (
      <View style={styles.grid} testID="meditation-session-grid">
        {meditation.sessions.map((session, index) => {
          const status = getSessionStatus(session, meditation);
          return (
            <MeditationSessionButton
              key={session.id ?? index}
              sessionStatus={status}
              title={String(index + 1)}
              trackingName={`Meditation Session ${session.id ?? ''} Button press `}
              disabled={!startable || !isCellEnabled(status) || this.state.busy}
              containerStyle={styles.cell}
              testID={`meditation-session-cell-${index + 1}`}
              onPress={() => void this.onStartMeditationSessionPress(session.id)}
            />
          );
        })}
      </View>
    );
  }

  override render() {
    const { componentId, settings, user } = this.props;
    const { isFetchInProgress, meditation, busy } = this.state;
    const width = getScreenWidth();
    // Height of a 4:3 picture across the full width, less the top inset: a width of 400 and an
    // inset of 40 give 300 - 40 = 260. A missing inset counts as 0. If nothing is left, the
    // picture is dropped and the header is drawn as part of the content.
    const headerHeight = (width * 3) / 4 - (settings.safeAreaInsetTop ?? 0);
    const withPicture = meditation.imageM !== '' && headerHeight > 0;
    const header = this.renderHeader(meditation, headerHeight);
    // No button is offered during the first load or for a program that cannot be started. While
    // `busy` is set it stays visible but disabled.
    const footer =
      !isFetchInProgress && canStartProgram(meditation) ? (
        <ThemedButton
          title={getButtonTitle(meditation, user.userMeditation)}
          trackingName="Start meditation session"
          disabled={busy}
          onPress={() => void this.onStartMeditationSessionPress()}
          testID="meditation-details-footer"
        />
      ) : null;
    return (
      <AssessmentScreenFrame componentId={componentId} footer={footer}>
        {isFetchInProgress ? (
          <MeditationProgramDetailsSkeleton width={width} height={getScreenHeight()} />
        ) : (
          <ParallaxView
            backgroundSource={withPicture ? { uri: meditation.imageM } : null}
            backgroundOverlayOpacity={0.5}
            windowHeight={headerHeight}
            header={header}
          >
            {/* Without a picture (or room for it) the parallax draws no header area: the header leads the content. */}
            {!withPicture && header}
            <GutterContainer style={styles.body}>
              <LightBodyText style={styles.description}>{meditation.description}</LightBodyText>
              {this.renderGrid(meditation)}
            </GutterContainer>
          </ParallaxView>
        )}
      </AssessmentScreenFrame>
    );
  }
}

/**
 * A cell takes 20% of the width, so the wrapping grid has five to a row: 12 sessions make rows of
 * 5, 5 and 2.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'flex-end', paddingHorizontal: GUTTER_SIZE, paddingBottom: GUTTER_SIZE },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: GUTTER_SIZE / 2 },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factText: { marginLeft: 6, color: PAPER_WHITE_COLOR },
  levelIcon: { height: 12, width: undefined, tintColor: PAPER_WHITE_COLOR },
  body: { paddingTop: GUTTER_SIZE, paddingBottom: 8 * GUTTER_SIZE },
  description: { color: PAPER_WHITE_COLOR, marginBottom: 2 * GUTTER_SIZE },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', marginBottom: GUTTER_SIZE },
});
