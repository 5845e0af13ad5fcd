/*
 * Shows the poses of the coach session as a carousel of square cards and lets the user open one,
 * remove one or start the session. The poses and settings come from the store through props; the
 * component's own state holds just the card in view and whether the remove question is open.
 * Removal runs in two steps, from a card's button to the question and from its confirmation to
 * removePose. Starting clears the done marks, then goes to the loading screen or the set-up video
 * depending on the tips setting.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BottomGradient,
  ConfirmationModal,
  LightBodyText,
  PagedCarousel,
  SmallGreyText,
  ThemedButton,
  TitleText,
  ViewContainer,
} from '../../components';
import {
  COACH_DETAILS_VIEW_NAME,
  COACH_DEVICE_SETUP_TIPS_VIEW_NAME,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
} from '../../constants';
import type { Pose } from '../../models';
import { pushLandScapeSingleView, showDeviceSetUpVideo, showMovementCoachLoading } from '../../navigation';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { getScreenWidth } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { clampCarouselItem, coachCardSide } from './coachCarousel';
import { CoachPoseCard, Collapsible } from './components';
import { openPoseDetails } from './openPoseDetails';

export type CoachDetailsViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'coach' | 'user' | 'removePose'>;

/**
 * activeCarouselItem is the zero-based index of the card in view; it marks the active dot and also
 * picks the pose to remove. openModal remembers no pose, so a confirmation acts on whatever card
 * is in view by then.
 */
interface CoachDetailsViewState {
  activeCarouselItem: number;
  openModal: boolean;
}

const context = (functionName: string) => [
  { fileName: 'CoachDetailsView', className: 'CoachDetailsView', functionName },
];

/** A warm-up of several poses before the day's workout: open, remove, and start them. */
export class CoachDetailsView extends AbstractView<CoachDetailsViewProps, CoachDetailsViewState> {
  override state: CoachDetailsViewState = { activeCarouselItem: 0, openModal: false };

  constructor(props: CoachDetailsViewProps) {
    super(props);
    this.viewName = COACH_DETAILS_VIEW_NAME;
  }

  onPosePress(pose: Pose): void {
    // Strict comparison with true makes an unset value count as onboarding not done.
    const { onboardingDone } = this.props.user.settings.movementCoach;
    openPoseDetails(this.props.componentId, pose, onboardingDone === true).catch((error: unknown) =>
      logger.error(error, context('onPosePress')),
    );
  }

  // The card in view is removed, whichever card's button was pressed.
  onRemoveConfirm = async () => {
    const { poses } = this.props.coach;
    const pose = poses[this.state.activeCarouselItem];
    // The question closes before the removal is awaited, so it does not stay open for a second
    // confirmation meanwhile. It also closes when the index matches no pose.
    this.setState({ openModal: false });
    if (!pose) return;
    await this.props.removePose(pose.id);
    // `poses` was read before the removal, so its length less one is the new count. With three
    // cards and the last one removed, the call is clampCarouselItem(2, 2), and the card in view
    // becomes index 1. The index is read again from the state, so a swipe made during the wait
    // counts.
    this.setState({ activeCarouselItem: clampCarouselItem(this.state.activeCarouselItem, poses.length - 1) });
  };

  onStartPress = () => {
    const { poses } = this.props.coach;
    // The marks are cleared on the pose objects themselves, without a store action, and before any
    // navigation, so the session opened next finds none of them done.
    for (const pose of poses) pose.done = false;
    const [firstPose] = poses;
    // The loading screen needs a first pose. With an empty list the set-up video is shown even
    // when tips are disabled; at its end the callback pushes the tips in landscape onto the
    // video's id.
    const started =
      this.props.user.settings.coachDeviceTips.disable && firstPose
        ? showMovementCoachLoading(this.props.componentId, firstPose, true)
        : showDeviceSetUpVideo((videoId) =>
            pushLandScapeSingleView(videoId, COACH_DEVICE_SETUP_TIPS_VIEW_NAME),
          );
    started.catch((error: unknown) => logger.error(error, context('onStartPress')));
  };

  onReplayPress = () => {
    showDeviceSetUpVideo().catch((error: unknown) => logger.error(error, context('onReplayPress')));
  };

  override render() {
    const { poses } = this.props.coach;
    const side = coachCardSide(getScreenWidth());
    // This keeps the rule that one pose stays: a single card gets no remove button, so the
    // question cannot be opened for it.
    const removable = poses.length > 1;
    return (
      <ViewContainer componentId={this.props.componentId} topBar showTopBarBackButton modal scroll>
        <View style={styles.intro}>
          <TitleText>Your Movement Coach</TitleText>
          <LightBodyText>
            Practice and enhance the technique of these poses to make your yoga training more safe and
            effective.
          </LightBodyText>
        </View>
        <PagedCarousel
          data={poses}
          itemWidth={side}
          activeSlideAlignment="start"
          inactiveSlideScale={1}
          activeDotIndex={this.state.activeCarouselItem}
          dotsLength={poses.length}
          onSnapToItem={(index) => this.setState({ activeCarouselItem: index })}
          renderItem={({ item }) => (
            <CoachPoseCard
              pose={item}
              style={{ width: side, height: side }}
              textBigger
              showCloseButton={removable}
              onClosePress={() => this.setState({ openModal: true })}
              onPosePress={() => this.onPosePress(item)}
            />
          )}
        />
        {this.props.user.settings.coachDeviceTips.disable && (
          <Collapsible title="Warm up with Movement Coach" style={styles.collapsible}>
            <SmallGreyText>
              Need to understand what is Movement Coach again?{' '}
              <Text style={styles.link} onPress={this.onReplayPress} accessibilityRole="link">
                Please tap here
              </Text>
            </SmallGreyText>
          </Collapsible>
        )}
        <BottomGradient>
          <ThemedButton
            title="START MOVEMENT COACH"
            trackingName="Coach detail primary CTA"
            onPress={this.onStartPress}
          />
        </BottomGradient>
        <ConfirmationModal
          open={this.state.openModal}
          title="Remove the pose?"
          subtitle="Do you really want to remove this pose from the Movement Coach session?"
          confirmationLabel="REMOVE"
          trackingConfirmationName="Delete Download button"
          cancelLabel="CANCEL"
          trackingCancelName="Keep Download button"
          onModalConfirmation={() => {
            // If removePose rejects, the error is logged, the question is already closed and the
            // carousel index stays as it was.
            this.onRemoveConfirm().catch((error: unknown) => logger.error(error, context('onRemoveConfirm')));
          }}
          onModalCancel={() => this.setState({ openModal: false })}
        />
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  intro: { padding: GUTTER_SIZE },
  collapsible: { marginHorizontal: GUTTER_SIZE, marginTop: GUTTER_SIZE },
  link: { fontFamily: FONT_FAMILY_POPPINS_MEDIUM },
});
