/*
 * Shows one pose and can start a coach session made of it. Mounting requests the pose by id, and
 * the answer comes back through the coach slice in the props; until shownPose accepts it, a
 * placeholder is drawn instead of the tabs and there is no BEGIN. Pressing BEGIN checks the
 * camera, stores the pose as the whole session and then opens either the pose's video or the
 * device set-up video, depending on a user setting.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  AssessmentScreenFrame,
  CheckList,
  ContentPlaceholder,
  GutterContainer,
  MediumLabelText,
  ParallaxView,
  ThemedButton,
} from '../../components';
import {
  COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME,
  COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME,
  COACH_DEVICE_SETUP_TIPS_VIEW_NAME,
  COACH_POSE_DETAILS_VIEW_NAME,
  DARK_GREY_COLOR,
  GUTTER_SIZE,
} from '../../constants';
import type { Pose } from '../../models';
import {
  dismissModal,
  pushLandScapeSingleView,
  showDeviceSetUpVideo,
  showOverlay,
  showPoseVideoView,
  showVideoModal,
  type PropsOf,
} from '../../navigation';
import { getPermissions } from '../../platform/permissions';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { getScreenWidth, nextFrame } from '../../utils/helpers';
import { introVideoName } from '../../utils/introVideoName';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { InstructionSteps, TabView, WatchPreviewButton } from './components';
import { poseDetailsPlaceholder } from './poseDetailsPlaceholder';

export type CoachPoseDetailsViewProps = AbstractViewProps &
  PropsOf<typeof COACH_POSE_DETAILS_VIEW_NAME> &
  Pick<ScreenModuleProps, 'coach' | 'user' | 'fetchPoseById' | 'setMovementCoachPose'>;

const PLACEHOLDER_HIGHLIGHT_COLOR = '#515458';
const HEADER_VEIL_OPACITY = 0.3;

/**
 * Takes the method name, so each logged error tells which step failed.
 */
const context = (functionName: string) => [
  { fileName: 'CoachPoseDetailsView', className: 'CoachPoseDetailsView', functionName },
];

/** One pose: its benefits and steps, its preview, and BEGIN, which starts a coach session of this pose alone. */
export class CoachPoseDetailsView extends AbstractView<CoachPoseDetailsViewProps> {
  constructor(props: CoachPoseDetailsViewProps) {
    super(props);
    this.viewName = COACH_POSE_DETAILS_VIEW_NAME;
  }

  /**
   * The promise is not awaited because the screen reads the result from the coach slice, not from
   * the call. Without a pose in the props nothing is requested and the placeholder stays.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    const id = this.props.pose?.id;
    if (id !== undefined) void this.props.fetchPoseById(id);
  }

  /**
   * The fetched pose, only when it is the pose this screen shows: after a failed fetch the slice may still
   * hold the pose of an earlier visit.
   */
  shownPose(): Pose | undefined {
    const { coach, pose } = this.props;
    // While a fetch is running even a matching pose is held back, so opening the same pose again
    // shows the placeholder first.
    if (coach.isFetching || !coach.selectedPose || !pose) return undefined;
    // Ids are compared, not objects: with pose 12 in the props and pose 3 left in the slice the
    // result is undefined, and the placeholder stays.
    return coach.selectedPose.id === pose.id ? coach.selectedPose : undefined;
  }

  /**
   * Only 'blocked' stops the session. A status of 'denied' passes just as 'granted' does, and so
   * does a check that throws.
   */
  private async cameraBlocked(): Promise<boolean> {
    try {
      return (await getPermissions().check('camera')) === 'blocked';
    } catch (error) {
      // The instruction screen asks again before the camera is used.
      logger.error(error, context('cameraBlocked'));
      return false;
    }
  }

