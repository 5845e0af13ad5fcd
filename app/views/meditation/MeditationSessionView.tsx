/*
 * Plays the audio of one meditation session and reports its start and completion through the API
 * service. The first press of the play button sends the start and swaps the type selector for the
 * progress slider. From then on each progress event updates the position and may begin the
 * completion, which first waits for the identifier of the recorded start. Network calls run beside
 * playback, so a slow or failed request does not stop the sound. What the next progress event must
 * see at once is held in instance fields, not in the state.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import {
  BottomGradient,
  CenteredSubtitleText,
  CloseSessionButton,
  TitleText,
  ViewContainer,
} from '../../components';
import { GUTTER_SIZE, MEDITATION_LEAVING_FEEDBACK, MEDITATION_SESSION_VIEW_NAME } from '../../constants';
import { pushMeditationSessionCompleteFeedbackView, showPortraitModal, type PropsOf } from '../../navigation';
import type {
  AudioLoadInfo,
  AudioPlaybackError,
  AudioPlayerHandle,
  AudioProgress,
} from '../../platform/audio';
import { getKeepAwake } from '../../platform/keep-awake';
import type { ScreenModuleProps } from '../../registry/connectModules';
import type { StartMeditationSessionBody } from '../../services/api/meditations';
import { apiService } from '../../services/apiService';
import { logger } from '../../utils/logger';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { AudioProgressSlider } from './components/AudioProgressSlider';
import { MeditationAudioPlayer } from './components/MeditationAudioPlayer';
import { MeditationSessionTypeSelector } from './components/MeditationSessionTypeSelector';
import {
  finiteSeconds,
  sessionToPlay,
  shouldComplete,
  takeDuration,
  takeUrl,
  type MeditationSessionType,
} from './sessionRules';

export type MeditationSessionViewProps = AbstractViewProps &
  PropsOf<typeof MEDITATION_SESSION_VIEW_NAME> &
  Pick<ScreenModuleProps, 'user' | 'fetchMe' | 'fetchMeMeditation'>;

interface MeditationSessionViewState {
  loading: boolean;
  isStarted: boolean;
  paused: boolean;
  currentPosition: number;
  duration: number;
  sessionId: string;
  /**
   * Taken from the props once, in the constructor. A later change of the user prop does not
   * replace it; only a finished completion alters it, by setting done to 1.
   */
  currentSession: ReturnType<typeof sessionToPlay>;
  sessionType: MeditationSessionType;
}

/** A failed completion is tried again with later progress, but not more often than this. */
export const COMPLETION_RETRY_MS = 5000;
/**
 * Activation and deactivation must pass the same tag, otherwise unmounting would not release what
 * mounting acquired.
 */
const KEEP_AWAKE_TAG = 'meditation-session';

const context = (functionName: string) => [
  { fileName: 'MeditationSessionView', className: 'MeditationSessionView', functionName },
];

/** Plays one session of the active meditation program and records its start and its completion. */
export class MeditationSessionView extends AbstractView<
  MeditationSessionViewProps,
  MeditationSessionViewState
