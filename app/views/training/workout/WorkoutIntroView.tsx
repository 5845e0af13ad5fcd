/*
 * Shows a workout's introduction and leads on to the workout itself. The thumbnail opens the clip
 * in a video modal, whose progress reports come back to onVideoProgress; once a report counts as
 * watched, didWatchIntroVideo turns true and the button below changes its title and tracking name.
 * That button calls playWorkoutVideo, which, like the state, comes from AbstractWorkoutView. The
 * press and end handlers do not wait for their asynchronous work, so each logs its own rejections.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowLinkButton, Headline, LightBodyText, ViewContainer } from '../../../components';
import { GUTTER_SIZE, WORKOUT_INTRO_VIEW_NAME } from '../../../constants';
import { dismissModal, showVideoModal, type PropsOf } from '../../../navigation';
import type { ComponentId } from '../../../platform/navigation';
import type { VideoProgress } from '../../../platform/video';
import { nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { VideoThumbnail } from '../components/VideoThumbnail';

import { AbstractWorkoutView, type AbstractWorkoutViewProps } from './AbstractWorkoutView';
import {
  INTRO_PLAY_TRACKING_NAME,
  introContent,
  introPlayButton,
  introThumbnailVideoName,
  WORKOUT_INTRO_HEADLINE,
} from './workoutIntroRules';
import { isVideoWatched } from './workoutProgress';

export type WorkoutIntroViewProps = AbstractWorkoutViewProps & PropsOf<typeof WORKOUT_INTRO_VIEW_NAME>;

const context = (functionName: string) => [
  { fileName: 'WorkoutIntroView', className: 'WorkoutIntroView', functionName },
];

/** A workout's introduction: its text and clip, and the way on to the workout itself. */
export class WorkoutIntroView extends AbstractWorkoutView<WorkoutIntroViewProps> {
  constructor(props: WorkoutIntroViewProps) {
    super(props);
    this.viewName = WORKOUT_INTRO_VIEW_NAME;
  }

  // The intro plays without a session or a closing flow: the player gets these two callbacks only.
  onPlayIntroVideoPress = (videoUrl: string) => {
    const run = async () => {
      await nextFrame();
      const { workout } = this.props;
      // Dispatched before the modal is requested, so the press is tracked even if opening the
      // player fails.
      this.props.dispatchButtonPressed({
        name: INTRO_PLAY_TRACKING_NAME,
        text: 'THUMBNAIL',
        value: String(workout.id),
      });
      // The player gets the plain workout name. The name built by introThumbnailVideoName goes to
      // the thumbnail only.
      await showVideoModal({
        videoName: workout.name,
        videoUrl,
        onProgress: this.onVideoProgress,
        onEnd: this.onVideoEnd,
      });
    };
    run().catch((error: unknown) => logger.error(error, context('onPlayIntroVideoPress')));
  };

  onVideoProgress = (report: VideoProgress) => {
    // The flag only ever goes from false to true here: rewinding does not undo it, and once it is
    // set, further reports cause no state update. For a clip of 100 seconds, a report at 79 leaves
    // it false and one at 80 sets it.
    if (!this.state.didWatchIntroVideo && isVideoWatched(report)) this.setState({ didWatchIntroVideo: true });
  };

  /**
   * The player passes its own id, so this view does not have to remember which modal it opened.
   */
  onVideoEnd = (playerId: ComponentId) => {
    dismissModal(playerId).catch((error: unknown) => logger.error(error, context('onVideoEnd')));
  };

  // From here the workout always starts at its beginning.
  onPlayWorkoutPress = () => {
    this.playWorkoutVideo().catch((error: unknown) => logger.error(error, context('playWorkoutVideo')));
  };

  /**
   * Read from state on each render, so the button changes as soon as the clip counts as watched:
   * false gives "Skip to workout", true gives "Continue to workout".
   */
  renderPlayWorkoutButton() {
    const { title, trackingName } = introPlayButton(this.state.didWatchIntroVideo);
    return <ArrowLinkButton title={title} trackingName={trackingName} onPress={this.onPlayWorkoutPress} />;
  }

  override render() {
    const { workout, componentId } = this.props;
    // A workout without a clip gets an empty image and URL from here, so the markup below needs no
    // null checks.
    const intro = introContent(workout.intro);
    return (
      <ViewContainer componentId={componentId} topBar scroll={false} style={styles.content}>
        <View style={styles.column}>
          <View>
            <Headline>{WORKOUT_INTRO_HEADLINE}</Headline>
            <LightBodyText style={styles.description}>{intro.description}</LightBodyText>
          </View>
          <VideoThumbnail
            image={intro.image}
            videoName={introThumbnailVideoName(workout.name)}
            videoUrl={intro.videoUrl}
            onPress={() => this.onPlayIntroVideoPress(intro.videoUrl)}
          />
          {this.renderPlayWorkoutButton()}
        </View>
      </ViewContainer>
    );
  }
}

/**
 * The container's side padding is set to zero and the column adds the gutter itself.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 0, paddingRight: 0, alignItems: 'stretch' },
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: GUTTER_SIZE,
    paddingVertical: 2 * GUTTER_SIZE,
  },
  description: { marginTop: GUTTER_SIZE },
});
