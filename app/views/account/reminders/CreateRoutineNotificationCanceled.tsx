/*
 * Shows RoutineSetUpDoneView with the text for skipped reminders. On iOS, CreateRoutineView pushes
 * this view name from the prompt's skip callback, unless it is the user's first training.
 */
import { CREATE_ROUTINE_NOTIFICATION_CANCELLED_VIEW_NAME } from '../../../constants';
import { AbstractView } from '../../AbstractView';

import { RoutineSetUpDoneView } from './RoutineSetUpDoneView';

const TITLE = '<Strong>Ok! We’ll be here.</Strong> Ready to stroll through the rest of the app?';

/** Back to the tab's root, where the routine set-up began. */
export class CreateRoutineNotificationCanceled extends AbstractView {
  constructor(props: ConstructorParameters<typeof AbstractView>[0]) {
    super(props);
    // Set after super(), before which `this` cannot be used.
    this.viewName = CREATE_ROUTINE_NOTIFICATION_CANCELLED_VIEW_NAME;
  }

  override render() {
    return (
      <RoutineSetUpDoneView
        componentId={this.props.componentId}
        title={TITLE}
        dispatchButtonPressed={this.props.dispatchButtonPressed}
        screenName="CreateRoutineNotificationCanceled"
      />
    );
  }
}
