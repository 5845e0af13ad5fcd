import { TapToExploreView } from '../../../components/TapToExploreView';
import { CREATE_ROUTINE_NOTIFICATION_CONFIRMED_VIEW_NAME } from '../../../constants';
import { popToRoot } from '../../../navigation';
import { logger } from '../../../utils/logger';
import { AbstractView } from '../../AbstractView';

const TITLE = '<Strong>It’s a date!</Strong> Ready to stroll through the rest of the app?';

/** Back to the tab's root, where the routine set-up began. */
export class CreateRoutineNotificationConfirmed extends AbstractView {
  constructor(props: ConstructorParameters<typeof AbstractView>[0]) {
    super(props);
    this.viewName = CREATE_ROUTINE_NOTIFICATION_CONFIRMED_VIEW_NAME;
  }

  readonly onPress = () => {
    popToRoot(this.props.componentId).catch((error: unknown) =>
      logger.error(error, [
        {
          fileName: 'CreateRoutineNotificationConfirmed',
          className: 'CreateRoutineNotificationConfirmed',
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
