/*
 * Lists the entries for training and assessment reminders and opens the matching screen on a
 * press. Each handler tracks the press and then pushes its target by view name, starting from this
 * screen's component id.
 */
import { StyleSheet } from 'react-native';

import { PaddedDivider, SettingsListItem, ViewContainer } from '../../../components';
import {
  NOTIFICATION_ASSESSMENT_REMINDERS_VIEW,
  NOTIFICATION_MANAGER_VIEW,
  NOTIFICATION_TRAINING_REMINDERS_VIEW,
} from '../../../constants';
import { pushSingleView } from '../../../navigation';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

/** The two kinds of reminders, each on a screen of its own. */
export class NotificationManagerView extends AbstractView<AbstractViewProps> {
  constructor(props: AbstractViewProps) {
    super(props);
    this.viewName = NOTIFICATION_MANAGER_VIEW;
  }

  /**
   * An arrow property, because the list receives it as a bare function and it still needs `this`
   * for the tracking and the component id.
   */
  onTrainingRemindersPress = () => {
    this.trackButtonPress('Submit training reminders button');
    return pushSingleView(this.props.componentId, NOTIFICATION_TRAINING_REMINDERS_VIEW);
  };

  onAssessmentRemindersPress = () => {
    // Tracking comes first, so the press is recorded whatever becomes of the push.
    this.trackButtonPress('Submit assessment reminders button');
    return pushSingleView(this.props.componentId, NOTIFICATION_ASSESSMENT_REMINDERS_VIEW);
  };

  override render() {
    return (
      <ViewContainer
        topBar
        componentId={this.props.componentId}
        topBarTitle="Notifications"
        topBarBottomComponent={<PaddedDivider />}
        style={styles.content}
      >
        <SettingsListItem
          list={[
            { title: 'Training reminders', chevron: true, handler: this.onTrainingRemindersPress },
            { title: 'Assessment reminders', chevron: true, handler: this.onAssessmentRemindersPress },
          ]}
        />
      </ViewContainer>
    );
  }
}

/**
 * Without side padding and with stretched items, the list runs across the full width.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 0, paddingRight: 0, justifyContent: 'flex-start', alignItems: 'stretch' },
});
