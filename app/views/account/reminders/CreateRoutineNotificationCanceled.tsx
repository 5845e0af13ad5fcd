import { TapToExploreView } from '../../../components/TapToExploreView';
import { CREATE_ROUTINE_NOTIFICATION_CANCELLED_VIEW_NAME } from '../../../constants';
import { popToRoot } from '../../../navigation';
import { logger } from '../../../utils/logger';
import { AbstractView } from '../../AbstractView';

const TITLE = '<Strong>Ok! We’ll be here.</Strong> Ready to stroll through the rest of the app?';

/** Back to the tab's root, where the routine set-up began. */
export class CreateRoutineNotificationCanceled extends AbstractView {
  constructor(props: ConstructorParameters<typeof AbstractView>[0]) {
    super(props);
    this.viewName = CREATE_ROUTINE_NOTIFICATION_CANCELLED_VIEW_NAME;
  }

  readonly onPress = () => {
    popToRoot(this.props.componentId).catch((error: unknown) =>
      logger.error(error, [
        {
          fileName: 'CreateRoutineNotificationCanceled',
          className: 'CreateRoutineNotificationCanceled',
          functionName: 'onPress',
        },
      ]),
    );
  };

  override render() {
    return (
      <TapToExploreView
        componentId={this.props.componentId}
        title={TITLE}
        onPress={this.onPress}
        dispatchButtonPressed={this.props.dispatchButtonPressed}
      />
    );
  }
}