  /**
   * The order matters: camera first, then the pose record, the store and one frame, and navigation
   * last. A blocked camera therefore leaves the record and the stored session untouched. A
   * rejection at any step skips the rest and is logged by the press handler in render.
   */
  onBeginPress = async (): Promise<void> => {
    const selected = this.shownPose();
    if (!selected) return;
    if (await this.cameraBlocked()) {
      await showOverlay(COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME);
      return;
    }
    const { pose, componentId } = this.props;
    // The session gets the record from the props, not the fetched one, so the fetched cues are
    // copied onto it. Clearing done lets a pose trained earlier be trained again. Both writes
    // change the object in place, so whoever else holds it sees them.
    pose.cues = selected.cues;
    pose.done = false;
    // A list of one replaces the session's poses; it is awaited so that this has happened before
    // another screen opens.
    await this.props.setMovementCoachPose([pose]);
    await nextFrame();
    // With the tips disabled the pose's video opens from this screen's own id. Otherwise the
    // set-up video comes first, and its callback pushes the tips screen using the id of that
    // video.
    if (this.props.user.settings.coachDeviceTips.disable) {
      await showPoseVideoView(componentId, pose, {}, COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME, true);
    } else {
      await showDeviceSetUpVideo((videoId) =>
        pushLandScapeSingleView(videoId, COACH_DEVICE_SETUP_TIPS_VIEW_NAME),
      );
    }
  };

  onPreviewPress(selected: Pose): void {
    showVideoModal({
      videoName: introVideoName(selected.name),
      videoUrl: selected.video,
      // The video hands over its own id when it ends, so this screen need not remember which modal
      // it opened.
      onEnd: (videoId) => dismissModal(videoId),
    }).catch((error: unknown) => logger.error(error, context('onPreviewPress')));
  }

  renderPlaceholder() {
    const width = getScreenWidth();
    // The blocks are laid out for the same width the placeholder is drawn with; two different
    // values would misplace them.
    const { height, blocks } = poseDetailsPlaceholder(width);
    return (
      <ContentPlaceholder
        width={width}
        height={height}
        speed={1}
        backgroundColor={DARK_GREY_COLOR}
        highlightColor={PLACEHOLDER_HIGHLIGHT_COLOR}
        blocks={blocks}
        testID="pose-details-placeholder"
      />
    );
  }

  renderContent(selected: Pose) {
    // Keeps the proportion 257 to 386 on every screen: a width of 386 gives a height of 257, a
    // width of 772 gives 514. The parallax window, the header inside it and the stimulus picture
    // share this height.
    const headerHeight = (257 / 386) * getScreenWidth();
    const benefits = (
      <View>
        <MediumLabelText style={styles.label}>THE BENEFITS & GOALS</MediumLabelText>
        <CheckList items={selected.achievements} itemLabel="description" iconType="tick" />
        <MediumLabelText style={styles.label}>THE STIMULUS</MediumLabelText>
        <Image
          source={{ uri: selected.imageStimulus }}
          style={[styles.stimulus, { height: headerHeight }]}
          resizeMode="contain"
        />
      </View>
    );
    return (
      <ParallaxView
        backgroundSource={{ uri: selected.imageM }}
        backgroundOverlayOpacity={HEADER_VEIL_OPACITY}
        windowHeight={headerHeight}
        header={
          <View style={[styles.header, { height: headerHeight }]}>
            <WatchPreviewButton
              trackingName={`Watch preview video for ${selected.name} pose press`}
              onPress={() => this.onPreviewPress(selected)}
            />
          </View>
        }
      >
        <GutterContainer style={this.props.showStartTrainingButton ? styles.withFooter : null}>
          <TabView
            tabItems={[
              { title: 'BENEFITS', content: benefits },
              {
                title: 'INSTRUCTIONS',
                content: <InstructionSteps steps={selected.instructions} style={styles.steps} />,
              },
            ]}
          />
        </GutterContainer>
      </ParallaxView>
    );
  }

  override render() {
    const { pose, showStartTrainingButton, componentId } = this.props;
    const selected = this.shownPose();
    // BEGIN needs both the loaded pose and the caller's consent. onBeginPress asks shownPose
    // again, because the slice may have changed between this render and the press.
    const footer =
      selected && showStartTrainingButton ? (
        <ThemedButton
          title="BEGIN"
          trackingName="Begin at Movement Coach Pose Detail button press"
          onPress={() => {
            // The button gets a handler that returns nothing, so this catch is where a failure of
            // any step of BEGIN ends up.
            this.onBeginPress().catch((error: unknown) => logger.error(error, context('onBeginPress')));
          }}
        />
      ) : null;
    return (
      <AssessmentScreenFrame componentId={componentId} title={pose?.name ?? ''} footer={footer}>
        {selected ? this.renderContent(selected) : this.renderPlaceholder()}
      </AssessmentScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
  withFooter: { marginBottom: 8 * GUTTER_SIZE },
  label: { marginTop: GUTTER_SIZE, marginBottom: GUTTER_SIZE },
  stimulus: { width: '100%' },
  steps: { marginTop: GUTTER_SIZE },
});
