/*
 * Lays out up to two cards and routes their presses. The constructor picks the workout once from
 * the plan and workouts props, while the recommended poses, their done flags and the onboarding
 * flag are read from props at render or press time. Pressing the coach card stores the poses,
 * checks the camera permission and then opens one of three screens: the camera overlay, the coach
 * details or the onboarding. Pressing the workout card pushes the workout view at once. Failures
 * of either press end in the log and do not reach the user.
 */
import { StyleSheet, View } from 'react-native';

import { IconText, LightBodyText, TimerIcon, TitleText, ViewContainer } from '../../components';
import {
  COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME,
  COACH_DETAILS_VIEW_NAME,
  COACH_ONBOARDING_VIEW_NAME,
  COACH_PROGRAM_WORKOUT_TODAY_RECOMMENDATION_VIEW_NAME,
  GUTTER_SIZE,
} from '../../constants';
import type { Workout } from '../../models';
import { pushSingleView, pushWorkoutView, showOverlay, showPortraitModal } from '../../navigation';
import { getPermissions } from '../../platform/permissions';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { getProgramWorkouts } from '../../store';
import { nextFrame } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';
import { getNextWorkout } from '../training/home/getNextWorkout';

import { CoachRecommendationCard } from './components';
import { coachCardTrackingValue, headerMinutesText, posesText } from './todayRecommendationTexts';

export type CoachProgramWorkoutTodayRecommendationProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'activePlan' | 'workouts' | 'coach' | 'user' | 'setMovementCoachPose'>;

const context = (functionName: string) => [
  {
    fileName: 'CoachProgramWorkoutTodayRecommendation',
    className: 'CoachProgramWorkoutTodayRecommendation',
    functionName,
  },
];

/** Before the plan's next workout: a five-minute coach warm-up on the recommended poses, or the workout itself. */
export class CoachProgramWorkoutTodayRecommendation extends AbstractView<CoachProgramWorkoutTodayRecommendationProps> {
  /** Taken once, when the screen is made. */
  readonly workout: Workout | undefined;

  constructor(props: CoachProgramWorkoutTodayRecommendationProps) {
    super(props);
    this.viewName = COACH_PROGRAM_WORKOUT_TODAY_RECOMMENDATION_VIEW_NAME;
    // When there is no next workout this stays undefined, and render leaves out both the minutes
    // line and the workout card. Later changes of the plan or workouts props do not change the
    // choice.
    this.workout = getNextWorkout(getProgramWorkouts(props.activePlan.plan, props.workouts));
  }

  /**
   * Answers true for the status 'blocked' alone. Every other status counts as not blocked and lets
   * the coach flow go on.
   */
  private async cameraBlocked(): Promise<boolean> {
    try {
      return (await getPermissions().check('camera')) === 'blocked';
    } catch (error) {
      logger.error(error, context('cameraBlocked'));
      // A failed check counts as not blocked, so a permission error does not keep the user out of
      // the coach.
      return false;
    }
  }

  onCoachPress = async (): Promise<void> => {
    const { coach, user } = this.props;
    // The poses are stored before any screen opens, even when the camera turns out to be blocked.
    // If this rejects, nothing opens and the caller logs the error.
    await this.props.setMovementCoachPose(coach.recommendedPoses);
    if (await this.cameraBlocked()) {
      await showOverlay(COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME);
      return;
    }
    // Both modal paths below come after this wait; the overlay path has already returned.
    await nextFrame();
    if (user.settings.movementCoach.onboardingDone) {
      await showPortraitModal(COACH_DETAILS_VIEW_NAME);
      return;
    }
    await showPortraitModal(COACH_ONBOARDING_VIEW_NAME, {
      // The onboarding hands over the component id to push onto, so the details open on that stack
      // and not on this screen's own.
      onDone: (goalComponentId) => pushSingleView(goalComponentId, COACH_DETAILS_VIEW_NAME),
    });
  };

  onWorkoutPress = (workout: Workout) => {
    pushWorkoutView(this.props.componentId, { workout }).catch((error: unknown) =>
      logger.error(error, context('onWorkoutPress')),
    );
  };

  override render() {
    const { recommendedPoses } = this.props.coach;
    const { onboardingDone } = this.props.user.settings.movementCoach;
    const workout = this.workout;
    // This decides which card is the big one. With poses done, done, open it is false and the
    // coach card is big; once the third is done, the coach card shows as completed and the workout
    // card grows. For an empty list every() gives true, so the workout card is big while the coach
    // card is absent.
    const allDone = recommendedPoses.every((pose) => pose.done);
    // Undefined for an empty list, which hides the coach card; otherwise its skeleton picture
    // stands for the whole set.
    const [firstPose] = recommendedPoses;
    return (
      <ViewContainer componentId={this.props.componentId} topBar showTopBarBackButton scroll>
        <View style={styles.content}>
          <TitleText>Today’s Workout</TitleText>
          {workout && (
            <IconText Icon={TimerIcon} style={styles.minutes} iconStyle={styles.timer}>
              {headerMinutesText(workout.duration)}
            </IconText>
          )}
          <LightBodyText style={styles.text}>
            Improve your pose technique with the Movement Coach or start your workout directly.
          </LightBodyText>
          {firstPose && (
            <CoachRecommendationCard
              id={1}
              title="Movement Coach:"
              subTitle={posesText(recommendedPoses.map((pose) => pose.name))}
              durationText="5 M"
              imageSource={firstPose.imageSkeleton}
              bigContainer={!allDone}
              showCompleted={allDone}
              containerStyle={styles.firstCard}
              trackingName="Go to Movement Coach button"
              trackingValue={coachCardTrackingValue(onboardingDone === true)}
              onPress={() => {
                // onPress does not wait for the promise, so a rejection has to be caught here or
                // it would go unhandled.
                this.onCoachPress().catch((error: unknown) => logger.error(error, context('onCoachPress')));
              }}
            />
          )}
          {workout && (
            <CoachRecommendationCard
              id={2}
              title={workout.name}
              durationText={workout.formattedDuration.toUpperCase()}
              imageSource={workout.imageM}
              bigContainer={allDone}
              showCompleted={false}
              trackingName="Go to Workout Directly button"
              onPress={() => this.onWorkoutPress(workout)}
            />
          )}
        </View>
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: GUTTER_SIZE },
  minutes: { marginTop: GUTTER_SIZE / 2 },
  timer: { tintColor: '#FFFFFF' },
  text: { marginVertical: GUTTER_SIZE },
  firstCard: { marginBottom: GUTTER_SIZE },
});
