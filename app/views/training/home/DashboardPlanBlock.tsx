/*
 * Draws Home for a user who has an open plan, from props alone: it fetches nothing and keeps no
 * state. The parent works out the next workout, the flags and the list, and passes them down.
 * Presses travel back up through the callbacks, and the parent decides what each one opens. Usage
 * tracking for the start button is set up here through its tracking props, while the other presses
 * leave any reporting to the parent.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GutterContainer } from '../../../components/GutterContainer';
import { StrongText } from '../../../components/StrongText';
import { MediumLabelText } from '../../../components/texts';
import { ThemedButton } from '../../../components/ThemedButton';
import { Touchable } from '../../../components/Touchable';
import { WorkoutCard } from '../../../components/WorkoutCard';
import { GUTTER_SIZE, WHITE_COLOR } from '../../../constants';
import type { Meditation, Program, Workout } from '../../../models';
import type { ComponentId } from '../../../platform/navigation';
import { WorkoutListItem } from '../components/WorkoutListItem';

import { AthleteAssessmentCard } from './AthleteAssessmentCard';
import { dashboardGreeting } from './dashboardGreeting';
import { MeditationSessionCard } from './MeditationSessionCard';

/**
 * Shared by the button's title, its tracking title and its accessibility label. The last two need
 * the plain text because the title itself turns into a spinner element while the coach loads.
 */
export const START_TRAINING_TITLE = 'START TRAINING';

/**
 * Gives the name a type and creates no variable, so at run time it may not exist at all. Read it
 * behind a typeof check.
 */
declare const __VELMORA_BENCH__: boolean | undefined;

export interface DashboardPlanBlockProps {
  componentId: ComponentId;
  firstName: string | null | undefined;
  plan: Program;
  /**
   * Drawn in the order given. Rows are keyed by position, so a reordered list reuses the row at
   * each index with another workout.
   */
  planWorkouts: readonly Workout[];
  /**
   * When undefined, the card is left out but the button stays, with an empty tracking value.
   */
  nextWorkout: Workout | undefined;
  isFirstTraining: boolean;
  /**
   * Changes the button's face and its busy state but does not disable it; the parent has to drop
   * presses made meanwhile.
   */
  coachIsFetching: boolean;
  userMeditation: Meditation | null | undefined;
  showAssessmentCard: boolean;
  onNextWorkoutPress: () => void;
  onStartTrainingPress: () => void;
  onMeditationPress: () => void;
  onAssessmentPress: () => void;
  onAssessmentClose: () => void;
}

/**
 * Only a missing id becomes an empty text: 101 gives '101', and 0 gives '0', which a plain
 * truthiness test would lose.
 */
const idText = (workout: Workout | undefined) =>
  workout?.id === undefined || workout.id === null ? '' : String(workout.id);

/** Greeting, the next workout with START TRAINING, today's meditation, the assessment and the plan's list. */
export function DashboardPlanBlock(props: DashboardPlanBlockProps) {
  const { componentId, plan, planWorkouts, nextWorkout, coachIsFetching, userMeditation } = props;
  // The start-up benchmark times Home's content by this mark; every other build drops the call.
  useLayoutEffect(() => {
    // The typeof test comes first because reading an undefined global directly would throw a
    // ReferenceError. With the empty dependency list, the mark is set once per mount, after the
    // content is committed and before the browser paints.
    if (typeof __VELMORA_BENCH__ === 'boolean' && __VELMORA_BENCH__) performance.mark('home-content-drawn');
  }, []);
  // The card's key joins plan and workout ids, so moving from 'plan-1-101' to 'plan-1-104' mounts
  // a new card instead of updating the old one.
  return (
    <View testID="dashboard-plan">
      <GutterContainer style={styles.greetingBlock}>
        <StrongText>{dashboardGreeting(props.firstName)}</StrongText>
        <MediumLabelText style={styles.nextLabel}>
          {props.isFirstTraining ? 'START YOUR FIRST TRAINING' : 'START YOUR NEXT TRAINING'}
        </MediumLabelText>
        {nextWorkout && (
          <Touchable
            key={`plan-${plan.id}-${nextWorkout.id}`}
            onPress={props.onNextWorkoutPress}
            accessibilityRole="button"
            accessibilityLabel={nextWorkout.name}
            testID="dashboard-next-workout"
            style={styles.nextWorkout}
          >
            <WorkoutCard workout={nextWorkout} />
          </Touchable>
        )}
        <ThemedButton
          // The kit's spinner swallows presses; this press must still be reported, so the spinner is a title.
          title={coachIsFetching ? <ActivityIndicator color={WHITE_COLOR} /> : START_TRAINING_TITLE}
          trackingTitle={START_TRAINING_TITLE}
          accessibilityLabel={START_TRAINING_TITLE}
          accessibilityState={{ busy: coachIsFetching }}
          trackingName="Start workout button"
          trackingValue={idText(nextWorkout)}
          onPress={props.onStartTrainingPress}
          testID="dashboard-start-training"
        />
      </GutterContainer>
      <GutterContainer style={styles.meditationBlock}>
        <MediumLabelText style={styles.sectionLabel}>TODAY&apos;S MEDITATION SESSION</MediumLabelText>
        <MeditationSessionCard
          userMeditation={userMeditation}
          isOnboardingCompleted={Boolean(userMeditation)}
          onPress={props.onMeditationPress}
        />
      </GutterContainer>
      {props.showAssessmentCard && (
        <GutterContainer style={styles.section} testID="dashboard-assessment">
          <MediumLabelText style={styles.sectionLabel}>ATHLETE ASSESSMENT</MediumLabelText>
          <AthleteAssessmentCard onPress={props.onAssessmentPress} onClose={props.onAssessmentClose} />
        </GutterContainer>
      )}
      <GutterContainer style={styles.section} testID="dashboard-program">
        <MediumLabelText style={styles.programLabel}>{`${plan.name.toUpperCase()} PROGRAM`}</MediumLabelText>
        {planWorkouts.map((workout, index) => (
          <WorkoutListItem
            key={`workout-list-item-${index}`}
            workout={workout}
            componentId={componentId}
            style={styles.row}
          />
        ))}
      </GutterContainer>
    </View>
  );
}

/**
 * Most spacing scales with GUTTER_SIZE: a gutter of 16 would give the meditation block 42 above
 * (2.625 × 16) and 32 below.
 */
const styles = StyleSheet.create({
  greetingBlock: { marginBottom: 1.5 * GUTTER_SIZE },
  nextLabel: { marginTop: 30 },
  nextWorkout: { marginTop: 10, marginBottom: GUTTER_SIZE },
  meditationBlock: { marginTop: 2.625 * GUTTER_SIZE, marginBottom: 2 * GUTTER_SIZE },
  section: { marginBottom: 2 * GUTTER_SIZE },
  sectionLabel: { marginBottom: GUTTER_SIZE / 2 },
  programLabel: { marginBottom: 3 },
  row: { marginVertical: GUTTER_SIZE / 2 },
});
