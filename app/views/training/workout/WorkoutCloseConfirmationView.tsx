/*
 * Draws the question as an open modal and hands each answer to the matching callback from the
 * props. Both handlers run through answer and differ only in the callback and in the name that is
 * logged.
 */
import { ConfirmationModal } from '../../../components';
import { WORKOUT_CLOSE_CONFIRMATION_VIEW_NAME } from '../../../constants';
import { dismissAllModals, type PropsOf } from '../../../navigation';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { LEAVE_CONFIRMATION_TEXTS } from './workoutLeavingReasons';

export type WorkoutCloseConfirmationViewProps = AbstractViewProps &
  PropsOf<typeof WORKOUT_CLOSE_CONFIRMATION_VIEW_NAME>;

const context = (functionName: string) => [
  {
    fileName: 'WorkoutCloseConfirmationView',
    className: 'WorkoutCloseConfirmationView',
    functionName,
  },
];

/** Asks whether to leave a workout closed early; RETURN plays on, LEAVE asks why. */
export class WorkoutCloseConfirmationView extends AbstractView<WorkoutCloseConfirmationViewProps> {
  constructor(props: WorkoutCloseConfirmationViewProps) {
    super(props);
    this.viewName = WORKOUT_CLOSE_CONFIRMATION_VIEW_NAME;
  }

  // The modal goes first, so that what comes next opens on a screen without modals.
  private answer(callback: (() => unknown) | undefined, functionName: string) {
    // Both steps share one promise, so a failure of either is logged in one place. If the
    // dismissal fails, the callback is not called.
    const run = async () => {
      await dismissAllModals();
      await callback?.();
    };
    run().catch((error: unknown) => logger.error(error, context(functionName)));
  }

  onReturn = () => this.answer(this.props.onReturn, 'onReturn');

  /**
   * Leaving is the caller's onDismiss prop, and the log names it so, not onLeave.
   */
  onLeave = () => this.answer(this.props.onDismiss, 'onDismiss');

  override render() {
    return (
      <ConfirmationModal
        open
        {...LEAVE_CONFIRMATION_TEXTS}
        onModalConfirmation={this.onReturn}
        onModalCancel={this.onLeave}
        touchOutConfirm
      />
    );
  }
}
