import { LeavingFeedbackPanel } from '../../components/LeavingFeedbackPanel';
import { MEDITATION_LEAVING_FEEDBACK } from '../../constants';
import { dismissAllModals } from '../../navigation';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import {
  MEDITATION_LEAVING_QUESTION,
  MEDITATION_LEAVING_TRACKING_NAME,
  meditationLeavingReasons,
} from './meditationLeavingReasons';

const context = [
  { fileName: 'MeditationLeaveFeedback', className: 'MeditationLeaveFeedback', functionName: 'leave' },
];

/** Asks why the user left a meditation session; the answer reaches analytics only. */
export class MeditationLeaveFeedback extends AbstractView<AbstractViewProps> {
  constructor(props: AbstractViewProps) {
    super(props);
    this.viewName = MEDITATION_LEAVING_FEEDBACK;
  }

  // Closes this question and the player under it, back to the program details.
  leave = () => {
    dismissAllModals().catch((error: unknown) => logger.error(error, context));
  };

  override render() {
    return (
      <LeavingFeedbackPanel
        componentId={this.props.componentId}
        question={MEDITATION_LEAVING_QUESTION}
        reasons={meditationLeavingReasons}
        trackingName={MEDITATION_LEAVING_TRACKING_NAME}
        onLeave={this.leave}
        closeButtonProps={{ trackingTitle: MEDITATION_LEAVING_QUESTION }}
      />
    );
  }
}
