/*
 * Draws a single tap-to-continue page for a user who skipped the notification prompt, and the tap
 * swaps the navigation over to the logged-in stack.
 */
import { TapToExploreView } from '../../../components/TapToExploreView';
import { FIRST_TRAINING_NOTIFICATION_CANCELLED } from '../../../constants';
import { setLoggedInStack } from '../../../navigation';
import { logger } from '../../../utils/logger';
import { AbstractView } from '../../AbstractView';

const TITLE = '<Strong>Ok! We’ll be here.</Strong> Ready to stroll through the rest of the app?';

/** The tab layout replaces the whole first-program stack. */
export class FirstTrainingNotificationCancelled extends AbstractView {
  constructor(props: ConstructorParameters<typeof AbstractView>[0]) {
    super(props);
    this.viewName = FIRST_TRAINING_NOTIFICATION_CANCELLED;
  }

  /**
   * Returns at once while the stack is being replaced. Nothing awaits that promise, so its
   * rejection has to be caught here; after a failure the page stays usable and another tap tries
   * again.
   */
  readonly onCancelPress = () => {
    setLoggedInStack().catch((error: unknown) =>
      logger.error(error, [
        {
          fileName: 'FirstTrainingNotificationCancelled',
          className: 'FirstTrainingNotificationCancelled',
          functionName: 'onCancelPress',
        },
      ]),
    );
  };

  override render() {
    return (
      <TapToExploreView
        componentId={this.props.componentId}
        title={TITLE}
        onPress={this.onCancelPress}
        dispatchButtonPressed={this.props.dispatchButtonPressed}
      />
    );
  }
}
