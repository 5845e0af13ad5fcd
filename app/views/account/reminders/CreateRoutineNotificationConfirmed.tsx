/*
 * Shows RoutineSetUpDoneView with the text for a routine that was set. CreateRoutineView pushes
 * this view name when it is not the user's first training: from the prompt's enable callback on
 * iOS, directly elsewhere.
 */
import { CREATE_ROUTINE_NOTIFICATION_CONFIRMED_VIEW_NAME } from '../../../constants';
import { AbstractView } from '../../AbstractView';

import { RoutineSetUpDoneView } from './RoutineSetUpDoneView';

const TITLE = '<Strong>It’s a date!</Strong> Ready to stroll through the rest of the app?';

/** Back to the tab's root, where the routine set-up began. */
export class CreateRoutineNotificationConfirmed extends AbstractView {
  constructor(props: ConstructorParameters<typeof AbstractView>[0]) {
    super(props);
    this.viewName = CREATE_ROUTINE_NOTIFICATION_CONFIRMED_VIEW_NAME;
  }

  override render() {
    return (
      <RoutineSetUpDoneView
        componentId={this.props.componentId}
        title={TITLE}
        dispatchButtonPressed={this.props.dispatchButtonPressed}
        screenName="CreateRoutineNotificationConfirmed"
      />
    );
  }
}
