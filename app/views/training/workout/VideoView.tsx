/*
 * Draws the platform's video player with its overlaid buttons and turns the player's events into
 * calls of the caller's props. The load event opens everything: until then the player is paused
 * and no button is drawn. Progress reports update a remembered position, which later serves to
 * derive seeks on iOS, to place errors and to tell the caller where playback stood when the screen
 * went away. A final report, the player's own end and the skip button all meet in passOnEnd, which
 * tells the caller once per load.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseSessionButton, FlatTextButton } from '../../../components';
import { getDeploymentSetting } from '../../../config';
import { BACKGROUND_COLOR, GUTTER_SIZE, VIDEO_VIEW_NAME, WHITE_COLOR } from '../../../constants';
import { dismissAllModals, type VideoViewProps } from '../../../navigation';
import { isAndroid, isIOS } from '../../../platform/device-info';
import { getKeepAwake } from '../../../platform/keep-awake';
import {
  getVideoPlayer,
  type VideoLoadInfo,
  type VideoPlaybackError,
  type VideoPlayerHandle,
  type VideoProgress,
  type VideoSeek,
} from '../../../platform/video';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { VideoError } from './VideoError';
import { derivedSeek } from './workoutProgress';

export type VideoViewScreenProps = AbstractViewProps & VideoViewProps;

interface VideoViewState {
  /**
   * Starts true; only onLoad sets it to false, while closing and disappearing set it back to true.
   */
  paused: boolean;
  /**
   * Stays 0 until the load gives the real length; onProgress compares positions with it to spot
   * the end.
   */
  videoDuration: number;
  /**
   * Turns true with the first load and stays so; both buttons wait for it.
   */
  ready: boolean;
}

/**
 * The same tag must be used to activate and to deactivate, or the screen would stay held on.
 */
export const KEEP_AWAKE_TAG = 'VideoView';
export const SKIP_VIDEO_TITLE = 'SKIP VIDEO';
export const CLOSE_BUTTON_NAME = 'Close button at Coach Setup Info';

const ANDROID_POSTER_PATH = '/mobile-app/img/just-a-second.png';
const IOS_POSTER_PATH = '/mobile-app/img/arrow-loading.gif';

/**
 * Frozen because it is one shared object, used as the starting value and again at every
 * appearance; progress is replaced, never changed in place.
 */
const NO_PROGRESS: VideoProgress = Object.freeze({
  currentTime: 0,
  seekableDuration: 0,
  playableDuration: 0,
});

const ERROR_CONTEXT = [{ fileName: 'VideoView', className: 'VideoView', functionName: 'onError' }];
const CLOSE_CONTEXT = [{ fileName: 'VideoView', className: 'VideoView', functionName: 'onClose' }];

function defaultPoster(): string {
  const host = getDeploymentSetting('VIDEO_CONTENT_HOST').replace(/\/+$/, '');
  return `${host}${isIOS ? IOS_POSTER_PATH : ANDROID_POSTER_PATH}`;
}

/**
 * The full-screen player. It knows nothing of workouts: it tells its caller of the load, the progress, seeks,
 * the end and failures, keeps the screen on while shown, and offers the close and skip buttons once loaded.
 */
export class VideoView extends AbstractView<VideoViewScreenProps, VideoViewState> {
  override state: VideoViewState = { paused: true, videoDuration: 0, ready: false };
  /**
   * A plain field and not state, since nothing drawn depends on it and reports should not cause a
   * redraw by themselves.
   */
  progress: VideoProgress = NO_PROGRESS;
  readonly player = createRef<VideoPlayerHandle>();
  // A report at the very end and the player's own end come for one playback: the caller hears of one.
  private endPassedOn = false;

  constructor(props: VideoViewScreenProps) {
    super(props);
    this.viewName = VIDEO_VIEW_NAME;
    this.enableRotation = props.landscape ?? false;
  }

  override componentDidAppear(): void {
    // Runs at every appearance, not just the first. On iOS a player that is still at 40.5 s will
    // therefore report a seek from 0 to 40.5 next.
    this.progress = NO_PROGRESS;
    super.componentDidAppear({ videoName: this.props.videoName });
    this.props.onComponentDidAppear?.();
    getKeepAwake().activate(KEEP_AWAKE_TAG);
  }

  override componentDidDisappear(): void {
    super.componentDidDisappear();
    getKeepAwake().deactivate(KEEP_AWAKE_TAG);
    this.setState({ paused: true });
    this.props.onComponentDidDisappear?.(this.progress);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Repeated here because the screen can be removed without having disappeared first.
    getKeepAwake().deactivate(KEEP_AWAKE_TAG);
  }