> {
  private readonly audio = createRef<AudioPlayerHandle>();
  /**
   * True from the call of completeSession until it settles. A field changes immediately, whereas a
   * setState value might still be old when the next progress event arrives.
   */
  private completing = false;
  /**
   * Time of the latest failure in milliseconds, or null when no failure is pending and an attempt
   * may be made without waiting.
   */
  private lastFailedCompletionAt: number | null = null;
  /**
   * Kept after sending so that a repeated start carries the same session identifier and the
   * original start time, not the time of the repeat.
   */
  private startBody: StartMeditationSessionBody | null = null;
  /** The identifier of the recorded start, or null while it has failed. */
  private started: Promise<string | null> | null = null;
  /**
   * Requests can outlast the screen, so callbacks that resume after one check this before they
   * call setState.
   */
  private mounted = false;

  constructor(props: MeditationSessionViewProps) {
    super(props);
    this.viewName = MEDITATION_SESSION_VIEW_NAME;
    this.state = {
      loading: false,
      isStarted: false,
      paused: true,
      currentPosition: 0,
      duration: 0,
      sessionId: '',
      currentSession: sessionToPlay(props.user.userMeditation, props.meditationSessionId),
      sessionType: 'short',
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    getKeepAwake().activate(KEEP_AWAKE_TAG);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    getKeepAwake().deactivate(KEEP_AWAKE_TAG);
  }

  private get planId(): number {
    return this.props.user.userMeditation?.id ?? 0;
  }

  /**
   * Follows the selected session type, so choosing another type before the start changes which
   * audio the player receives.
   */
  private get url(): string {
    return takeUrl(this.state.currentSession, this.state.sessionType);
  }

  /**
   * Turns a failed request into null after logging it. The promise can therefore be stored without
   * being awaited, and a failure does not surface as an unhandled rejection.
   */
  private sendStart(body: StartMeditationSessionBody): Promise<string | null> {
    return apiService.startMeditationSession(body).then(
      () => {
        if (this.mounted) this.setState({ sessionId: body.sessionId });
        return body.sessionId;
      },
      (error: unknown) => {
        logger.error(error, context('startSession'));
        return null;
      },
    );
  }

  startSession(): void {
    this.startBody = {
      sessionId: uuidv4(),
      startedAt: new Date().toISOString(),
      meditationSessionId: this.state.currentSession.id,
      meditationPlanId: this.planId,
    };
    // The promise is stored, not its result: a completion that comes before the start has been
    // answered can simply wait for it.
    this.started = this.sendStart(this.startBody);
  }

  /** The recorded start's identifier; a failed start is sent again under the same identifier first. */
  private async startedSessionId(): Promise<string> {
    const body = this.startBody;
    if (!this.started || !body) throw new Error('The session was not started.');
    let id = await this.started;
    // One repeat is made per completion attempt. Its promise replaces the failed one, so a success
    // is reused by later attempts, while a second null throws and leaves the next repeat to the
    // next completion attempt.
    if (id === null) {
      this.started = this.sendStart(body);
      id = await this.started;
    }
    if (id === null) throw new Error('The session start could not be recorded.');
    return id;
  }

  async completeSession(): Promise<void> {
    // Set before the first await, hence already visible when control returns to onProgress.
    this.completing = true;
    try {
      const sessionId = await this.startedSessionId();
      // The duration sent belongs to the session and its chosen type; it is not the length the
      // player reported in onLoad.
      await apiService.completeMeditationSession({
        sessionId,
        completedAt: new Date().toISOString(),
        duration: takeDuration(this.state.currentSession, this.state.sessionType),
      });
      this.lastFailedCompletionAt = null;
      await this.props.fetchMe();
      await this.props.fetchMeMeditation();
      if (this.mounted) this.setState((state) => ({ currentSession: { ...state.currentSession, done: 1 } }));
    } catch (error) {
      // A start that could not be recorded also ends here, so it is subject to the same waiting
      // time as a rejected completion.
      this.lastFailedCompletionAt = Date.now();
      logger.error(error, context('completeMeditationSession'));
    } finally {
      this.completing = false;
    }
  }

  /**
   * With a failure at 10000 ms, progress at 14999 ms is refused because only 4999 ms have passed;
   * at 15000 ms the difference is 5000 and a new attempt is allowed.
   */
  private retryAllowed(): boolean {
    const failedAt = this.lastFailedCompletionAt;
    return failedAt === null || Date.now() - failedAt >= COMPLETION_RETRY_MS;
  }

  /**
   * Runs for every progress event of the player. The duration in the gate is 0 until onLoad has
   * stored one, and both times pass through finiteSeconds before they are compared or shown.
   */
  onProgress = ({ currentTime }: AudioProgress) => {
    const position = finiteSeconds(currentTime);
    const gate = {
      done: this.state.currentSession.done,
      duration: this.state.duration,
      position,
      inFlight: this.completing,
    };
    // Not awaited, so the position below is updated without waiting for the network;
    // completeSession handles its own failures.
    if (this.state.isStarted && shouldComplete(gate) && this.retryAllowed()) void this.completeSession();
    this.setState({ currentPosition: position });
  };

  onLoadStart = () => this.setState({ loading: true });

  onLoad = ({ duration }: AudioLoadInfo) =>
    this.setState({ duration: finiteSeconds(duration), loading: false });

  /**
   * Returns the button to its paused state but leaves isStarted as it is, so pressing play again
   * does not record a second start.
   */
  onAudioError = (error: AudioPlaybackError) => {
    logger.error(new Error(error.message), context('loadAudio'));
    this.setState({ loading: false, paused: true });
    showErrorAlert(error);
  };

  /**
   * Opens the feedback without waiting for the completion request, which may still be running at
   * this point.
   */
  onEnd = () => {
    pushMeditationSessionCompleteFeedbackView(this.props.componentId, {
      meditationPlanId: this.planId,
      meditationSessionId: this.state.currentSession.id,
    }).catch((error: unknown) => logger.error(error, context('onEnd')));
  };

  /**
   * The argument is the wanted paused value. Only the press that finds isStarted false records a
   * start; later presses merely pause or resume.
   */
  onButtonPress = (paused: boolean) => {
    if (!this.state.isStarted) {
      this.setState({ isStarted: true });
      this.startSession();
    }
    this.setState({ paused });
  };

  /**
   * Does nothing while no player is attached to the ref.
   */
  onSeek = (seconds: number) => this.audio.current?.seek(seconds);

  /**
   * Pauses first, so the audio does not go on playing beneath the feedback modal.
   */
  onLeave = () => {
    this.setState({ paused: true });
    showPortraitModal(MEDITATION_LEAVING_FEEDBACK).catch((error: unknown) =>
      logger.error(error, context('onLeave')),
    );
  };

  override render() {
    const program = this.props.user.userMeditation;
    const { currentSession, loading, paused, isStarted, duration, currentPosition } = this.state;
    const url = this.url;
    return (
      <ViewContainer componentId={this.props.componentId} topBar={false} scroll={false}>
        <View style={styles.close}>
          <CloseSessionButton
            confirm
            testID="meditation-close"
            trackingName={`Close button at Meditation Session ${program?.name ?? ''}`}
            trackingTitle="CLOSE"
            onPress={this.onLeave}
          />
        </View>
        <View style={styles.content}>
          <TitleText style={styles.centred}>{program?.name ?? ''}</TitleText>
          <CenteredSubtitleText>{currentSession.description}</CenteredSubtitleText>
          <MeditationAudioPlayer
            url={url}
            videoRef={this.audio}
            loading={loading}
            paused={paused}
            playable={url !== ''}
            onLoadStart={this.onLoadStart}
            onLoad={this.onLoad}
            onProgress={this.onProgress}
            onEnd={this.onEnd}
            onError={this.onAudioError}
            onButtonPress={this.onButtonPress}
            style={styles.player}
          />
        </View>
        <BottomGradient>
          {isStarted ? (
            <AudioProgressSlider duration={duration} currentPosition={currentPosition} onSeek={this.onSeek} />
          ) : (
            <MeditationSessionTypeSelector
              meditationSession={currentSession}
              loading={loading}
              trackingName="Session Type Button at Meditation Session press"
              onPress={(sessionType) => this.setState({ sessionType })}
            />
          )}
        </BottomGradient>
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  close: { alignItems: 'flex-end', padding: GUTTER_SIZE },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: GUTTER_SIZE },
  centred: { textAlign: 'center', marginBottom: GUTTER_SIZE },
  player: { marginTop: 2 * GUTTER_SIZE },
});
