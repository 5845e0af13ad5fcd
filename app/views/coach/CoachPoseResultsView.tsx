import { createRef } from 'react';
import { Dimensions, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { CloseSessionButton, Headline, LocalFileImage, ThemedButton, ViewContainer } from '../../components';
import {
  COACH_FEEDBACK_STEP1_VIEW_NAME,
  COACH_LEAVING_FEEDBACK,
  COACH_POSE_RESULTS_VIEW_NAME,
  FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
  GUTTER_SIZE,
  WHITE_COLOR,
} from '../../constants';
import type { Pose } from '../../models';
import { showPortraitModal, showPoseVideoView } from '../../navigation';
import { getAudioPlayer, type AudioPlayerHandle } from '../../platform/audio';
import { isIOS } from '../../platform/device-info';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { audioSource, type CoachClip } from './audio';
import { hasNotch, poseResultsPanelFrame, poseScoreText } from './poseResultsPanel';
import { buildResultsQueue, nextSessionPose, takeNextClip } from './resultsQueue';

export type CoachPoseResultsViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'coach' | 'settings' | 'completeCoachSession'> & { pose: Pose };

interface CoachPoseResultsViewState {
  audio: CoachClip;
  paused: boolean;
  /** The clips still to play, in order. */
  cues: CoachClip[];
  screen: { width: number; height: number };
}

/** The wait between the end of one clip and the start of the next. */
export const RESULTS_CLIP_GAP_MS = 2000;

const context = (functionName: string) => [
  { fileName: 'CoachPoseResultsView', className: 'CoachPoseResultsView', functionName },
];

/**
 * The score of the pose just trained over the picture taken at its end, with its tips spoken one after the
 * other; CONTINUE leads to the next pose or, after the last, to the session's feedback.
 */
export class CoachPoseResultsView extends AbstractView<CoachPoseResultsViewProps, CoachPoseResultsViewState> {
  private readonly player = createRef<AudioPlayerHandle>();
  private gapTimer: ReturnType<typeof setTimeout> | undefined;
  private continuing = false;

  constructor(props: CoachPoseResultsViewProps) {
    super(props);
    this.viewName = COACH_POSE_RESULTS_VIEW_NAME;
    this.enableRotation = true;
    const { width, height } = Dimensions.get('window');
    // The player is handed the first clip from the start, so it never loads a clip it will not play.
    const next = nextSessionPose(props.coach.poses);
    const { first, cues } = buildResultsQueue(props.pose.improvements, next?.id);
    this.state = { audio: first, paused: true, cues, screen: { width, height } };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.setState({ paused: false });
  }

  override componentDidDisappear(): void {
    super.componentDidDisappear();
    this.pause();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.clearGap();
  }

  private clearGap(): void {
    if (this.gapTimer !== undefined) clearTimeout(this.gapTimer);
    this.gapTimer = undefined;
  }

  /** Once paused the queue stays silent: nothing resumes it, also when the screen comes back into view. */
  private pause(): void {
    this.clearGap();
    if (!this.state.paused) this.setState({ paused: true });
  }

  // A broken clip counts as ended, so the queue never stalls on it; a second report of one clip is ignored.
  private readonly onClipEnd = () => {
    if (this.state.paused || this.gapTimer !== undefined) return;
    this.gapTimer = setTimeout(this.playNextClip, RESULTS_CLIP_GAP_MS);
  };

  private readonly onClipError = (error: unknown) => {
    logger.error(error, context('onError'));
    this.onClipEnd();
  };

  private readonly playNextClip = () => {
    this.gapTimer = undefined;
    if (this.state.paused) return;
    const step = takeNextClip(this.state.audio, this.state.cues);
    if (!step) return;
    // The player keeps a clip it already holds where it ended; from the start it plays again.
    if (step.rewind) this.player.current?.seek(0);
    this.setState({ audio: step.clip, cues: step.cues });
  };

  /**
   * Every press leads on, also after coming back to the screen; a press while the last one is still opening
   * its screen is dropped, so a double tap opens one screen and completes the session once.
   */
  onContinuePress = (): void => {
    this.pause();
    if (this.continuing) return;
    this.continuing = true;
    this.continueSession()
      .catch((error: unknown) => logger.error(error, context('onContinuePress')))
      .finally(() => {
        this.continuing = false;
      });
  };

  private continueSession(): Promise<unknown> {
    const { coach, componentId } = this.props;
    const next = nextSessionPose(coach.poses);
    if (next) return showPoseVideoView(componentId, next);
    // The feedback opens without waiting; the creator logs a failed completion.
    void this.props.completeCoachSession({
      sessionId: coach.coachSessionId ?? '',
      completedAt: new Date().toISOString(),
    });
    return showPortraitModal(COACH_FEEDBACK_STEP1_VIEW_NAME);
  }

  private readonly onClosePress = () => {
    this.pause();
    showPortraitModal(COACH_LEAVING_FEEDBACK).catch((error: unknown) =>
      logger.error(error, context('onClosePress')),
    );
  };

  private readonly onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0) this.setState({ screen: { width, height } });
  };

  override render() {
    const { pose, settings, componentId } = this.props;
    const { screen, audio, paused } = this.state;
    const notched = hasNotch(isIOS, {
      top: settings.safeAreaInsetTop,
      left: settings.safeAreaInsetLeft,
      right: settings.safeAreaInsetRight,
    });
    const frame = poseResultsPanelFrame(screen.width, screen.height, notched);
    const { AudioPlayer } = getAudioPlayer();
    return (
      <ViewContainer componentId={componentId} topBar={false} scroll={false}>
        <View style={styles.screen} onLayout={this.onLayout}>
          {pose.screenShotUri !== '' && (
            <LocalFileImage
              path={`${pose.screenShotUri}?${componentId}`}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              testID="pose-results-picture"
            />
          )}
          <View
            style={[styles.panel, { width: frame.width, right: frame.right }]}
            testID="pose-results-panel"
          >
            <Headline style={styles.centred}>{`Your ${pose.name}`}</Headline>
            <Text style={styles.score}>{poseScoreText(pose.score)}</Text>
            <ThemedButton
              title="CONTINUE"
              trackingName="Continue at Movement Coach Pose Result button press"
              containerStyle={styles.button}
              onPress={this.onContinuePress}
            />
          </View>
          <View style={styles.close}>
            <CloseSessionButton
              confirm
              trackingName="Close at Movement Coach Pose Result button press"
              accessibilityLabel="Close"
              onPress={this.onClosePress}
            />
          </View>
          <AudioPlayer
            ref={this.player}
            source={audioSource(audio)}
            paused={paused}
            volume={1}
            rate={1}
            playWhenInactive
            playInBackground={false}
            ignoreSilentSwitch="ignore"
            automaticallyWaitsToMinimizeStalling={false}
            onEnd={this.onClipEnd}
            onError={this.onClipError}
          />
        </View>
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: GUTTER_SIZE,
  },
  centred: { textAlign: 'center' },
  score: { fontFamily: FONT_FAMILY_BARLOW_CONDENSED_REGULAR, fontSize: 116, color: WHITE_COLOR },
  button: { alignSelf: 'stretch' },
  close: { position: 'absolute', top: GUTTER_SIZE, right: GUTTER_SIZE, zIndex: 1 },
});
