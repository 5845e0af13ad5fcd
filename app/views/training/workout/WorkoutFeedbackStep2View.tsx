/*
 * Asks the second feedback question, submits both answers and moves on to the results. A choice
 * runs through a fixed chain: store the rating in state, dispatch and send the feedback unless
 * that was done before, then push the results screen. The first answer arrives as the
 * intensityRating prop, the second is read from state. A failed request is logged and does not
 * hold up the results.
 */
import { WORKOUT_FEEDBACK_RESULTS_VIEW_NAME, WORKOUT_FEEDBACK_STEP2_VIEW_NAME } from '../../../constants';
import { pushSingleView, type PropsOf } from '../../../navigation';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { apiService } from '../../../services/apiService';
import { nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import type { WorkoutRatingItem } from './workoutFeedbackRatings';
import { WorkoutFeedbackStepFrame } from './WorkoutFeedbackStepFrame';
import {
  WORKOUT_FEEDBACK_LOG_CONTEXT,
  WORKOUT_FEEDBACK_STEPS,
  workoutFeedbackBody,
} from './workoutFeedbackSteps';

export type WorkoutFeedbackStep2ViewProps = AbstractViewProps &
  PropsOf<typeof WORKOUT_FEEDBACK_STEP2_VIEW_NAME> &
  Pick<ScreenModuleProps, 'dispatchWorkoutFeedback'>;

interface WorkoutFeedbackStep2ViewState {
  overallRating: number;
  feedbackSent: boolean;
}

const context = (functionName: string) => [
  { fileName: 'WorkoutFeedbackStep2View', className: 'WorkoutFeedbackStep2View', functionName },
];

/** Whether the user enjoyed the workout; sends both answers once, then shows the results. */
export class WorkoutFeedbackStep2View extends AbstractView<
  WorkoutFeedbackStep2ViewProps,
  WorkoutFeedbackStep2ViewState
> {
  override state: WorkoutFeedbackStep2ViewState = { overallRating: 0, feedbackSent: false };

  // Both set at once, unlike held state: two choices in one frame must not both send or both push.
  private sent = false;
  private pushing = false;

  constructor(props: WorkoutFeedbackStep2ViewProps) {
    super(props);
    this.viewName = WORKOUT_FEEDBACK_STEP2_VIEW_NAME;
  }

  onOverallValueChanged = (item: WorkoutRatingItem) => {
    if (this.pushing) return;
    this.pushing = true;
    const run = async () => {
      await nextFrame();
      // Turning the setState callback into a promise holds the chain until the rating is in state.
      // sendAnswer reads overallRating from there and could otherwise send the earlier value, 0 on
      // the first choice.
      await new Promise<void>((resolve) => this.setState({ overallRating: item.apiFeedbackId }, resolve));
      await this.onSendAnswerPress();
    };
    run()
      .catch((error: unknown) => logger.error(error, context('onOverallValueChanged')))
      .finally(() => {
        // A user who returns from the results can choose again. Since sent stays true, that choice
        // changes the rating shown and pushes the results, but sends nothing.
        this.pushing = false;
      });
  };

  async onSendAnswerPress(): Promise<void> {
    await nextFrame();
    if (!this.sent) {
      // Set before the request is awaited, so a call that arrives while it is still running skips
      // the block and goes on to the results.
      this.sent = true;
      this.setState({ feedbackSent: true });
      await this.sendAnswer();
    }
    await this.onFeedbackEnd();
  }

  private async sendAnswer(): Promise<void> {
    const { workout, programId, intensityRating } = this.props;
    const { overallRating } = this.state;
    // Dispatched ahead of the request, so it happens whether or not the backend accepts the
    // feedback.
    this.props.dispatchWorkoutFeedback({ workoutId: workout.id, programId, intensityRating, overallRating });
    try {
      await apiService.sendWorkoutFeedback(workoutFeedbackBody(workout.id, intensityRating, overallRating));
    } catch (error) {
      // Not rethrown: onSendAnswerPress has to go on to onFeedbackEnd after a failed request too.
      logger.error(error, [WORKOUT_FEEDBACK_LOG_CONTEXT]);
    }
  }

  onFeedbackEnd(): Promise<unknown> {
    return pushSingleView(this.props.componentId, WORKOUT_FEEDBACK_RESULTS_VIEW_NAME, {
      workout: this.props.workout,
    });
  }

  override render() {
    return (
      <WorkoutFeedbackStepFrame
        componentId={this.props.componentId}
        step={WORKOUT_FEEDBACK_STEPS[2]}
        rating={this.state.overallRating}
        onChoice={this.onOverallValueChanged}
      />
    );
  }
}
