/*
 * Wires the shared leaving panel to the coach session: it supplies the question, the reasons and
 * what happens on leaving. Where the user ends up depends on the poses in the props, not on the
 * reason picked.
 */
import { LeavingFeedbackPanel } from '../../components/LeavingFeedbackPanel';
import { COACH_LEAVING_FEEDBACK, COACH_SUMMARY_VIEW_NAME } from '../../constants';
import { dismissAllModals, pushSingleView } from '../../navigation';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { LEAVING_QUESTION, LEAVING_REASONS, LEAVING_TRACKING_NAME } from './leavingReasons';

export type CoachLeavingFeedbackProps = AbstractViewProps & Pick<ScreenModuleProps, 'coach'>;

const context = [
  { fileName: 'CoachLeavingFeedback', className: 'CoachLeavingFeedback', functionName: 'leave' },
];

/** Asks why the user leaves the coach session; the answer reaches analytics only. */
export class CoachLeavingFeedback extends AbstractView<CoachLeavingFeedbackProps> {
  constructor(props: CoachLeavingFeedbackProps) {
    super(props);
    this.viewName = COACH_LEAVING_FEEDBACK;
  }

  // A session with a done pose still gets its summary; otherwise every coach screen closes.
  leave = () => {
    // Read at the time of leaving, so a pose finished just before counts. One done pose is enough,
    // and an empty list gives false, which closes everything.
    const anyDone = this.props.coach.poses.some((pose) => pose.done);
    const next = anyDone
      ? pushSingleView(this.props.componentId, COACH_SUMMARY_VIEW_NAME)
      : dismissAllModals();
    // Either branch yields a promise, so this one catch covers both the push and the dismissal.
    next.catch((error: unknown) => logger.error(error, context));
  };

  override render() {
    return (
      <LeavingFeedbackPanel
        componentId={this.props.componentId}
        question={LEAVING_QUESTION}
        reasons={LEAVING_REASONS}
        trackingName={LEAVING_TRACKING_NAME}
        onLeave={this.leave}
        closeButtonProps={{ accessibilityLabel: 'Close' }}
      />
    );
  }
}
