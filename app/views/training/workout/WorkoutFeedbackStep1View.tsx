/*
 * Asks the first feedback question and carries its answer to the second step. A choice puts the
 * answer's apiFeedbackId into state, and the setState callback then pushes the next screen with
 * the workout, the program id and that rating. A flag kept outside state ignores further choices
 * until the push has settled. The drawing is left to the shared step frame.
 */
import { WORKOUT_FEEDBACK_STEP1_VIEW_NAME } from '../../../constants';
import { showWorkoutFeedbackStep2, type PropsOf } from '../../../navigation';
import { nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import type { WorkoutRatingItem } from './workoutFeedbackRatings';
import { WorkoutFeedbackStepFrame } from './WorkoutFeedbackStepFrame';
import { WORKOUT_FEEDBACK_STEPS } from './workoutFeedbackSteps';

export type WorkoutFeedbackStep1ViewProps = AbstractViewProps &
  PropsOf<typeof WORKOUT_FEEDBACK_STEP1_VIEW_NAME>;

interface WorkoutFeedbackStep1ViewState {
  intensityRating: number;
}

const context = (functionName: string) => [
  { fileName: 'WorkoutFeedbackStep1View', className: 'WorkoutFeedbackStep1View', functionName },
];

/** How hard the workout was: every choice goes on to the second question. */
export class WorkoutFeedbackStep1View extends AbstractView<
  WorkoutFeedbackStep1ViewProps,
  WorkoutFeedbackStep1ViewState
> {
  override state: WorkoutFeedbackStep1ViewState = { intensityRating: 0 };

  // Set at the press: a second quick choice would otherwise push a second step on top of the first.
  private pushing = false;

  constructor(props: WorkoutFeedbackStep1ViewProps) {
    super(props);
    this.viewName = WORKOUT_FEEDBACK_STEP1_VIEW_NAME;
  }

  onFeedbackValueChanged = (item: WorkoutRatingItem) => {
    if (this.pushing) return;
    this.pushing = true;
    // The push starts from the setState callback because onNextButtonPress reads the rating back
    // from state. Started right after setState, it could still read the old value, which is 0 on
    // the first choice.
    this.setState({ intensityRating: item.apiFeedbackId }, () => void this.onNextButtonPress());
  };

  async onNextButtonPress(): Promise<void> {
    const { componentId, workout, programId } = this.props;
    try {
      await nextFrame();
      await showWorkoutFeedbackStep2(componentId, {
        workout,
        programId,
        intensityRating: this.state.intensityRating,
      });
    } catch (error) {
      // The error ends here, which is why the caller can drop the promise with void.
      logger.error(error, context('onNextButtonPress'));
    } finally {
      // Released after success as well as failure, so a user who comes back to this step can
      // choose again.
      this.pushing = false;
    }
  }

  override render() {
    return (
      <WorkoutFeedbackStepFrame
        componentId={this.props.componentId}
        step={WORKOUT_FEEDBACK_STEPS[1]}
        rating={this.state.intensityRating}
        onChoice={this.onFeedbackValueChanged}
      />
    );
  }
}