  onLoad = (info: VideoLoadInfo) => {
    // A new load is a new playback, so its end may be passed on again.
    this.endPassedOn = false;
    this.setState({ videoDuration: info.duration });
    const { startPosition } = this.props;
    // Sought while still paused, so that playback starts at the wanted position; 0 and a missing
    // position send no seek.
    if (startPosition) this.player.current?.seek(startPosition);
    this.props.onLoad?.(info);
    this.setState({ paused: false, ready: true });
  };

  onProgress = (report: VideoProgress) => {
    // The match is exact: with a duration of 150, a report at 149.75 does not end the video and
    // one at 150 does.
    if (report.currentTime === this.state.videoDuration) this.passOnEnd();
    if (isIOS) {
      // Must run before progress is overwritten below, as it compares the previous position with
      // the new one; this also lets the caller hear the seek before the report.
      const seek = derivedSeek(this.progress.currentTime, report.currentTime);
      if (seek) this.props.onSeek?.(seek);
    }
    this.progress = {
      currentTime: report.currentTime,
      playableDuration: report.playableDuration,
      seekableDuration: report.seekableDuration,
    };
    this.props.onProgress?.(report);
  };

  onSeek = (seek: VideoSeek) => this.props.onSeek?.(seek);

  onEnd = () => this.passOnEnd();

  onError = (playerError: VideoPlaybackError) => {
    // The position is that of the last report, or 0 if none has come since the screen appeared.
    const error = new VideoError(playerError, this.props.videoUrl ?? '', this.progress.currentTime);
    logger.error(error, ERROR_CONTEXT);
    this.props.onError?.(error, this.props.componentId);
  };

  onClose = async () => {
    // Paused first, so that the video doesn't play on while the modals are being dismissed or the
    // caller's action runs.
    this.setState({ paused: true });
    const { onButtonClosePress } = this.props;
    if (typeof onButtonClosePress === 'function') {
      onButtonClosePress();
      return;
    }
    try {
      await dismissAllModals();
    } catch (error) {
      // A failed dismissal ends here as a log entry, so it doesn't reject the promise that
      // onClosePress discards.
      logger.error(error, CLOSE_CONTEXT);
    }
  };

  private passOnEnd() {
    // The first signal wins; later ones are dropped until onLoad clears the flag.
    if (this.endPassedOn) return;
    this.endPassedOn = true;
    this.props.onEnd?.(this.props.componentId);
  }

  private onClosePress = () => void this.onClose();

  private onSkipPress = () => this.passOnEnd();

  override render() {
    // These defaults apply to undefined only; null in controls or closeConfirm is caught by the ??
    // fallbacks further down.
    const {
      videoUrl = '',
      videoName = '',
      poster = defaultPoster(),
      posterResizeMode,
      progressUpdateInterval,
      controls,
      showCloseButton,
      showSkipButton,
      closeConfirm,
    } = this.props;
    const { paused, ready } = this.state;
    const Player = getVideoPlayer().VideoView;
    return (
      <View style={styles.screen} testID="video-screen">
        <Player
          ref={this.player}
          source={{ uri: videoUrl }}
          style={styles.player}
          pictureInPicture={false}
          playInBackground
          allowsExternalPlayback
          controls={controls ?? true}
          fullscreenAutorotate
          fullscreenOrientation="landscape"
          ignoreSilentSwitch="ignore"
          resizeMode="contain"
          poster={poster}
          posterResizeMode={posterResizeMode}
          progressUpdateInterval={progressUpdateInterval}
          paused={paused}
          onLoad={this.onLoad}
          onProgress={this.onProgress}
          // iOS takes its seeks from jumps between reports instead.
          onSeek={isAndroid ? this.onSeek : undefined}
          onEnd={this.onEnd}
          onError={this.onError}
        />
        {ready && (showCloseButton || isAndroid) && (
          <View style={styles.closeButton}>
            <CloseSessionButton
              trackingName={CLOSE_BUTTON_NAME}
              accessibilityLabel="Close video"
              testID="video-close"
              confirm={closeConfirm ?? false}
              onPress={this.onClosePress}
            />
          </View>
        )}
        {ready && showSkipButton && (
          <View style={styles.skipButton}>
            <FlatTextButton
              title={SKIP_VIDEO_TITLE}
              trackingName={`Skip Video button for ${videoName}`}
              titleStyle={styles.skipTitle}
              onPress={this.onSkipPress}
            />
          </View>
        )}
      </View>
    );
  }
}

/**
 * The player fills the screen by absolute position; the buttons are placed the same way and come
 * after it in the tree, which draws them on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  player: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  closeButton: { position: 'absolute', top: 8, right: GUTTER_SIZE },
  skipButton: { position: 'absolute', bottom: GUTTER_SIZE, right: GUTTER_SIZE },
  skipTitle: { color: WHITE_COLOR, letterSpacing: 3.25 },
});
