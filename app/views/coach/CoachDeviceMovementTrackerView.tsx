/*
 * Draws a full-screen camera session for a coached pose as a shell around a TrackerSession, which
 * owns the state. Camera, audio and countdown events go straight into the session; it answers
 * through onChange, which copies its state into the component, and the render methods draw from
 * that copy. The callbacks handed over in the constructor do the outside work: reporting pose
 * start and completion, opening the results and logging. The session is created before the first
 * render and disposed on unmount, and the screen is kept awake in between.
 */
import { createRef, type ComponentType } from 'react';
import { Image, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { CloseSessionButton } from '../../components';
import { Touchable } from '../../components/Touchable';
import {
  BLACK_COLOR,
  COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME,
  COACH_LEAVING_FEEDBACK,
  COACH_POSE_RESULTS_VIEW_NAME,
  FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
  WHITE_COLOR,
} from '../../constants';
import type { Pose } from '../../models';
import { dismissModal, pushLandScapeSingleView, showPortraitModal, showVideoModal } from '../../navigation';
import { getAudioPlayer, type AudioPlayerHandle } from '../../platform/audio';
import { getKeepAwake } from '../../platform/keep-awake';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { introVideoName } from '../../utils/introVideoName';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { audioSource } from './audio';
import { CountdownTimer } from './components/CountdownTimer';
import { LinderaSdk } from './LinderaSdk';
import {
  scoreColor,
  scoreDigits,
  trackerCameraProps,
  TRACKER_FRAME_COLORS,
  TRACKER_STATUS_TEXTS,
} from './trackerDisplay';
import type { TrackerState } from './trackerMachine';
import { COACH_TRACKER_CLIPS, TrackerSession } from './trackerSession';

export type CoachDeviceMovementTrackerViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'coach' | 'startCoachPose' | 'completeCoachPose'>;

/**
 * Serves both as the log context and as the keep-awake tag, so activate and deactivate have to go
 * on using the same value.
 */
const NAME = 'CoachDeviceMovementTrackerView';
const context = (functionName: string) => [{ fileName: NAME, className: NAME, functionName }];
// react-native-web writes `dataSet` out as data-* attributes; React Native's own types do not know the property.
const DataView = View as ComponentType<ViewProps & { dataSet?: Record<string, string> }>;
/**
 * Returns a handler ready for .catch(), so that promises started from event handlers end in the
 * log and not as unhandled rejections.
 */
const logFailure = (functionName: string) => (error: unknown) => logger.error(error, context(functionName));

/**
 * The camera session of one pose: the coach's voice leads the user into the frame, through the settling phase
 * and the 10-second scoring window, then the result is recorded and the pose's results open.
 */
export class CoachDeviceMovementTrackerView extends AbstractView<
  CoachDeviceMovementTrackerViewProps,
  TrackerState
> {
  /**
   * The player is keyed by clipRun and so replaced with each new run; read this handle at the
   * moment of use and do not hold on to it.
   */
  private readonly player = createRef<AudioPlayerHandle>();
  /**
   * The source of truth for this screen. Change state through its methods, since a direct setState
   * here would be unknown to the session and overwritten by its next onChange.
   */
  private readonly session: TrackerSession;
  /**
   * Carries a rewind request from the session over to componentDidUpdate. It is a plain field
   * because setting it must not cause a draw of its own.
   */
  private rewindAfterDraw = false;

  constructor(props: CoachDeviceMovementTrackerViewProps) {
    super(props);
    this.viewName = COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME;
    this.enableRotation = true;
    // The session gets functions and no component reference. They read this.props when called, so
    // they work with the props of that moment and not with those of construction.
    this.session = new TrackerSession({
      clips: COACH_TRACKER_CLIPS,
      // A function and not the array itself, because coach.poses can be replaced in the props
      // while the session lives.
      poses: () => this.props.coach.poses,
      onChange: (state) => this.setState(state),
      rewind: () => {
        // Only noted here: the player on screen may still be the one for the previous clip until
        // the new state has been drawn. The seek follows in componentDidUpdate, so it needs an
        // update after this call.
        this.rewindAfterDraw = true;
      },
      startPose: (pose) => this.startPose(pose),
      completePose: (pose) => this.completePose(pose),
      showResults: (pose) =>
        pushLandScapeSingleView(this.props.componentId, COACH_POSE_RESULTS_VIEW_NAME, { pose }),
      // Errors are wrapped in an Error, so the logger gets a stack along with the text; every
      // other level is logged as info.
      log: (level, message, functionName) => {
        if (level === 'error') logger.error(new Error(message), context(functionName));
        else logger.info(message, context(functionName));
      },
    });
    // Takes the session's own starting state, so that the first render already agrees with it;
    // later states arrive through onChange.
    this.state = this.session.state;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    getKeepAwake().activate(NAME);
  }

  override componentDidUpdate(): void {
    // After the draw, so that the handle is the player holding the clip to rewind.
    if (!this.rewindAfterDraw) return;
    // Lowered before the seek, so one request gives one seek however many updates follow, for
    // example those from score samples or countdown changes.
    this.rewindAfterDraw = false;
    this.player.current?.seek(0);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Ends the session together with the screen, as its onChange would otherwise go on calling
    // setState on an unmounted component.
    this.session.dispose();
    getKeepAwake().deactivate(NAME);
  }

  /**
   * Reports the start without making the session wait: the promise is not returned, and a
   * rejection ends in the log. Each call makes a fresh sessionId, so repeating a pose counts as a
   * new start.
   */
  startPose(pose: Pose): void {
    const { coach } = this.props;
    this.props
      .startCoachPose({
        poseId: pose.id,
        sessionId: uuidv4(),
        startedAt: new Date().toISOString(),
        // Absent after a failed session start; the body then goes without it.
        coachSessionId: coach.coachSessionId as string,
      })
      .catch(logFailure('startPose'));
  }

  /**
   * Unlike startPose this returns its promise and catches nothing, so the session that calls it
   * can wait for the result to be recorded and sees a rejection. The score is read from the pose
   * passed in, not from this.state.
   */
  async completePose(pose: Pose): Promise<void> {
    await this.props.completeCoachPose({
      // Cleared after a failed pose start: the creator then skips the call, logged.
      sessionId: this.props.coach.poseSessionId as string,
      completedAt: new Date().toISOString(),
      result: pose.score,
    });
  }

  onCloseConfirmed = (): void => {
    showPortraitModal(COACH_LEAVING_FEEDBACK).catch(logFailure('onClosePress'));
    // Runs at once, without waiting for the modal, so the session pauses even when the modal fails
    // to open.
    this.session.pause();
  };

  /**
   * Pauses before the video opens, so that the coach clip and the pose video do not play over each
   * other. Resuming hangs on the modal having disappeared, not on the video's end: onEnd only asks
   * for the dismissal, and the session starts again once the camera screen is uncovered.
   */
  onPreviewPress = (pose: Pose): void => {
    this.session.pause();
    showVideoModal({
      videoName: introVideoName(pose.name),
      videoUrl: pose.video,
      onEnd: (videoId) => dismissModal(videoId),
      onComponentDidDisappear: () => this.session.resume(),
    }).catch(logFailure('onPreviewPress'));
  };

  /**
   * Treats a broken clip as a finished one. The session moves on when a clip ends, and a clip that
   * cannot play never reports its end, so without this the flow would stall. The message is built
   * first, while the state still names the failed clip.
   */
  onClipError = (): void => {
    logger.info(
      `The coach clip "${this.state.audio}" could not be played; the session goes on`,
      context('onError'),
    );
    this.session.clipEnded();
  };

  /**
   * Plays the clip named in the state. The session never touches the player directly: a new
   * clipRun replaces it, paused holds it, and its end or failure comes back through clipEnded.
   */
  renderAudio() {
    const { AudioPlayer } = getAudioPlayer();
    return (
      <AudioPlayer
        // A new player for each clip: a clip played twice in a row loads again, so a broken one reports again.
        key={this.state.clipRun}
        ref={this.player}
        source={audioSource(this.state.audio)}
        paused={this.state.paused}
        volume={1}
        rate={1}
        repeat={false}
        playInBackground={false}
        playWhenInactive
        ignoreSilentSwitch="ignore"
        automaticallyWaitsToMinimizeStalling={false}
        onEnd={this.session.clipEnded}
        onError={this.onClipError}
        testID="coach-tracker-audio"
      />
    );
  }

  /**
   * Colours the area between the side margins by status. A status without a colour gives a
   * transparent frame and one without a text gives no label, so either table may leave a status
   * out. The frame covers much of the camera, hence pointerEvents "none", which lets touches
   * through.
   */
  renderFrame() {
    const { status } = this.state;
    const color = TRACKER_FRAME_COLORS[status];
    const text = TRACKER_STATUS_TEXTS[status];
    return (
      <DataView
        style={[styles.frame, { backgroundColor: color ?? 'transparent' }]}
        testID="coach-tracker-frame"
        dataSet={{ status }}
        pointerEvents="none"
      >
        {text !== undefined && <Text style={styles.statusText}>{text}</Text>}
      </DataView>
    );
  }

  /**
   * Draws nothing outside training or before a countdown exists. A countdown with shown false is
   * still mounted, at opacity 0, because the timer has to run and report its end even when the
   * user should not see it.
   */
  renderTraining() {
    const { status, countdown, trackTraining, pose } = this.state;
    if (status !== 'training' || !countdown) return null;
    // The latest sample, not an average: scores of [40, 65] show 65, while a missing pose or an
    // empty list shows 0. All digits share the one colour worked out from this sample.
    const sample = pose?.scores.at(-1) ?? 0;
    const color = scoreColor(sample);
    return (
      <View style={[styles.training, !countdown.shown && styles.hidden]} testID="coach-tracker-training">
        {trackTraining && countdown.shown && (
          <View style={styles.score} testID="coach-tracker-score">
            {scoreDigits(sample).map((digit, index) => (
              <Text key={index} style={[styles.scoreDigit, { color }]}>
                {digit}
              </Text>
            ))}
          </View>
        )}
        <CountdownTimer
          key={countdown.run}
          countTo={countdown.seconds}
          onCountdown={this.session.countdownTick}
          onComplete={this.session.countdownEnded}
        />
      </View>
    );
  }

  /**
   * Later siblings lie over earlier ones, so the camera comes first and the controls last. The
   * close button is left out during training, while the preview stays for as long as the state has
   * a pose.
   */
  override render() {
    const { pose, status } = this.state;
    return (
      <View style={styles.screen}>
        <LinderaSdk
          {...trackerCameraProps(this.state)}
          style={StyleSheet.absoluteFill}
          onDetectionEvent={this.session.detection}
          onSetupEvent={this.session.setup}
          onScreenshotTakenEvent={this.session.screenshot}
        />
        {this.renderAudio()}
        {this.renderFrame()}
        {this.renderTraining()}
        {status !== 'training' && (
          <View style={styles.close}>
            <CloseSessionButton
              confirm
              trackingName="Close button at Movement Coach Device Tracker button press"
              accessibilityLabel="Close"
              onPress={this.onCloseConfirmed}
            />
          </View>
        )}
        {pose && (
          <Touchable
            style={styles.preview}
            onPress={() => this.onPreviewPress(pose)}
            accessibilityRole="button"
            accessibilityLabel="Watch the pose"
            testID="coach-tracker-preview"
          >
            <Image source={{ uri: pose.imageM }} style={styles.previewImage} resizeMode="cover" />
          </Touchable>
        )}
      </View>
    );
  }
}

/**
 * The overlays are placed absolutely, so showing or hiding one never moves another or resizes the
 * camera. Keep preview and previewImage at the same 120 by 88, or the touch area and the picture
 * drift apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK_COLOR, overflow: 'hidden' },
  frame: {
    position: 'absolute',
    top: 10,
    bottom: 10,
    left: 80,
    right: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: {
    color: WHITE_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 48,
    lineHeight: 72,
    textAlign: 'center',
  },
  training: {
    position: 'absolute',
    top: GUTTER_SIZE,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  hidden: { opacity: 0 },
  score: { flexDirection: 'row', marginRight: GUTTER_SIZE },
  scoreDigit: {
    width: 35,
    textAlign: 'center',
    fontFamily: FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
    fontSize: 76,
  },
  close: { position: 'absolute', top: GUTTER_SIZE, right: GUTTER_SIZE, zIndex: 1 },
  preview: { position: 'absolute', right: GUTTER_SIZE, bottom: GUTTER_SIZE, width: 120, height: 88 },
  previewImage: { width: 120, height: 88 },
});
