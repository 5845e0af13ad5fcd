/*
 * Draws a single tap-to-continue page that closes the first reminder set-up once a time is
 * arranged, and the tap swaps the navigation over to the logged-in stack.
 */
import { TapToExploreView } from '../../../components/TapToExploreView';
import { FIRST_TRAINING_NOTIFICATION_CONFIRMED } from '../../../constants';
import { setLoggedInStack } from '../../../navigation';
import { logger } from '../../../utils/logger';
import { AbstractView } from '../../AbstractView';

const TITLE = '<Strong>It’s a date!</Strong> Ready to stroll through the rest of the app?';

/** The tab layout replaces the whole first-program stack. */
export class FirstTrainingNotificationConfirmed extends AbstractView {
  constructor(props: ConstructorParameters<typeof AbstractView>[0]) {
    super(props);
    this.viewName = FIRST_TRAINING_NOTIFICATION_CONFIRMED;
  }

  /**
   * An arrow field, so it keeps its this when handed to TapToExploreView as a plain function. The
   * catch turns a failed stack change into a log entry instead of an unhandled rejection.
   */
  readonly onExploreAppPress = () => {
    setLoggedInStack().catch((error: unknown) =>
      logger.error(error, [
        {
          fileName: 'FirstTrainingNotificationConfirmed',
          className: 'FirstTrainingNotificationConfirmed',
          functionName: 'onExploreAppPress',
        },
      ]),
    );
  };

  override render() {
    return (
      <TapToExploreView
        componentId={this.props.componentId}
        title={TITLE}
        onPress={this.onExploreAppPress}
        dispatchButtonPressed={this.props.dispatchButtonPressed}
      />
    );
  }
}
