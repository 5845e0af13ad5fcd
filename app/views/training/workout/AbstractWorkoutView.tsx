/*
 * Carries one playback from start to follow-up. playWorkoutVideo opens a session and hands this
 * instance's handlers to the player modal; progress and seek reports then update the counters and
 * the last position, and the player's disappearance stores the trained time and picks the next
 * screen. Counters, position and the completion guard are instance fields because they change
 * between renders, while the session id and the watched flag live in React state. The session must
 * be started before the first report, since completion reads its id.
 */
import { v4 as uuidv4 } from 'uuid';

import { WORKOUT_CLOSE_FEEDBACK_RECOMMENDATION_VIEW_NAME } from '../../../constants';
import type { Workout } from '../../../models';
import {
  dismissAllModals,
  dismissModal,
  pushSingleView,
  showVideoModal,
  showWorkoutCloseConfirmationModal,
  showWorkoutCloseFeedbackModal,
  showWorkoutFeedbackStep1,
  type VideoViewError,
} from '../../../navigation';
import { getFileSystem } from '../../../platform/file-system';
import { getNavigation, type ComponentId } from '../../../platform/navigation';
import type { VideoProgress, VideoSeek } from '../../../platform/video';
import { AutopilotAPI, makeAutopilotUserFromUserState } from '../../../services/AutopilotAPI';
import { healthPlatformService } from '../../../services/healthPlatformService';
import { healthRecordForTraining } from '../../../services/healthRecordForTraining';
import type { AppState, MarkWorkoutDoneRequest, MarkWorkoutStartedRequest } from '../../../store';
import { nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { showErrorAlert } from '../../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import {
  closingStep,
  countTrainedTime,
  isVideoWatched,
  trainedTimeAfterSeek,
  WORKOUT_PROGRESS_INTERVAL_MS,
} from './workoutProgress';

export const DOWNLOADED_VIDEO_ERROR_MESSAGE = "The video can't be played right now";

export interface AbstractWorkoutViewProps
  extends AbstractViewProps, Pick<AppState, 'user' | 'network' | 'downloads'> {
  workout: Workout;
  markWorkoutStarted(request: MarkWorkoutStartedRequest): unknown;
  markWorkoutDone(request: MarkWorkoutDoneRequest): unknown;
  insertWorkoutHistory(args: { workout: Workout }): unknown;
  fetchMe(): unknown;
}

export interface AbstractWorkoutViewState {
  didWatchIntroVideo: boolean;
  /**
   * Replaced at every start of playback; markWorkoutDone sends whichever id is current when the
   * mark is passed.
   */
  sessionId: string;
  /** Set at the watched mark; kept for the life of the screen, so a replay marks nothing again. */
  didFinishWatchingWorkoutVideoFlag: boolean;
}

export interface PlayWorkoutVideoOptions {
  /** Seconds; from the beginning when missing. */
  startPosition?: number;
}

/**
 * One frozen object serves as the starting value for every instance, which works because
 * onProgress replaces the object instead of changing its fields.
 */
const NO_PROGRESS: VideoProgress = Object.freeze({
  currentTime: 0,
  seekableDuration: 0,
  playableDuration: 0,
});

const context = (functionName: string) => [
  { fileName: 'AbstractWorkoutView', className: 'AbstractWorkoutView', functionName },
];

/**
 * Builds a catch handler that logs under the given function name; the caught promise then
 * resolves, so callers awaiting it carry on.
 */
const logged = (functionName: string) => (error: unknown) => logger.error(error, context(functionName));

/**
 * The base of the screens a workout is played from: it opens the player, starts the session, counts trained
 * time, marks the workout done at the watched mark, and leads on to the feedback or the leaving flow.
 */
export abstract class AbstractWorkoutView<
  P extends AbstractWorkoutViewProps = AbstractWorkoutViewProps,
  S extends AbstractWorkoutViewState = AbstractWorkoutViewState,
> extends AbstractView<P, S> {
  secondsTrained = 0;
  /**
   * The position in seconds from which the next step of trained time is measured.
   */
  lastLoggedMarker = 0;
  // Progress reports come every 250 ms while the completion runs: this guard is set at once, unlike state.
  markedAsDone = false;
  /**
   * The last report received. Closing reads its currentTime both to choose the next screen and as
   * the place to resume from.
   */
  progress: VideoProgress = NO_PROGRESS;

  constructor(props: P) {
    super(props);
    // The cast is needed because S may be wider than these three fields; a subclass that adds
    // state has to set its own.
    this.state = {
      didWatchIntroVideo: false,
      sessionId: '',
      didFinishWatchingWorkoutVideoFlag: false,
    } as S;
  }

  /**
   * A seek moves the marker only. secondsTrained is left alone, so skipping ahead adds no trained
   * time.
   */
  onSeek = (event: VideoSeek) => {
    this.lastLoggedMarker = trainedTimeAfterSeek(this.trainedTime(), event).lastLoggedMarker;
  };

  onProgress = (report: VideoProgress) => {
    this.progress = {
      currentTime: report.currentTime,
      playableDuration: report.playableDuration,
      seekableDuration: report.seekableDuration,
    };
    const trained = countTrainedTime(this.trainedTime(), report.currentTime);
    this.secondsTrained = trained.secondsTrained;
    this.lastLoggedMarker = trained.lastLoggedMarker;
    // setState may apply later than the next report, so this test can let a second report through;
    // markWorkoutDone then returns at its own guard. On a replay it is this flag that holds, since
    // the guard has been cleared by then. The completion is not awaited, so reports keep flowing
    // while it runs.
    if (isVideoWatched(report) && !this.state.didFinishWatchingWorkoutVideoFlag) {
      this.setState({ didFinishWatchingWorkoutVideoFlag: true });
      this.markWorkoutDone().catch(logged('markWorkoutDone'));
    }
  };

  onVideoDisappeared = async (progress: VideoProgress) => {
    try {
      await this.leaveVideo(progress);
    } catch (error) {
      logger.error(error, context('onVideoDisappeared'));
    }
  };

  private async leaveVideo(progress: VideoProgress) {
    // componentDidDisappear clears the counters, so they are stored before any other screen is
    // opened over this one.
    await this.storeTrainedTime();
    await nextFrame();
    // The step is chosen from the position at closing, not from the watched flag. A viewer who
    // passed the mark and went back to 30 s still gets the leaving flow.
    const step = closingStep({
      playerProgress: progress,
      currentTime: this.progress.currentTime,
      isConnected: this.props.network.isConnected,
    });
    if (step === 'feedback') {
      await nextFrame();
      await showWorkoutFeedbackStep1(this.props.componentId, {
        workout: this.props.workout,
        programId: null,
      });
      return;
    }
    // Sent for every closing that does not lead to feedback, even when no screen follows. It is
    // not awaited, and a failure is dropped so that tracking cannot hold up the flow.
    AutopilotAPI.videoQuittedAt(makeAutopilotUserFromUserState(this.props.user)).catch(() => undefined);
    if (step !== 'leaveConfirmation') return;
    // Copied now, because this.progress is replaced by later reports; closing at 30 s thus makes
    // onReturn play from 30 s.
    const startPosition = this.progress.currentTime;
    await showWorkoutCloseConfirmationModal({
      onReturn: () => this.playWorkoutVideo({ startPosition }),
      onDismiss: this.onLeaveVideo,
    });
  }

  /**
   * Second stage of leaving: dismissing the confirmation opens the feedback modal, whose chosen
   * reason goes to onGetFeedback, which pushes the recommendation onto this screen's stack.
   */
  onLeaveVideo = () =>
    showWorkoutCloseFeedbackModal({
      workout: this.props.workout,
      parentComponentId: this.props.componentId,
      onDismiss: this.onGetFeedback,
    }).catch(logged('onLeaveVideo'));

  onGetFeedback = (reasonId: number) =>
    pushSingleView(this.props.componentId, WORKOUT_CLOSE_FEEDBACK_RECOMMENDATION_VIEW_NAME, {
      feedbacksValue: reasonId,
      workout: this.props.workout,
    }).catch(logged('onGetFeedback'));

  dismissVideoModal = async (playerId: ComponentId) => {
    // The listener is registered before the dismissal starts so that the event cannot be missed.
    // It ignores other modals and removes itself on the first match, so onVideoEndHandler runs
    // once per closed player.
    const stopListening = getNavigation().onModalDismissed((event) => {
      if (event.componentId !== playerId) return;
      stopListening();
      this.onVideoEndHandler();
    });
    await dismissModal(playerId).catch(logged('dismissVideoModal'));
  };

  /**
   * Closing by the button does not call onVideoEndHandler, unlike dismissVideoModal; what follows
   * comes from onVideoDisappeared alone.
   */
  onButtonClosePress = async () => {
    await dismissAllModals().catch(logged('onButtonClosePress'));
  };

  onVideoError = (_error: VideoViewError, playerId: ComponentId) => {
    // A stream's failure was logged by the player, which stays open; a download's file is beyond saving.
    if (!this.downloadRecord()) return;
    showErrorAlert({ message: DOWNLOADED_VIDEO_ERROR_MESSAGE });
    void this.dismissVideoModal(playerId);
  };

  async playWorkoutVideo({ startPosition }: PlayWorkoutVideoOptions = {}): Promise<void> {
    const download = this.downloadRecord();
    await nextFrame();
    // Has to come before the modal opens: it puts the new session id into state, and the frame
    // awaited next gives that update time to apply before progress reports can arrive.
    this.markWorkoutStarted();
    await nextFrame();
    const { workout } = this.props;
    await showVideoModal({
      videoName: workout.name,
      videoUrl: workout.getVideoUrl(download, getFileSystem().getDocumentsDirectory()),
      progressUpdateInterval: WORKOUT_PROGRESS_INTERVAL_MS,
      startPosition,
      onProgress: this.onProgress,
      onSeek: this.onSeek,
      onComponentDidDisappear: this.onVideoDisappeared,
      onEnd: this.dismissVideoModal,
      onButtonClosePress: this.onButtonClosePress,
      onError: this.onVideoError,
    });
  }

  async markWorkoutDone(): Promise<void> {
    if (this.markedAsDone) return;
    // Set before the first await, so an overlapping call returns above without a second history
    // entry or request.
    this.markedAsDone = true;
    const { workout } = this.props;
    const { sessionId } = this.state;
    const completedAt = new Date().toISOString();
    // Written onto the workout object from the props itself, and before insertWorkoutHistory, so
    // the history receives it with its completion time and session. The entry is made before the
    // request and does not depend on its success.
    workout.completedAt = completedAt;
    workout.sessionId = sessionId;
    this.props.insertWorkoutHistory({ workout });
    try {
      await this.props.markWorkoutDone({
        completedAt,
        sessionId,
        workoutId: workout.id,
        workoutName: workout.name,
      });
    } finally {
      // The totals are reloaded even when the completion call failed.
      await this.props.fetchMe();
    }
  }

  override componentDidAppear(): void {
    const { workout } = this.props;
    super.componentDidAppear({ workoutId: workout.id, workoutName: workout.name });
    // Clearing the guard does not allow a second completion from onProgress, because the watched
    // flag in state outlives it.
    this.markedAsDone = false;
  }

  /**
   * Writes the playback's trained time to the health platform. A failing write is logged and the counters
   * are reset all the same, so closing the player still leads on.
   */
  async storeTrainedTime(): Promise<void> {
    const { workout } = this.props;
    try {
      // The properties are evaluated in order, so secondsTrained is read only after the permission
      // check has answered; the counters must not be cleared before that.
      const choice = healthRecordForTraining({
        canWrite: await healthPlatformService.checkWritePermissions(),
        workoutName: workout.name,
        workoutDuration: workout.duration,
        secondsTrained: this.secondsTrained,
      });
      if (!choice) return;
      // The choice names the service method to call and the seconds to pass, so the rule for
      // picking a record stays out of this class.
      await healthPlatformService[choice.operation](choice.seconds);
    } catch (error) {
      logger.error(error, context('storeTrainedTime'));
    }
    this.resetTrainedTime();
  }

  resetTrainedTime(): void {
    this.lastLoggedMarker = 0;
    this.secondsTrained = 0;
  }

  override componentDidDisappear(): void {
    super.componentDidDisappear();
    this.markedAsDone = false;
    this.resetTrainedTime();
  }

  /**
   * Each playback gets a fresh session id, replays included. The same startedAt goes onto the
   * workout and into the request, so the two agree.
   */
  markWorkoutStarted(): void {
    const { workout } = this.props;
    const sessionId = uuidv4();
    const startedAt = new Date().toISOString();
    this.setState({ sessionId });
    workout.startedAt = startedAt;
    this.props.markWorkoutStarted({ sessionId, startedAt, workoutId: workout.id, workoutName: workout.name });
  }

  /** What a screen does once the player has closed at the end of the video: nothing unless it says so. */
  onVideoEndHandler(): void {}

  private trainedTime() {
    return { secondsTrained: this.secondsTrained, lastLoggedMarker: this.lastLoggedMarker };
  }

  /**
   * Undefined when the workout has no download. The key has to keep the form of the download ids,
   * for example workout_40 for id 40.
   */
  private downloadRecord() {
    return this.props.downloads.workouts[`workout_${this.props.workout.id}`];
  }
}
